// Route `Account`: the e-mail change, sign-out, hiding the profile, and the deletion.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormMessage } from '../../account/parts/FormMessage';
import { logout } from '../../account/signOut';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { server, useTracker } from '../../core/server';
import { BlurOverlay } from '../../core/widgets/BlurOverlay';
import { FormInput } from '../../core/widgets/FormInput';
import { GradientButton } from '../../core/widgets/GradientButton';
import { NoticeModal } from '../../core/widgets/NoticeModal';
import { fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { settingsFormStyles as forms } from '../parts/formStyles';
import { SettingsFrame } from '../parts/SettingsFrame';
import { DeleteAccountSection } from './DeleteAccountSection';
import { fieldErrorKey, maskedAddress, type EmailField } from './emailChange';
import { HideProfileToggle } from './HideProfileToggle';
import { deleteAccount } from './leaveAccount';
import { useEmailChange } from './useEmailChange';

/**
 * The rows appear on the page in this order, the current address first and the password last. Each
 * `field` serves as the key into `form.inputs`, as the test id suffix and as the field asked of
 * `fieldErrorKey`, while the placeholder is a text key translated at render. The `pass` row is
 * told apart by its name, which gives it hidden entry and the default keyboard.
 */
const changeFields: readonly { field: EmailField; placeholder: Parameters<typeof getText>[1] }[] = [
  { field: 'oldEmail', placeholder: 'account_currentEmail' },
  { field: 'newEmail', placeholder: 'account_newEmail' },
  { field: 'reNewEmail', placeholder: 'account_repeatEmail' },
  { field: 'pass', placeholder: 'account_password' },
];

/**
 * `useEmailChange` holds the form's inputs and errors, so this component keeps just the opening
 * address and the blur flag. The flag travels sideways: `DeleteAccountSection` reports through
 * `onAsking`, and `BlurOverlay` reads it together with the `page` ref.
 */
export function Account({ language, navigation, attachGalleryState }: ScreenProps<'Account'>) {
  // `user` can be empty on early renders, so the reads below guard for it. `HideProfileToggle` is
  // mounted only once `user` exists because it copies `disabled` into its state on creation;
  // mounted sooner, it would keep the fallback `true`.
  const user = useTracker(() => server.user(), []);
  // The address the page opened with (once the document is at hand): the notice names it.
  const opened = useRef<string | null>(null);
  // Null means "not taken yet", while an empty string means the member has no address, so the ref
  // is filled once and not retried. A later change of the login address leaves it alone, whereas
  // `DeleteAccountSection` is given the live address.
  if (opened.current === null && user) opened.current = user.emails?.[0]?.address ?? '';
  // The fallback keeps the masked text blank until an address is known; without the check in the
  // instruction, `maskedAddress('')` would show `********@`.
  const currentEmail = opened.current ?? '';
  const [blurred, setBlurred] = useState(false);
  const page = useRef<View>(null);
  const form = useEmailChange(language);
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);
  // The reset replaces the whole navigation stack with one route, so going back cannot reopen this
  // form with its notice still showing.
  const closeNotice = () => navigation.reset({ index: 0, routes: [{ name: 'LandingPage' }] });

  return (
    <View ref={page} style={styles.page}>
      <SettingsFrame
        testID="route-Account"
        language={language}
        title={text('account_title')}
        onBack={() => navigation.goBack()}
      >
        <Text style={forms.instructions}>
          {`${text('account_instructions')} \n${text('account_currentEmail')} `}
          <Text style={styles.masked}>{currentEmail ? maskedAddress(currentEmail) : ''}</Text>
        </Text>
        {changeFields.map(({ field, placeholder }) => {
          // One code can mark two fields: 'Emails do not match.' gives a key for `newEmail` and
          // `reNewEmail`, and null, hence an empty error, for the other two. Failures without a
          // code go to the `FormMessage` under the fields.
          const errorKey = fieldErrorKey(form.code, field);
          return (
            <FormInput
              key={field}
              testID={`account-${field}`}
              value={form.inputs[field]}
              onChangeText={(typed) => form.type(field, typed)}
              placeholder={text(placeholder)}
              error={errorKey ? text(errorKey) : ''}
              keyboardType={field === 'pass' ? 'default' : 'email-address'}
              secureTextEntry={field === 'pass'}
              style={forms.field}
            />
          );
        })}
        <FormMessage text={form.failure} />
        <GradientButton
          testID="account-changeEmail"
          buttonText={text('account_changeEmail')}
          buttonMethod={form.change}
          loading={form.changing}
          buttonStyle={forms.button}
        />
        <GradientButton
          testID="account-signOut"
          buttonText={text('account_signOutButton')}
          buttonMethod={() => void logout({ attachGalleryState, navigation })}
          buttonStyle={forms.button}
        />
        {user ? (
          <HideProfileToggle language={language} disabled={user.profile?.disabled ?? true} />
        ) : null}
        <DeleteAccountSection
          language={language}
          loginAddress={user?.emails?.[0]?.address}
          onAsking={setBlurred}
          onDelete={() => deleteAccount({ attachGalleryState, navigation })}
        />
      </SettingsFrame>
      <NoticeModal
        isOpen={form.noticeOpen}
        message={`${text('resetPassword_checkEmailChange')} ${currentEmail}`}
        closeModal={closeNotice}
        language={language}
      />
      <BlurOverlay showModal={blurred} reference={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  masked: { fontFamily: fonts.medium },
});
