// The frame of the settings screens: the top inset, the header bar with its back arrow
// and title, and a centred column that scrolls and keeps taps while the keyboard is up.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { topInset } from '../../core/deviceUtils/topInset';
import { backIcon } from '../../core/icons';
import { HeaderBar } from '../../core/widgets/HeaderBar';
import { colors } from '../../core/widgets/theme';

export interface SettingsFrameProps {
  testID: string;
  language: string;
  title: string;
  onBack: () => void;
  children: ReactNode;
}

export function SettingsFrame({ testID, language, title, onBack, children }: SettingsFrameProps) {
  return (
    <View testID={testID} style={[styles.screen, { paddingTop: topInset() }]}>
      <HeaderBar
        language={language}
        title={title}
        svgImage={backIcon}
        svgImageWidth={28}
        svgImageHeight={28}
        buttonMethod={onBack}
      />
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingBottom: 40 },
});
