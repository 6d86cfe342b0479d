// Said while the server cannot be reached: the connection keeps trying by itself, and the
// button tries at once.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { server } from '../../core/server';
import { fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';

/**
 * Shows no progress and does not watch the connection itself: whoever renders it decides when it
 * appears and goes. Each press asks the shared server object to reconnect again.
 */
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

/**
 * The box is laid over its parent near the bottom, so showing or removing it moves nothing else.
 * Text and border are plain white with no background of their own, so it needs a dark screen
 * behind it to be readable.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 20, right: 20, bottom: 60, alignItems: 'center' },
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
