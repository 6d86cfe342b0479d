import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import React, { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { appInfo } from '../config';
import type { StoreState } from '../store';
import { onTestPage, testInitialRoute } from '../testPages/testRoute';
import { ServerUnreachable, useServerUnreachable } from '../widgets/ServerUnreachable';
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
 * screen opens the app's links itself. Over every route but the landing router it says when
 * the server cannot be reached, in the interface language.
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
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [routeName, setRouteName] = useState<string | undefined>(undefined);
  const followRoute = () => setRouteName(navigation.getCurrentRoute()?.name);
  const language = useSelector((state: StoreState) => state.language);
  const unreachable = useServerUnreachable();
  return (
    <>
      <NavigationContainer
        ref={navigation}
        documentTitle={documentTitle}
        initialState={initialState}
        linking={linking}
        onReady={followRoute}
        onStateChange={followRoute}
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
      {/* the landing router says it in the visitor's language itself */}
      {unreachable && routeName && routeName !== 'LandingPage' ? (
        <ServerUnreachable language={language} />
      ) : null}
    </>
  );
}
