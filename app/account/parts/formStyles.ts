import { StyleSheet } from 'react-native';

import { colors, fonts, windowWidth } from '../../core/widgets/theme';

/** Fields and buttons of the sign-up and sign-in screens are narrower than elsewhere. */
export const narrowWidth = windowWidth - 80;

export const accountFormStyles = StyleSheet.create({
  field: { width: narrowWidth },
  button: { width: narrowWidth, marginTop: 20 },
  /** the Facebook and Apple buttons stand apart from the form above them */
  socialButtons: { marginTop: 30 },
  wideButton: { marginTop: 20 },
  narrow: { width: narrowWidth },
  switchLine: { flexDirection: 'row', marginTop: 20, alignItems: 'center' },
  switchText: { color: colors.body, fontFamily: fonts.regular, fontSize: 14 },
  switchLink: { color: colors.accent, fontFamily: fonts.medium, fontSize: 14 },
});
