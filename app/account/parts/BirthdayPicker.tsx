// The birth date field in the browser: the browser's own date input, limited to the
// allowed days, giving the birthday as "YYYY/MM/DD".
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { birthdayRange } from '../../../contract/age';
import { colors, fonts, formHeight, formRadius } from '../../core/widgets/theme';
import { narrowWidth } from './formStyles';
import type { BirthdayPickerProps } from './birthdayBounds';

/**
 * Birthdays are kept with slashes, but a date input takes only hyphens in min, max and value:
 * "2001/02/03" becomes "2001-02-03", and '' stays '', which shows an empty field.
 */
const dashed = (day: string) => day.replace(/\//g, '-');

/**
 * The chosen day lives in the parent: value comes in, onChange reports a new one, and only the
 * focus is kept here.
 */
export function BirthdayPicker({ value, onChange, placeholder, error }: BirthdayPickerProps) {
  const [focused, setFocused] = useState(false);
  const { earliest, latest } = birthdayRange();
  const hint = error || placeholder;
  // The hint lies over the input, so it shows only while the field is empty and unfocused; the
  // input's own text turns transparent meanwhile, or the two would overlap. With a day chosen, an
  // error shows by the border alone.
  const showHint = !value && !focused;
  return (
    <View
      style={[
        styles.box,
        { borderColor: error ? colors.accent : focused ? colors.focus : colors.border },
      ]}
    >
      <input
        type="date"
        aria-label={placeholder}
        aria-invalid={error ? true : undefined}
        data-testid="birthdayPicker"
        min={dashed(earliest)}
        max={dashed(latest)}
        value={dashed(value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          // A date input reports '' for a cleared or incomplete date, so both clear the birthday.
          const day = event.currentTarget.value;
          // Only whole days within the bounds are taken; a half-typed date is not.
          if (!day) return onChange('');
          const text = day.replace(/-/g, '/');
          // Year-first, zero-padded text sorts in date order, so plain string comparison is
          // enough. The check is needed because min and max do not stop a typed date: a year begun
          // with "2" can arrive as "0002/05/01", which sorts before the earliest day.
          if (text >= earliest && text <= latest) onChange(text);
        }}
        style={{
          ...inputStyle,
          color: showHint ? 'transparent' : colors.body,
        }}
      />
      {showHint ? (
        <Text
          pointerEvents="none"
          style={[styles.hint, error ? styles.error : null]}
          numberOfLines={1}
        >
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The input fills the whole box, so a click anywhere in it reaches the input; the 20px side
 * padding lines its text up with the hint's left margin.
 */
const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  padding: '0 20px',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontFamily: fonts.regular,
  fontSize: 15,
} as const;

const styles = StyleSheet.create({
  box: {
    width: narrowWidth,
    height: formHeight,
    marginTop: 10,
    borderWidth: 1,
    borderRadius: formRadius,
    backgroundColor: colors.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hint: { marginLeft: 20, color: colors.placeholder, fontFamily: fonts.regular, fontSize: 15 },
  error: { color: colors.accent },
});
