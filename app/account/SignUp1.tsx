// Step 1 of signing up with e-mail: the address and the password twice. The server is
// asked whether this device may sign up and whether the address is free; valid
// credentials go on to step 2.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ScreenProps } from '../core/navigation/screenProps';
import { FormInput } from '../core/widgets/FormInput';
import { GradientButton } from '../core/widgets/GradientButton';
import { getText } from '../texts';
import { ask, failureText } from './ask';
import { signUpFailure } from './credentialRules';
import { fieldMessage, lineMessage, noMessage, type FormMessage } from './formState';
import { AccountFormFooter } from './parts/AccountFormFooter';
import { AccountScreen } from './parts/AccountScreen';
import { accountFormStyles } from './parts/formStyles';
import { FormMessage as MessageLine } from './parts/FormMessage';
import { keepSignUpDraft, readSignUpDraft } from './signUpDraft';

/**
 * Keys looked for when the e-mail field's error text is worked out. The other list serves both
 * password inputs, so a password mismatch marks the two of them together.
 */
const emailKeys = [
  'signUp_enterEmailError',
  'signUp_userExists',
  'signUp_validEmailError',
] as const;
const passwordKeys = [
  'signUp_passwordsNotMatch',
  'signUp_enterPasswordError',
  'signUp_passwordTooShortError',
] as const;

export function SignUp1({ navigation, route, language, attachLanguage }: ScreenProps<'SignUp1'>) {
  // An appleId in the params turns this into an Apple sign-up: the address then starts empty and
  // the draft is neither read nor written here.
  const appleId = route.params?.appleId ?? '';
  const name = route.params?.name ?? '';
  // a reload finds the address typed before it (the passwords are typed again)
  const [email, setEmail] = useState(() => (appleId ? '' : (readSignUpDraft().email ?? '')));
  const [password, setPassword] = useState('');
  const [reEnterPassword, setReEnterPassword] = useState('');
  const [message, setMessage] = useState<FormMessage>(noMessage);
  const [keyboardOpened, setKeyboardOpened] = useState(false);
  const [checking, setChecking] = useState(false);
  // The lock is a ref because a state change is seen only after the next render; two quick taps
  // would both still read checking as false. The checking state is there to draw the loading
  // button.
  const busy = useRef(false);
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);
  useEffect(() => {
    // Runs after the first render and after each change of the address. The passwords are left out
    // of the draft on purpose of this call's argument, which holds the address alone.
    if (!appleId) keepSignUpDraft({ email });
  }, [appleId, email]);

  const check = async () => {
    try {
      // A failed request counts as not blocked and the check goes on, whereas a failure of
      // checkEmail below ends it with a message.
      const blocked = await ask('isClientBlocked').catch(() => false);
      if (blocked) return setMessage({ status: 'blocked' });
      let inUse: boolean;
      try {
        // This is asked before the typed values are checked, because signUpFailure needs the
        // answer as one of its inputs. An empty address is therefore sent too.
        inUse = Boolean(await ask('checkEmail', email));
      } catch (error) {
        return setMessage({ status: 'failure', text: failureText(error, language) });
      }
      const failure = signUpFailure(email, password, reEnterPassword, inUse);
      if (failure) {
        // The rule that failed also says which inputs to empty. Emptying the address changes the
        // state the draft effect watches, so outside an Apple sign-up the draft gets the empty
        // address as well.
        if (failure.empties.includes('email')) setEmail('');
        if (failure.empties.includes('passwords')) {
          setPassword('');
          setReEnterPassword('');
        }
        return setMessage({ status: 'rule', key: failure.key });
      }
      setMessage(noMessage);
      Keyboard.dismiss();
      // appleId and name are not used up here; they travel on so that step 2 can fill in the name
      // and create the right kind of account.
      navigation.navigate('SignUp2', { email, password, reEnterPassword, appleId, name });
    } finally {
      // Being in finally, the release covers the early returns above too. Without it a blocked
      // device or a broken rule would leave the button loading and later taps ignored.
      busy.current = false;
      setChecking(false);
    }
  };

  const next = () => {
    // Both the button and the keyboard's submit on the last input come through here, so one lock
    // covers the two.
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    void check();
  };

  // Spread into all three inputs, so the flag passed to the footer is true while one of them has
  // the focus.
  const focus = { onFocus: () => setKeyboardOpened(true), onBlur: () => setKeyboardOpened(false) };
  const emailError = fieldMessage(message, language, emailKeys);
  const passwordError = fieldMessage(message, language, passwordKeys);
  return (
    <AccountScreen
      testID="route-SignUp1"
      language={language}
      title={text('signUp_signUp')}
      instruction={text('signUp_instruction1')}
      goBack={() => navigation.goBack()}
    >
      <FormInput
        accessibilityLabel={text('signUp_emailPlaceholder')}
        value={email}
        onChangeText={setEmail}
        placeholder={text('signUp_emailPlaceholder')}
        error={emailError}
        keyboardType="email-address"
        style={styles.field}
        {...focus}
      />
      <FormInput
        accessibilityLabel={text('signUp_passwordPlaceholder')}
        value={password}
        onChangeText={setPassword}
        placeholder={text('signUp_passwordPlaceholder')}
        error={passwordError}
        secureTextEntry
        style={styles.field}
        {...focus}
      />
      <FormInput
        accessibilityLabel={text('signUp_reEnterPlaceholder')}
        value={reEnterPassword}
        onChangeText={setReEnterPassword}
        placeholder={text('signUp_reEnterPlaceholder')}
        error={passwordError}
        secureTextEntry
        style={styles.field}
        onSubmitEditing={next}
        {...focus}
      />
      <MessageLine text={lineMessage(message)} />
      <GradientButton
        testID="signUp1-next"
        buttonText={text('signUp_next')}
        buttonMethod={next}
        loading={checking}
        buttonStyle={styles.button}
      />
      <AccountFormFooter
        language={language}
        attachLanguage={attachLanguage}
        navigation={navigation}
        switchTo={{ question: 'signIn_alreadyMember', link: 'signIn_loginButton', route: 'SignIn' }}
        facebookTitle="facebookButton_signUp"
        keyboardOpened={keyboardOpened}
      />
    </AccountScreen>
  );
}

const styles = accountFormStyles;
