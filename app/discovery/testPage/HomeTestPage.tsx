// Test page `/?testPage=home`: the Home tab as the main screen will hold it, on a stack whose
// `Chat`, `UserInfo` and `ChoosePhoto` show what they were opened with. The signed-in member
// is the one whose login token the device holds; the language is the stored one.
import React from 'react';
import { Text, View } from 'react-native';

import { AppNavigator } from '../../core/navigation/AppNavigator';
import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import type { RouteScreens } from '../../core/navigation/screens';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { tabNavigation } from '../../core/testPages/testRoute';
import { useStoredLanguage } from '../../core/testPages/useStoredLanguage';
import { HomeTab } from '../home/HomeTab';

function HomeScreen({ navigation, language }: ScreenProps<'MainScreen'>) {
  return <HomeTab language={language} navigation={tabNavigation(navigation)} />;
}

function OpenedChat({ route }: ScreenProps<'Chat'>) {
  const params = route.params as { otherUserId?: string; chatId?: string };
  return (
    <View testID="route-Chat" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="chat-partner">{params.otherUserId ?? ''}</Text>
      <Text testID="chat-room">{params.chatId ?? ''}</Text>
    </View>
  );
}

export function HomeTestPage({ screens }: { screens: RouteScreens }) {
  const ready = useStoredLanguage();
  if (!ready) return null;
  return (
    <AppNavigator
      screens={{
        ...screens,
        MainScreen: HomeScreen,
        Chat: OpenedChat,
        UserInfo: PlaceholderScreen,
        ChoosePhoto: PlaceholderScreen,
      }}
      initialState={{ index: 0, routes: [{ name: 'MainScreen', params: { route: 'Home' } }] }}
    />
  );
}
