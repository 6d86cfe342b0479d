// Said while the server cannot be reached, over whatever screen is open: the connection keeps
// trying by itself, and the button tries at once.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getText } from '../../texts';
import { server, useTracker } from '../server';
import { fonts } from './theme';

/** True while the connection is down and has already failed to come back at least once. */
export function useServerUnreachable(): boolean {
  return useTracker(() => {
    const status = server.status();
    return !status.connected && status.retryCount > 0;
  });
}

export function ServerUnreachable({ language }: { language: string }) {
  return (
    <View style={styles.box} testID="server-unreachable">
      <Text style={styles.text} role="alert">
        {getText(language, 'controls_serverUnreachable')}
      </Text>
      <Pressable role="button" style={styles.button} onPress={() => server.reconnect()}>
        <Text style={styles.buttonText}>{getText(language, 'controls_retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 60,
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  text: { color: '#ffffff', fontSize: 16, fontFamily: fonts.medium, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontFamily: fonts.medium },
});
