import { NavigationContainer, type InitialState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';

import { appInfo } from '../config';
import { onTestPage, testInitialRoute } from '../testPages/testRoute';
import { connectScreen } from './connectScreen';
import { webLinking } from './linking';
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
 * In the browser the address bar follows the stack (see `linking.ts`); on devices the main
 * screen opens the app's links itself.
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
  const startRoute = testInitialRoute();
  const linking = useMemo(
    () => (Platform.OS === 'web' && !onTestPage() ? webLinking(startRoute) : undefined),
    [startRoute],
  );
  return (
    <NavigationContainer
      documentTitle={documentTitle}
      initialState={initialState}
      linking={linking}
    >
      <Stack.Navigator
        initialRouteName={startRoute ?? initialRouteName}
        screenOptions={screenOptions}
      >
        {connectedScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
