// The details modal's birth date in the browser: the browser's date input, limited to the
// days a member's birthday may be, giving "YYYY/MM/DD".
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, formHeight, formRadius, formWidth } from '../../core/widgets/theme';
import { birthDateBounds, type BirthDateFieldProps } from './birthDateBounds';

/**
 * The form keeps dates with slashes while a date input works with hyphens, so the value is
 * converted both ways: "1990/05/07" goes in as "1990-05-07" and comes back with slashes. Clearing
 * the input reports an empty string. An error takes the place of the hint text, but the accessible
 * label stays the placeholder.
 */
export function BirthDateField({ value, onChange, placeholder, error }: BirthDateFieldProps) {
  // Both bounds go into `min` and `max` unchanged, so they must be in the input's YYYY-MM-DD form.
  // Browsers may still accept a typed date outside them, so the form's own check remains
  // necessary.
  const { earliest, latest } = birthDateBounds();
  return (
    <View style={[styles.box, error ? styles.wrong : null]}>
      <Text style={[styles.hint, error ? styles.wrongText : null]}>{error || placeholder}</Text>
      <input
        type="date"
        aria-label={placeholder}
        aria-invalid={error ? true : undefined}
        min={earliest}
        max={latest}
        value={value.replace(/\//g, '-')}
        onChange={(event) => onChange(event.target.value.replace(/-/g, '/'))}
        style={{
          border: 'none',
          fontSize: 16,
          fontFamily: fonts.regular,
          background: 'transparent',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: formWidth,
    height: formHeight,
    borderRadius: formRadius,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  wrong: { borderColor: colors.accent },
  hint: { color: colors.placeholder, fontFamily: fonts.regular, fontSize: 14, flexShrink: 1 },
  wrongText: { color: colors.accent },
});
