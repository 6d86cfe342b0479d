// Asks for a password-reset mail for an address that has an account. Closing the
// notice that the mail went out signs this device out and shows the welcome screen.
import React, { useRef, useState } from 'react';

import type { ScreenProps } from '../core/navigation/screenProps';
import { server } from '../core/server';
import { FormInput } from '../core/widgets/FormInput';
import { GradientButton } from '../core/widgets/GradientButton';
import { NoticeModal } from '../core/widgets/NoticeModal';
import { getText } from '../texts';
import { accountsStep, ask, errorText, failureText } from './ask';
import { fieldMessage, lineMessage, noMessage, type FormMessage } from './formState';
import { AccountScreen } from './parts/AccountScreen';
import { FormMessage as MessageLine } from './parts/FormMessage';
import { accountFormStyles } from './parts/formStyles';
import { logout } from './signOut';

/**
 * The two rule keys that request can set; both concern the address, so they are handed to the
 * e-mail field.
 */
const emailKeys = ['forgotPassword_userNotFound', 'forgotPassword_enterEmail'] as const;

export function ForgotPassword({
  navigation,
  language,
  attachGalleryState,
}: ScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState<FormMessage>(noMessage);
  // Keeps the address for the notice, because the input is emptied as soon as the mail has been
  // requested.
  const [emailDisplay, setEmailDisplay] = useState('');
  const [emailSent, setEmailSent] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while the sending state shows up only with the next render; two quick
  // presses could both still read sending as false.
  const busy = useRef(false);
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);

  // Checks for an empty field, then for a known address, and only then asks for the mail. A failed
  // server step ends in a message instead of a rejection.
  const request = async () => {
    if (!email) return setMessage({ status: 'rule', key: 'forgotPassword_enterEmail' });
    let known: boolean;
    try {
      known = Boolean(await ask('checkEmail', email));
    } catch (error) {
      return setMessage({ status: 'failure', text: failureText(error, language) });
    }
    if (!known) {
      // An unknown address is cleared for a new try, whereas after a failed call the typed one
      // stays so that it can be sent again.
      setEmail('');
      return setMessage({ status: 'rule', key: 'forgotPassword_userNotFound' });
    }
    try {
      await accountsStep((done) => server.forgotPassword({ email }, done));
    } catch (error) {
      console.warn('reset mail request failed', errorText(error));
      return setMessage({ status: 'failure', text: failureText(error, language) });
    }
    setMessage(noMessage);
    setEmail('');
    // Here email is still the value of the render that started the request, so clearing the input
    // one line earlier does not empty the address in the notice.
    setEmailDisplay(email);
    setEmailSent(true);
  };

  // Shared by the button and the keyboard's submit key, so the guard covers both. The finally
  // releases it on each way out of request, early returns included.
  const submit = () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    void request().finally(() => {
      busy.current = false;
      setSending(false);
    });
  };

  // The notice is hidden first, since logout runs on without being awaited.
  const closeNotice = () => {
    setEmailSent(false);
    void logout({ attachGalleryState, navigation });
  };

  return (
    <AccountScreen
      testID="route-ForgotPassword"
      language={language}
      title={text('forgotPassword_title')}
      instruction={text('forgotPassword_instructions')}
      goBack={() => navigation.goBack()}
    >
      <FormInput
        accessibilityLabel={text('forgotPassword_emailPlaceholder')}
        value={email}
        onChangeText={setEmail}
        placeholder={text('forgotPassword_emailPlaceholder')}
        error={fieldMessage(message, language, emailKeys)}
        keyboardType="email-address"
        onSubmitEditing={submit}
      />
      <MessageLine text={lineMessage(message)} />
      <GradientButton
        testID="forgotPassword-submit"
        buttonText={text('forgotPassword_submit')}
        buttonMethod={submit}
        loading={sending}
        buttonStyle={accountFormStyles.wideButton}
      />
      <NoticeModal
        isOpen={emailSent}
        message={`${text('resetPassword_checkEmailChange')} ${emailDisplay}`}
        closeModal={closeNotice}
        language={language}
      />
    </AccountScreen>
  );
}
