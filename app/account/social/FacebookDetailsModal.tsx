// The person types what Facebook did not give: e-mail, birth date, gender. Every text comes
// from the English table, whatever the interface language. The back button leaves it open.
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { closeIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { FormInput, withoutWhiteSpace } from '../../core/widgets/FormInput';
import { GradientButton } from '../../core/widgets/GradientButton';
import { colors, fonts, formHeight, formRadius, formWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { BirthDateField } from './BirthDateField';
import { detailsMessage, type DetailsCheck } from './detailsCheck';
import type { TypedDetails } from './facebookLogin';

/**
 * The parent decides when the modal is open; the modal only asks to be closed or hands over the
 * typed details.
 */
export interface FacebookDetailsModalProps {
  showModal: boolean;
  closeModal: () => void;
  /** The permission names Facebook did not grant. */
  details: string[];
  continueFacebook: (details: TypedDetails) => void;
  /** Asks the server whether an account has the address. */
  checkEmail: (email: string) => Promise<boolean>;
  language: string;
}

/**
 * Fixes the language to English for all texts here and borrows the key type from `getText`, so an
 * unknown key fails to compile.
 */
const english = (key: Parameters<typeof getText>[1]) => getText('English', key);
/** The only messages the e-mail field shows. */
const emailMessages = ['signUp_enterEmailError', 'signUp_userExists', 'signUp_validEmailError'];

/**
 * Shows a field for each withheld permission and, on the button, runs the local check, then the
 * server's check of the address, then `continueFacebook`. The typed values are component state, so
 * they survive closing and reopening for as long as the component stays mounted.
 */
export function FacebookDetailsModal(props: FacebookDetailsModalProps) {
  const { details, showModal } = props;
  const [email, setEmail] = useState('');
  const [birthday, setBirthday] = useState('');
  // One of the two is selected from the start, so the gender needs no check and no error message.
  const [gender, setGender] = useState<'male' | 'female'>('male');
  // A single message serves both fields. Each field picks out the keys that belong to it, so an
  // e-mail error never appears at the birth date.
  const [error, setError] = useState<DetailsCheck['message']>('');
  const [signingUp, setSigningUp] = useState(false);
  const asks = { email: details.includes('email'), birthday: details.includes('user_birthday') };

  // After a successful `signUp` the busy state is left on, and the parent closing the modal is
  // what ends it. Without this reset a reopened modal would show the spinner instead of the
  // button.
  useEffect(() => {
    if (!showModal) setSigningUp(false);
  }, [showModal]);

  async function signUp() {
    // A second press during the server check would otherwise start another sign-up.
    if (signingUp) return;
    // The two flags keep a field that is not shown from blocking the sign-up: with just
    // `user_birthday` asked, the empty e-mail must not count as an error.
    const check = detailsMessage({
      asksEmail: asks.email,
      asksBirthday: asks.birthday,
      email,
      birthday,
    });
    if (check.message) {
      setError(check.message);
      // The field shows its message as the placeholder, which is visible only while the field is
      // empty.
      if (check.emptyEmail) setEmail('');
      return;
    }
    setError('');
    setSigningUp(true);
    const typed: TypedDetails = {
      ...(asks.email ? { email } : {}),
      ...(asks.birthday ? { birthday } : {}),
      ...(details.includes('user_gender') ? { gender } : {}),
    };
    if (asks.email) {
      // A check that fails counts as "not taken", so a lost connection at this step does not stop
      // the sign-up here.
      const taken = await props.checkEmail(email).catch(() => false);
      if (taken) {
        // Emptying the field makes the message visible as its placeholder, and clearing the busy
        // state brings the button back for another try.
        setEmail('');
        setError('signUp_userExists');
        setSigningUp(false);
        return;
      }
    }
    // The spinner stays on from here, since the parent's sign-up is still to run; closing the
    // modal clears it.
    props.continueFacebook(typed);
  }

  return (
    <Modal visible={showModal} animationType="fade" onRequestClose={() => undefined}>
      <ScrollView contentContainerStyle={styles.page} testID="facebookDetailsModal">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={english('socialLogin_close')}
          style={styles.close}
          onPress={() => {
            // Cleared here directly as well, without waiting for the parent to change `showModal`.
            // A server check already under way is not cancelled by closing.
            setSigningUp(false);
            props.closeModal();
          }}
        >
          <Icon xml={closeIcon} width={20} height={20} />
        </TouchableOpacity>
        {asks.email ? (
          <FormInput
            value={email}
            onChangeText={(text) => setEmail(withoutWhiteSpace(text))}
            placeholder={english('signUp_emailPlaceholder')}
            error={emailMessages.includes(error) ? english(error as 'signUp_userExists') : ''}
            keyboardType="email-address"
            autoCapitalize="none"
            accessibilityLabel={english('signUp_emailPlaceholder')}
          />
        ) : null}
        {asks.birthday ? (
          <BirthDateField
            value={birthday}
            onChange={setBirthday}
            placeholder={english('signUp_selectBirthDate')}
            error={error === 'signUp_enterBirthDateError' ? english(error) : ''}
          />
        ) : null}
        {details.includes('user_gender') ? (
          <View accessibilityRole="radiogroup" style={styles.genders}>
            {(['male', 'female'] as const).map((choice) => (
              <Pressable
                key={choice}
                accessibilityRole="radio"
                accessibilityState={{ checked: gender === choice }}
                aria-checked={gender === choice}
                style={[styles.gender, gender === choice ? styles.chosen : null]}
                onPress={() => setGender(choice)}
              >
                <Text style={styles.genderLabel}>
                  {english(choice === 'male' ? 'signUp_male' : 'signUp_female')}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.button}>
          {signingUp ? (
            <View accessibilityRole="progressbar" accessibilityLabel={english('signUp_signUp')}>
              <ActivityIndicator color={colors.focus} />
            </View>
          ) : (
            <GradientButton
              buttonText={english('signUp_signUp')}
              buttonMethod={signUp}
              loading={signingUp}
            />
          )}
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * Each gender box takes half the width after 10 is set aside, and `space-between` turns that 10
 * into the gap: a width of 300 would give two boxes of 145. The button's wrapper has a fixed
 * height, so swapping the button for the spinner does not move the layout.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', backgroundColor: colors.white, paddingTop: 60 },
  close: { position: 'absolute', top: 20, right: 20, padding: 6 },
  genders: {
    flexDirection: 'row',
    width: formWidth,
    marginTop: 12,
    justifyContent: 'space-between',
  },
  gender: {
    width: (formWidth - 10) / 2,
    height: formHeight,
    borderRadius: formRadius,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: colors.focus },
  genderLabel: { fontFamily: fonts.regular, fontSize: 15, color: colors.body },
  button: { marginTop: 24, height: formHeight, justifyContent: 'center' },
});
