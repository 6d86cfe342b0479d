// The Facebook button, and on iOS the Apple button. Their logins are not part of this
// build: the buttons are shown where they belong, marked unavailable, and do nothing.
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fonts, formHeight, formRadius } from '../../core/widgets/theme';
import { getText } from '../../texts';

interface SocialButtonProps {
  language: string;
  title: string;
  style?: StyleProp<ViewStyle>;
}

function UnavailableButton({
  language,
  title,
  style,
  testID,
  colour,
}: SocialButtonProps & { testID: string; colour: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={getText(language, 'tutorial_comingSoon')}
      accessibilityState={{ disabled: true }}
      disabled
      style={[styles.button, { backgroundColor: colour }, style]}
    >
      <Text style={styles.label}>{title}</Text>
    </TouchableOpacity>
  );
}

export function FacebookButton(props: SocialButtonProps) {
  return <UnavailableButton {...props} testID="facebookButton" colour="#3b5998" />;
}

/** Sign in with Apple exists on iOS only. */
export function AppleButton({ language, style }: Omit<SocialButtonProps, 'title'>) {
  if (Platform.OS !== 'ios') return null;
  return (
    <UnavailableButton
      language={language}
      title={getText(language, 'appleButton_login')}
      style={style}
      testID="appleButton"
      colour="#000000"
    />
  );
}

export function SocialButtons({ language, title }: { language: string; title: string }) {
  return (
    <View style={styles.group}>
      <FacebookButton language={language} title={title} />
      <AppleButton language={language} style={styles.apple} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', marginTop: 30 },
  button: {
    width: '100%',
    minWidth: 200,
    height: formHeight,
    borderRadius: formRadius,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.6,
  },
  apple: { marginTop: 10 },
  label: { color: '#ffffff', fontFamily: fonts.medium, fontSize: 15 },
});
