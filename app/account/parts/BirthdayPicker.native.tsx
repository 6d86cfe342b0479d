// The birth date field on phones: a button that opens the platform's date picker,
// limited to the allowed days, giving the birthday as "YYYY/MM/DD".
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { parseBirthday } from '../../../contract/age';
import { colors, fonts, formHeight, formRadius } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { birthdayBounds, birthdayText, type BirthdayPickerProps } from './birthdayBounds';
import { narrowWidth } from './formStyles';

/**
 * The parent owns the chosen birthday through value and onChange; this component keeps just
 * whether the picker is open and the date being turned to. Android reports a choice straight from
 * its dialog, while iOS holds it in pending until the confirm button is pressed.
 */
export function BirthdayPicker({
  value,
  onChange,
  placeholder,
  error,
  language,
}: BirthdayPickerProps) {
  const { earliest, latest } = birthdayBounds();
  const [open, setOpen] = useState(false);
  // The initial date is used on the first render alone, so a later change of value does not move
  // pending. Without a birthday that can be parsed, the picker starts at the latest allowed day.
  const [pending, setPending] = useState<Date>(parseBirthday(value)?.toDate() ?? latest);
  // Empty strings fall through, so the error text appears only while no date is chosen. A filled
  // field still shows an error by its border colour.
  const shown = value || error || placeholder;

  // The two platforms differ in when a date counts as chosen, so one handler serves both and
  // branches first.
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    if (Platform.OS === 'android') {
      // Android shows its own dialog with its own buttons.
      setOpen(false);
      // A dismissed dialog also sends an event; checking for 'set' keeps the previous birthday in
      // that case.
      if (event.type === 'set' && date) onChange(birthdayText(date));
      return;
    }
    // On iOS this runs while the wheels are turned, so the date is only kept here and onChange
    // waits for the confirm button.
    if (date) setPending(date);
  };

  // Built once and placed by platform below: on Android it is mounted only while open, since
  // mounting it brings up the dialog, and on iOS it sits inside the modal sheet.
  const picker = (
    <DateTimePicker
      value={pending}
      mode="date"
      display="spinner"
      minimumDate={earliest}
      maximumDate={latest}
      onChange={picked}
    />
  );
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={value ? `${placeholder} ${value}` : shown}
        testID="birthdayPicker"
        style={[styles.box, error ? styles.boxError : null]}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.text, value ? null : error ? styles.error : styles.faded]}>
          {shown}
        </Text>
      </TouchableOpacity>
      {open && Platform.OS === 'android' ? picker : null}
      {Platform.OS === 'ios' ? (
        <Modal
          visible={open}
          transparent
          animationType="fade"
          onRequestClose={() => setOpen(false)}
        >
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              {picker}
              <View style={styles.buttons}>
                <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(false)}>
                  <Text style={styles.cancel}>{getText(language, 'signUp_cancel')}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => {
                    setOpen(false);
                    // Confirming without turning the wheels reports pending as it is, which for an
                    // empty field is the latest allowed day.
                    onChange(birthdayText(pending));
                  }}
                >
                  <Text style={styles.confirm}>{getText(language, 'signUp_confirm')}</Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: narrowWidth,
    height: formHeight,
    marginTop: 10,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: formRadius,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  boxError: { borderColor: colors.accent },
  text: { color: colors.body, fontFamily: fonts.regular, fontSize: 15 },
  faded: { color: colors.placeholder },
  error: { color: colors.accent },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colors.white, paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  cancel: { color: colors.accent, fontFamily: fonts.medium, fontSize: 16 },
  confirm: { color: colors.focus, fontFamily: fonts.medium, fontSize: 16 },
});
