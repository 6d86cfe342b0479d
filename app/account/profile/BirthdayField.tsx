// The birthday: a field that opens a small dialog where the day is written as YYYY/MM/DD
// and confirmed; a day outside 18 to 100 years ago is refused with a message.
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors, fonts, formHeight, formRadius, formWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { isAllowedBirthday } from './birthday';
import { fieldBox } from './fieldStyles';

/**
 * `birthday` is both what the field shows and what the dialog starts from; an empty string counts
 * as no day chosen. The component keeps no chosen day of its own, so a confirmed day appears in
 * the field once the parent passes it back.
 */
export interface BirthdayFieldProps {
  language: string;
  birthday: string;
  onChoose: (day: string) => void;
}

export function BirthdayField({ language, birthday, onChoose }: BirthdayFieldProps) {
  // Null means the dialog is closed, and a string, even an empty one, means it is open. A press
  // copies `birthday` in, so with no day stored the dialog opens on ''. A truthiness test in place
  // of `!== null` would keep it shut in that case and would shut it as soon as the text was
  // cleared.
  const [typed, setTyped] = useState<string | null>(null);
  // Set by a failed confirm and cleared by the next edit or by closing, so the message refers to
  // the text just tried and is gone when the dialog is opened again.
  const [refused, setRefused] = useState(false);
  const placeholder = getText(language, 'profileDetails_datePlaceholder');
  // Shared by the cancel button, the system's close request and a successful confirm. It drops the
  // draft without calling `onChoose`, so leaving the dialog changes nothing for the parent.
  const close = () => {
    setTyped(null);
    setRefused(false);
  };
  // Runs from the confirm button and from the keyboard's submit key. Spaces around the text are
  // cut before the check, and the cut text is also what the parent receives.
  const confirm = () => {
    const day = (typed ?? '').trim();
    if (!isAllowedBirthday(day)) {
      // `typed` stays as it is, so the dialog remains open with the refused text ready to be
      // corrected.
      setRefused(true);
      return;
    }
    close();
    onChoose(day);
  };
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${placeholder} ${birthday}`.trim()}
        style={styles.field}
        onPress={() => setTyped(birthday)}
      >
        <Text style={[styles.text, !birthday && styles.placeholder]}>
          {birthday || placeholder}
        </Text>
      </TouchableOpacity>
      <Modal visible={typed !== null} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.card} accessibilityViewIsModal>
            <Text accessibilityRole="header" aria-level={2} style={styles.title}>
              {placeholder}
            </Text>
            <TextInput
              accessibilityLabel={placeholder}
              value={typed ?? ''}
              onChangeText={(text) => {
                // The ten characters allowed are exactly the length of YYYY/MM/DD.
                setTyped(text);
                setRefused(false);
              }}
              placeholder="YYYY/MM/DD"
              placeholderTextColor={colors.placeholder}
              maxLength={10}
              autoFocus
              onSubmitEditing={confirm}
              style={[styles.input, refused && styles.inputRefused]}
            />
            {refused ? (
              <Text accessibilityRole="alert" style={styles.error}>
                {getText(language, 'profileDetails_birthdayError')}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={close}>
                <Text style={[styles.buttonText, styles.cancel]}>
                  {getText(language, 'profileDetails_cancel')}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={confirm}>
                <Text style={styles.buttonText}>{getText(language, 'profileDetails_confirm')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { ...fieldBox, justifyContent: 'center' },
  text: { color: colors.body, fontFamily: fonts.regular, fontSize: 15 },
  placeholder: { color: colors.placeholder },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: formWidth, borderRadius: 15, backgroundColor: colors.white, padding: 20 },
  title: { color: colors.body, fontFamily: fonts.medium, fontSize: 17, marginBottom: 12 },
  input: {
    height: formHeight,
    borderRadius: formRadius,
    borderWidth: 1,
    borderColor: colors.focus,
    paddingHorizontal: 15,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.body,
  },
  inputRefused: { borderColor: colors.accent },
  error: { color: colors.accent, fontFamily: fonts.regular, fontSize: 13, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  button: { paddingVertical: 10, paddingHorizontal: 15 },
  buttonText: { color: colors.body, fontFamily: fonts.medium, fontSize: 15 },
  cancel: { color: colors.accent },
});
