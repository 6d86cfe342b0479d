// Asks for a password-reset mail for the signed-in member's own login address.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { UserDocument } from '../../contract/documents';
import type { ScreenProps } from '../core/navigation/screenProps';
import { server, useTracker } from '../core/server';
import { FormInput } from '../core/widgets/FormInput';
import { GradientButton } from '../core/widgets/GradientButton';
import { colors } from '../core/widgets/theme';
import { getText } from '../texts';
import { accountsStep, errorText, failureText } from './ask';
import { resetRequestFailure } from './credentialRules';
import { lineMessage, noMessage, type FormMessage } from './formState';
import { AccountScreen } from './parts/AccountScreen';
import { FormMessage as MessageLine } from './parts/FormMessage';
import { accountFormStyles } from './parts/formStyles';

/**
 * Mounted only once the member's document is there, so user needs no null check here. If the
 * document goes away, the form is unmounted and the typed address is lost with it.
 */
function ResetPasswordForm({
  navigation,
  language,
  user,
}: ScreenProps<'ResetPassword'> & { user: UserDocument }) {
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState<FormMessage>(noMessage);
  const [sending, setSending] = useState(false);
  // Set synchronously, so a second press before the next render is stopped even though sending has
  // not yet changed on screen.
  const busy = useRef(false);
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);

  const request = async () => {
    // The typed address is checked against the first address of the account; a member without one
    // passes undefined. A returned key is shown as the field's error and no mail is requested.
    const failure = resetRequestFailure(email, user.emails?.[0]?.address);
    if (failure) return setMessage({ status: 'rule', key: failure });
    try {
      await accountsStep((done) => server.forgotPassword({ email }, done));
    } catch (error) {
      console.warn('reset mail request failed', errorText(error));
      return setMessage({ status: 'failure', text: failureText(error, language) });
    }
    setMessage(noMessage);
    // Success shows no notice: the screen just closes. After a failure it stays open with the
    // typed address, ready for another try.
    navigation.goBack();
  };

  // Reached from the button and from the keyboard's submit key. The guard is released in finally,
  // so it also opens again after a rule message or a failed request.
  const submit = () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    void request().finally(() => {
      busy.current = false;
      setSending(false);
    });
  };

  return (
    <AccountScreen
      testID="route-ResetPassword"
      language={language}
      title={text('resetPassword_title')}
      instruction={text('resetPassword_instructions')}
      goBack={() => navigation.goBack()}
    >
      <FormInput
        accessibilityLabel={text('resetPassword_emailPlaceholder')}
        value={email}
        onChangeText={setEmail}
        placeholder={text('resetPassword_emailPlaceholder')}
        error={message.status === 'rule' ? text(message.key) : ''}
        keyboardType="email-address"
        onSubmitEditing={submit}
      />
      <MessageLine text={lineMessage(message)} />
      <GradientButton
        testID="resetPassword-submit"
        buttonText={text('resetPassword_submit')}
        buttonMethod={submit}
        loading={sending}
        buttonStyle={accountFormStyles.wideButton}
      />
    </AccountScreen>
  );
}

export function ResetPassword(props: ScreenProps<'ResetPassword'>) {
  // The user id can be known before the document arrives, so the two are tracked separately and
  // the spinner stays until both are present. The trackers use no props, hence the empty
  // dependency lists.
  const loading = useTracker(() => !server.userId(), []);
  const user = useTracker(() => server.user(), []);
  if (loading || !user) {
    return (
      <View style={styles.waiting} testID="route-ResetPassword">
        <ActivityIndicator size="large" color={colors.focus} />
      </View>
    );
  }
  // The user is passed after the spread, so the tracked document wins over a prop of the same
  // name.
  return <ResetPasswordForm {...props} user={user} />;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
