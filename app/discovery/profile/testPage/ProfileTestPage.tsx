// Test page `/?testPage=profile&member=<id>`: a stack whose top is the member's `UserInfo`
// over a plain screen (where going back lands), with `Chat` showing the room it was opened
// with. The signed-in member is the one whose login token the device holds.
import React from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/screenProps';
import type { RouteScreens } from '../../../core/navigation/screens';
import { AppNavigator } from '../../../core/navigation/AppNavigator';
import { useStoredLanguage } from '../../../core/testPages/testRoute';

function BelowProfile() {
  return <View testID="below-profile" style={{ flex: 1, backgroundColor: '#fff' }} />;
}

function OpenedChat({ route }: ScreenProps<'Chat'>) {
  return (
    <View testID="route-Chat" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="chat-member">{route.params.otherUserId}</Text>
      <Text testID="chat-room">{route.params.chatId}</Text>
    </View>
  );
}

export function ProfileTestPage({ screens }: { screens: RouteScreens }) {
  if (!useStoredLanguage()) return null;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const member = new URLSearchParams(search).get('member') ?? '';
  return (
    <AppNavigator
      screens={{ ...screens, MainScreen: BelowProfile, Chat: OpenedChat }}
      initialState={{
        index: 1,
        routes: [
          { name: 'MainScreen' },
          { name: 'UserInfo', params: { user: member, route: 'UserCards' } },
        ],
      }}
    />
  );
}
