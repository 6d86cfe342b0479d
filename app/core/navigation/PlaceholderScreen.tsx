// Stands in for every screen that is not built yet: it shows its route name, the store's
// language, the tab or origin it was opened with, the signed-in member and the connection, so that the
// app can be walked through and tested before the real screen exists.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { server, useTracker } from '../server';
import type { ScreenProps } from './screenProps';
import type { RouteName } from './routes';

export function PlaceholderScreen({ route, language }: ScreenProps<RouteName>) {
  const memberId = useTracker(() => server.userId(), []);
  const connected = useTracker(() => server.status().connected, []);
  const params = route.params as { route?: unknown } | undefined;
  const openedFrom = typeof params?.route === 'string' ? params.route : '';
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text testID="store-language">{language}</Text>
      <Text testID="route-param">{openedFrom}</Text>
      <Text testID="signed-in-member">{memberId ?? ''}</Text>
      <Text testID="server-connection">{connected ? 'connected' : 'offline'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#333333' },
});
