// "By registering, you agree to our Terms and Conditions and our Privacy Policy ...",
// with the two links opening their pages.
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';

export interface ConsentLineProps {
  language: string;
  navigate: (route: 'Terms' | 'Privacy') => void;
  /**
   * Applied after the line's own style, so the caller's values win; linkStyle does the same for
   * both links.
   */
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

export function ConsentLine({ language, navigate, style, linkStyle }: ConsentLineProps) {
  // A plain function called while rendering, not a component. The nested Text stays inline, so the
  // links wrap with the sentence as one paragraph.
  const link = (
    route: 'Terms' | 'Privacy',
    key: 'signIn_termsConditions' | 'signIn_privacyPolicy',
  ) => (
    <Text accessibilityRole="link" style={[styles.link, linkStyle]} onPress={() => navigate(route)}>
      {getText(language, key)}
    </Text>
  );
  // Three translated pieces and two links make up the sentence in this fixed order. The explicit
  // {' '} after each link is needed because JSX drops whitespace at a line's end, which would glue
  // the next piece to the link.
  return (
    <Text style={[styles.line, style]} testID="consentLine">
      {getText(language, 'signIn_byRegistering')} {link('Terms', 'signIn_termsConditions')}{' '}
      {getText(language, 'signIn_andOur')} {link('Privacy', 'signIn_privacyPolicy')}{' '}
      {getText(language, 'signIn_neverPost')}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: 20,
    textAlign: 'center',
    color: colors.placeholder,
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 18,
  },
  link: { color: colors.accent, fontFamily: fonts.medium },
});
