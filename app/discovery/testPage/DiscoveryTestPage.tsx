// Test page `/?testPage=discovery`: the member grid as the main screen will hold it, on a
// stack whose `UserInfo` shows the member it was opened with; with `&view=tutorial`, the
// filter tutorial over a line that tells which of its buttons was pressed. The signed-in
// member is the one whose login token the device holds; the language is the stored one.
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RouteScreens } from '../../core/navigation/screens';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { server, useTracker } from '../../core/server';
import { tabNavigation } from '../../core/testPages/testRoute';
import { useStoredLanguage } from '../../core/testPages/useStoredLanguage';
import { FilterTutorialModal } from '../filter/FilterTutorialModal';
import { UserCardsTab } from '../grid/UserCardsTab';

function GridScreen({ navigation, language }: ScreenProps<'MainScreen'>) {
  return <UserCardsTab language={language} navigation={tabNavigation(navigation)} />;
}

function OpenedMember({ route }: ScreenProps<'UserInfo'>) {
  const { user, route: from } = route.params;
  const id = typeof user === 'string' ? user : user._id;
  return (
    <View
      testID="route-UserInfo"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text testID="userInfo-member">{id}</Text>
      <Text testID="userInfo-from">{from ?? ''}</Text>
    </View>
  );
}

function TutorialView() {
  const user = useTracker(() => server.user(), []);
  const [pressed, setPressed] = useState('');
  const language = useSelector((state: { language: string }) => state.language);
  return (
    <View style={{ flex: 1, backgroundColor: '#000' }}>
      <Text testID="tutorial-pressed">{pressed}</Text>
      <FilterTutorialModal
        user={user ?? undefined}
        language={language}
        showModal={pressed === ''}
        openFilter={() => setPressed('filter')}
        closeModal={() => setPressed('close')}
      />
    </View>
  );
}

export function DiscoveryTestPage({ screens }: { screens: RouteScreens }) {
  const ready = useStoredLanguage();
  if (!ready) return null;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  if (new URLSearchParams(search).get('view') === 'tutorial') return <TutorialView />;
  return (
    <AppNavigator
      screens={{ ...screens, MainScreen: GridScreen, UserInfo: OpenedMember }}
      initialState={{ index: 0, routes: [{ name: 'MainScreen', params: { route: 'UserCards' } }] }}
    />
  );
}
