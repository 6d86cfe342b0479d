// What a tab shows while its content is not part of the app yet: a plain loading state.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../core/navigation/screenProps';
import { getText } from '../texts';

export function TabLoading({ language }: ScreenProps<'MainScreen'>) {
  return (
    <View
      style={styles.box}
      role="progressbar"
      aria-busy
      aria-label={getText(language, 'controls_loading')}
      testID="tab-loading"
    >
      <ActivityIndicator size="large" color="#42a5f6" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
