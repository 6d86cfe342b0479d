// Test page `/?testPage=messagesTab`: the messages tab as the main screen will hold it, for
// the member whose login token the device holds, in the stored language. Its `Chat` stands
// in for the chat screen: it shows the room and partner it was opened with and, as the chat
// screen does, marks the room seen; its button goes back.
import React, { useEffect, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { TestPageProps } from '../../../core/testPages';
import { AppNavigator } from '../../../core/navigation/AppNavigator';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { server } from '../../../core/server';
import { tabNavigation } from '../../../core/testPages/testRoute';
import { useStoredLanguage } from '../../../core/testPages/useStoredLanguage';
import { MessagesTab } from '../MessagesTab';

function TabOnly({ language, navigation }: ScreenProps<'MainScreen'>) {
  return <MessagesTab language={language} navigation={tabNavigation(navigation)} />;
}

function OpenedChat({ route, navigation }: ScreenProps<'Chat'>) {
  const { chatId, otherUserId } = route.params;
  useEffect(() => server.call('seenMessages', chatId), [chatId]);
  return (
    <View testID="route-Chat" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="chat-room">{chatId}</Text>
      <Text testID="chat-partner">{otherUserId}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </TouchableOpacity>
    </View>
  );
}

export function MessagesTabPage({ screens }: TestPageProps) {
  const ready = useStoredLanguage();
  const withTab = useMemo(() => ({ ...screens, MainScreen: TabOnly, Chat: OpenedChat }), [screens]);
  if (!ready) return null;
  return (
    <AppNavigator
      screens={withTab}
      initialState={{ index: 0, routes: [{ name: 'MainScreen', params: { route: 'Messages' } }] }}
    />
  );
}
