// A screen's content that needs the signed-in member's document: a spinner until it is at
// hand, then the content with the document.
import React, { type ComponentType, type JSX } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { server, useTracker } from '../server';
import { colors } from './theme';

/** `Body` drawn with the signed-in member once the document is there; `testID` marks the spinner. */
export function withSignedInMember<P extends object>(
  Body: ComponentType<P & { user: UserDocument }>,
  testID: string,
): (props: P) => JSX.Element {
  function SignedInGate(props: P) {
    const user = useTracker(() => server.user(), []);
    if (!user) {
      return (
        <View style={styles.centred} testID={testID}>
          <ActivityIndicator color={colors.focus} size="large" />
        </View>
      );
    }
    return <Body {...props} user={user} />;
  }
  SignedInGate.displayName = `withSignedInMember(${Body.displayName ?? Body.name})`;
  return SignedInGate;
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
