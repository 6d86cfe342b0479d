// Test page `/?testPage=activity`: the Activity tab as the main screen will hold it, on the
// app's stack, whose `UserInfo` and `Chat` show the member and the room they were opened
// with; `&view=myList` and `&view=blocked` start on the member lists instead. The signed-in
// member is the one whose login token the device holds; the language is the stored one.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TestPageProps } from '../../core/testPages';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { server } from '../../core/server';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useStoredLanguage } from '../../core/testPages/useStoredLanguage';
import { ActivityTab } from '../ActivityTab';

function TabScreen({ navigation, language }: ScreenProps<'MainScreen'>) {
  return <ActivityTab language={language} navigation={navigation} />;
}

function Opened({ testID, lines }: { testID: string; lines: Record<string, string> }) {
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {Object.entries(lines).map(([key, value]) => (
        <Text key={key} testID={`${testID}-${key}`}>
          {value}
        </Text>
      ))}
    </View>
  );
}

/** Shows the member it was opened with; its button unfavourites the member, as the profile does. */
function OpenedMember({ route, navigation }: ScreenProps<'UserInfo'>) {
  const { user, route: from, unfavouriteUser } = route.params;
  const id = typeof user === 'string' ? user : user._id;
  const unfavourite = () =>
    server.call('unfavouriteUser', id, () => {
      unfavouriteUser?.(id);
      navigation.goBack();
    });
  return (
    <View style={{ flex: 1 }}>
      <Opened testID="route-UserInfo" lines={{ member: id, from: from ?? '' }} />
      <Pressable accessibilityRole="button" onPress={unfavourite} style={{ padding: 20 }}>
        <Text>Unfavourite</Text>
      </Pressable>
    </View>
  );
}

function OpenedChat({ route }: ScreenProps<'Chat'>) {
  const { otherUserId, chatId } = route.params;
  return <Opened testID="route-Chat" lines={{ member: otherUserId, room: chatId }} />;
}

const startingRoutes = { myList: 'MyList', blocked: 'BlockedUsers' } as const;

export function ActivityTestPage({ screens }: TestPageProps) {
  const ready = useStoredLanguage();
  if (!ready) return null;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const view = new URLSearchParams(search).get('view') ?? '';
  const start = startingRoutes[view as keyof typeof startingRoutes];
  const tab = { name: 'MainScreen' as const, params: { route: 'Activity' as const } };
  return (
    <AppNavigator
      screens={{ ...screens, MainScreen: TabScreen, UserInfo: OpenedMember, Chat: OpenedChat }}
      initialState={{ index: start ? 1 : 0, routes: start ? [tab, { name: start }] : [tab] }}
    />
  );
}
