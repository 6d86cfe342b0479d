// Opens one route of the app, given as `/?testPage=route&route=<name>`, on top of the settings
// menu, so that the browser tests reach screens that no built screen links to yet and can go back.
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '../navigation/AppNavigator';
import { routeNames, type RouteName } from '../navigation/routes';
import type { RouteScreens } from '../navigation/screens';

function routeFromLocation(): RouteName | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const name = new URLSearchParams(search).get('route');
  return (routeNames as readonly string[]).includes(name ?? '') ? (name as RouteName) : null;
}

export function RoutePage({ screens }: { screens: RouteScreens }) {
  const route = routeFromLocation();
  if (!route) return <Text testID="route-page-unknown">Unknown route</Text>;
  return (
    <AppNavigator
      screens={screens}
      initialState={{ index: 1, routes: [{ name: 'AppSettings' }, { name: route }] }}
    />
  );
}
