import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import React from 'react';

import { connectScreen } from './connectScreen';
import { initialRouteName, routeNames, type RootStackParamList } from './routes';
import { routeScreens } from './screens';
import type { StoreProps } from './screenProps';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens draw their own top bar; every route slides in from the right, as on iOS.
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

const connectedScreens = routeNames.map((name) => ({
  name,
  component: connectScreen(routeScreens[name] as ComponentType<StoreProps>) as ComponentType,
}));

/** The app's one navigation root. It has no link configuration: screens open links themselves. */
export function AppNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {connectedScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
