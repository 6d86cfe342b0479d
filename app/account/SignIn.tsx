// Signing in with the e-mail address and password of the account.
import React, { useRef, useState } from 'react';

import type { ScreenProps } from '../core/navigation/screenProps';
import { server } from '../core/server';
import { FormInput } from '../core/widgets/FormInput';
import { GradientButton } from '../core/widgets/GradientButton';
import { getText } from '../texts';
import { accountsStep, ask, errorText, failureText } from './ask';
import { signInFailure, signInRefusal } from './credentialRules';
import { fieldMessage, lineMessage, noMessage, type FormMessage } from './formState';
import { navigateHome } from './goHome';
import { AccountFormFooter } from './parts/AccountFormFooter';
import { AccountScreen } from './parts/AccountScreen';
import { FormMessage as MessageLine } from './parts/FormMessage';
import { accountFormStyles as styles } from './parts/formStyles';

/**
 * Sorts the rule messages by the field they belong to. The lists have no key in common, so one
 * message is not claimed by both fields.
 */
const emailKeys = ['signIn_userNotFound', 'signIn_enterEmailError'] as const;
const passwordKeys = ['signIn_incorrectPassword', 'signIn_enterPasswordError'] as const;

export function SignIn({ navigation, language, attachLanguage }: ScreenProps<'SignIn'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState<FormMessage>(noMessage);
  // True while either field has focus; the footer is told so that it can adapt.
  const [keyboardOpened, setKeyboardOpened] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  // Reported by the footer. While it is true, signIn does nothing and the button shows as loading.
  const [appleRunning, setAppleRunning] = useState(false);
  // Blocks a second attempt at once, before the signingIn state has reached a render.
  const busy = useRef(false);
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);

  // Resolves to true once the app has moved on, and to false when a message explains why it has
  // not. An error after the login, such as one from navigateHome, is not caught here and reaches
  // signIn.
  const attempt = async (): Promise<boolean> => {
    // If the check itself fails, the client counts as not blocked and the attempt goes on. It runs
    // ahead of the field rules, so a blocked client sees that message even with empty fields.
    const blocked = await ask('isClientBlocked').catch(() => false);
    if (blocked) {
      setMessage({ status: 'blocked' });
      return false;
    }
    const failure = signInFailure(email, password);
    if (failure) {
      setMessage({ status: 'rule', key: failure.key });
      return false;
    }
    try {
      await accountsStep((done) => server.loginWithPassword(email, password, done));
    } catch (error) {
      // A refusal that is recognised becomes a rule message and may empty fields; other errors
      // show their own text and leave both fields as typed.
      const refusal = signInRefusal(errorText(error));
      if (!refusal) {
        setMessage({ status: 'failure', text: failureText(error, language) });
        return false;
      }
      if (refusal.empties.includes('email')) setEmail('');
      if (refusal.empties.includes('passwords')) setPassword('');
      setMessage({ status: 'rule', key: refusal.key });
      return false;
    }
    setMessage(noMessage);
    // Sent after the login has succeeded and not awaited, so moving on does not depend on the
    // answer.
    server.call('changeOnlineStatus', true);
    await navigateHome(navigation, attachLanguage);
    return true;
  };

  const signIn = () => {
    if (busy.current || appleRunning) return;
    busy.current = true;
    setSigningIn(true);
    attempt().then(
      (left) => {
        busy.current = false;
        if (!left) setSigningIn(false);
      },
      (error: unknown) => {
        busy.current = false;
        setSigningIn(false);
        setMessage({ status: 'failure', text: failureText(error, language) });
      },
    );
  };

  // Spread into both inputs, so they report focus in the same way.
  const focus = { onFocus: () => setKeyboardOpened(true), onBlur: () => setKeyboardOpened(false) };
  return (
    <AccountScreen
      testID="route-SignIn"
      inset="signIn"
      language={language}
      title={text('signIn_title')}
      instruction={text('signIn_instructions')}
      goBack={() => navigation.goBack()}
    >
      <FormInput
        accessibilityLabel={text('signIn_emailPlaceholder')}
        value={email}
        onChangeText={setEmail}
        placeholder={text('signIn_emailPlaceholder')}
        error={fieldMessage(message, language, emailKeys)}
        keyboardType="email-address"
        style={styles.field}
        {...focus}
      />
      <FormInput
        accessibilityLabel={text('signIn_passwordPlaceholder')}
        value={password}
        onChangeText={setPassword}
        placeholder={text('signIn_passwordPlaceholder')}
        error={fieldMessage(message, language, passwordKeys)}
        secureTextEntry
        language={language}
        forgot={() => navigation.navigate('ForgotPassword')}
        style={styles.field}
        onSubmitEditing={signIn}
        {...focus}
      />
      <MessageLine text={lineMessage(message)} />
      <GradientButton
        testID="signIn-submit"
        buttonText={text('signIn_loginButton')}
        buttonMethod={signIn}
        loading={signingIn || appleRunning}
        buttonStyle={styles.button}
      />
      <AccountFormFooter
        language={language}
        attachLanguage={attachLanguage}
        navigation={navigation}
        switchTo={{ question: 'signIn_notMember', link: 'signIn_createAccount', route: 'SignUp1' }}
        facebookTitle="facebookButton_login"
        keyboardOpened={keyboardOpened}
        onAppleBlocked={() => setMessage({ status: 'blocked' })}
        onAppleBusy={(running) => {
          setAppleRunning(running);
          // Clears an old message when the Apple sign-in starts but not when it ends; otherwise a
          // blocked notice set during the run would vanish with it.
          if (running) setMessage(noMessage);
        }}
      />
    </AccountScreen>
  );
}
