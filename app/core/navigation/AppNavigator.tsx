import { NavigationContainer, type InitialState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import React, { useMemo } from 'react';

import { appInfo } from '../config';
import { testInitialRoute } from '../testPages/testRoute';
import { connectScreen } from './connectScreen';
import { initialRouteName, routeNames, type RootStackParamList } from './routes';
import type { RouteScreens } from './screens';
import type { StoreProps } from './screenProps';

const Stack = createNativeStackNavigator<RootStackParamList>();

// On the web the page keeps the app's name as its title, whatever route is open.
const documentTitle = { formatter: () => appInfo.displayName };

// Screens draw their own top bar; every route slides in from the right, as on iOS.
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

function connectScreens(screens: RouteScreens) {
  return routeNames.map((name) => ({
    name,
    component: connectScreen(screens[name] as ComponentType<StoreProps>) as ComponentType,
  }));
}

/**
 * The app's one navigation root, drawing each route with the component `screens` names for it.
 * It has no link configuration: screens open links themselves.
 */
export function AppNavigator({
  screens,
  initialState,
}: {
  screens: RouteScreens;
  /** The stack to start with instead of the landing route (the browser tests' route page). */
  initialState?: InitialState;
}) {
  const connectedScreens = useMemo(() => connectScreens(screens), [screens]);
  return (
    <NavigationContainer documentTitle={documentTitle} initialState={initialState}>
      <Stack.Navigator
        initialRouteName={testInitialRoute() ?? initialRouteName}
        screenOptions={screenOptions}
      >
        {connectedScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
