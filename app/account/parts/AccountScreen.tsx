// The frame of the e-mail account screens: the top inset, the header with its back
// button and title, the instruction, and a page that scrolls and keeps taps while the
// keyboard is up.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { topInset, type TopInsetFamily } from '../../core/deviceUtils/topInset';
import { backIcon } from '../../core/icons';
import { HeaderBar } from '../../core/widgets/HeaderBar';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';

/**
 * Title and instruction arrive as finished texts; the language serves the header bar and the label
 * of its back button. The title stays in the header, while the instruction scrolls with the
 * children.
 */
export interface AccountScreenProps {
  language: string;
  title: string;
  instruction: string;
  goBack: () => void;
  inset?: TopInsetFamily;
  testID: string;
  children: ReactNode;
}

export function AccountScreen(props: AccountScreenProps) {
  // The inset picks which top padding topInset returns, and 'standard' applies when the screen
  // passes none.
  const { language, inset = 'standard' } = props;
  // The header stands outside the ScrollView, so the back button stays in reach however far the
  // form is scrolled. With "handled", a tap on a button or field inside the page works at once
  // while the keyboard is up, instead of being spent on closing it.
  return (
    <View style={[styles.screen, { paddingTop: topInset(inset) }]} testID={props.testID}>
      <HeaderBar
        language={language}
        title={props.title}
        svgImage={backIcon}
        svgImageWidth={28}
        svgImageHeight={28}
        buttonMethod={props.goBack}
        buttonLabel={getText(language, 'signIn_back')}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
        accessibilityRole="none"
      >
        <Text style={styles.instruction} accessibilityRole="header" aria-level={2}>
          {props.instruction}
        </Text>
        {props.children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { alignItems: 'center', paddingBottom: 30 },
  instruction: {
    marginTop: 10,
    marginBottom: 10,
    marginHorizontal: 40,
    textAlign: 'center',
    color: colors.body,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
});
