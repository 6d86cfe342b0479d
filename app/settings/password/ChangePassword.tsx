// Route `ChangePassword`: the old password and the new one twice, checked in order, then
// changed on the server, which ends the member's other sign-ins.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { accountsStep, failureText } from '../../account/ask';
import { fieldMessage, lineMessage, noMessage, type FormMessage } from '../../account/formState';
import { FormMessage as MessageLine } from '../../account/parts/FormMessage';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { server } from '../../core/server';
import { FormInput } from '../../core/widgets/FormInput';
import { GradientButton } from '../../core/widgets/GradientButton';
import { NoticeModal } from '../../core/widgets/NoticeModal';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { settingsFormStyles as forms } from '../parts/formStyles';
import { SettingsFrame } from '../parts/SettingsFrame';
import {
  incorrectPasswordMessage,
  passwordChangeFailure,
  passwordFieldKeys,
  type PasswordInputs,
} from './passwordChecks';

/**
 * The order here is the order on screen. `as const` keeps the names literal, so each one can index
 * `inputs`, `placeholders` and `passwordFieldKeys`.
 */
const fields = ['oldPassword', 'newPassword', 'repeatPassword'] as const;
const placeholders = {
  oldPassword: 'changePassword_oldPasswordPlaceholder',
  newPassword: 'changePassword_newPasswordPlaceholder',
  repeatPassword: 'changePassword_repeatPasswordPlaceholder',
} as const;

/**
 * The form keeps what is typed, one message and the progress of the call. `change` runs the local
 * checks first and contacts the server only when they all pass; the outcome comes back as a
 * message or as the success notice.
 */
export function ChangePassword({ language, navigation }: ScreenProps<'ChangePassword'>) {
  const [inputs, setInputs] = useState<PasswordInputs>({
    oldPassword: '',
    newPassword: '',
    repeatPassword: '',
  });
  // Typing does not clear the error; only a new check or reply replaces it.
  const [message, setMessage] = useState<FormMessage>(noMessage);
  // Drives the button's loading look only; `busy` is what stops a second call.
  const [changing, setChanging] = useState(false);
  // Opens the success notice; closing the notice resets it, and the member stays on this screen.
  const [changed, setChanged] = useState(false);
  // A ref, since it changes at once: two presses before the next render would both still read the
  // old value of a state.
  const busy = useRef(false);
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);

  // With 'a', 'abcde' and 'abcde' the length check fails: the too-short error is set, both new
  // fields are emptied, 'a' stays and nothing is sent.
  const change = () => {
    if (busy.current) return;
    const failure = passwordChangeFailure(inputs);
    if (failure) {
      setMessage({ status: 'rule', key: failure.key });
      if (failure.emptiesNew)
        setInputs((typed) => ({ ...typed, newPassword: '', repeatPassword: '' }));
      return;
    }
    // Without a signed-in member nothing is sent. The return comes before `busy` is set, as only
    // the `finally` below releases it.
    if (!server.userId()) return;
    busy.current = true;
    setChanging(true);
    // `done` is the callback that settles the promise. The rejection is handled in the second
    // argument of `then`, so `finally` runs after either outcome.
    accountsStep((done) => server.changePassword(inputs.oldPassword, inputs.newPassword, done))
      .then(
        () => setChanged(true),
        (error: unknown) => {
          // Only the old password has to be typed again. The updater form keeps anything entered
          // in the other fields while the call was running.
          setInputs((typed) => ({ ...typed, oldPassword: '' }));
          // The comparison needs the exact text of `incorrectPasswordMessage`. That refusal
          // becomes a rule key listed for the old password's field; any other reason is kept as
          // plain text.
          const reason = failureText(error, language);
          setMessage(
            reason === incorrectPasswordMessage
              ? { status: 'rule', key: 'changePassword_incorrectPassword' }
              : { status: 'failure', text: reason },
          );
        },
      )
      .finally(() => {
        // Runs after success and failure alike; without it the form would ignore every later
        // press.
        busy.current = false;
        setChanging(false);
      });
  };

  return (
    <SettingsFrame
      testID="route-ChangePassword"
      language={language}
      title={text('changePassword_title')}
      onBack={() => navigation.goBack()}
    >
      <Text style={forms.instructions}>{text('changePassword_instructions')}</Text>
      {fields.map((field) => (
        <FormInput
          key={field}
          testID={`changePassword-${field}`}
          value={inputs[field]}
          onChangeText={(typed) => setInputs((all) => ({ ...all, [field]: typed }))}
          placeholder={text(placeholders[field])}
          error={fieldMessage(message, language, passwordFieldKeys[field])}
          secureTextEntry
          style={forms.field}
        />
      ))}
      <MessageLine text={lineMessage(message)} />
      <GradientButton
        testID="changePassword-confirm"
        buttonText={text('changePassword_confirm')}
        buttonMethod={change}
        loading={changing}
        buttonStyle={forms.button}
      />
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.link}
        onPress={() => navigation.navigate('ForgotPassword')}
      >
        <Text style={styles.linkText}>
          {`${text('changePassword_forgotPassword')} `}
          <Text style={styles.accent}>{text('changePassword_remember')}</Text>
        </Text>
      </TouchableOpacity>
      <NoticeModal
        isOpen={changed}
        message={text('changePassword_passwordSuccess')}
        closeModal={() => setChanged(false)}
        language={language}
      />
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 20, padding: 5 },
  linkText: { color: colors.body, fontFamily: fonts.regular, fontSize: 14 },
  accent: { color: colors.accent, fontFamily: fonts.medium },
});
