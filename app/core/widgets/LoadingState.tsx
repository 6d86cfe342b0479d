// What a screen shows while part of the app it needs is fetched: a spinner, or once the fetch
// failed the failure in words with a button to try again.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getText } from '../../texts';
import { colors, fonts } from './theme';

export interface LoadingStateProps {
  /** the language the state is worded in: one whose table is at hand */
  language: string;
  failed?: boolean;
  onRetry?: () => void;
  /** a second way out of a failure, such as keeping the language the app has */
  onClose?: () => void;
  testID?: string;
}

export function LoadingState({ language, failed, onRetry, onClose, testID }: LoadingStateProps) {
  if (!failed) {
    return (
      <View
        style={styles.box}
        role="progressbar"
        aria-busy
        aria-label={getText(language, 'controls_loading')}
        testID={testID}
      >
        <ActivityIndicator size="large" color={colors.focus} />
      </View>
    );
  }
  return (
    <View style={styles.box} role="alert" testID={testID}>
      <Text style={styles.message}>{getText(language, 'controls_notSent')}</Text>
      {onRetry ? (
        <TextButton label={getText(language, 'controls_retry')} onPress={onRetry} />
      ) : null}
      {onClose ? (
        <TextButton label={getText(language, 'controls_close')} onPress={onClose} />
      ) : null}
    </View>
  );
}

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.body,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginTop: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.focus,
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.medium, fontSize: 16, color: colors.focus },
});
