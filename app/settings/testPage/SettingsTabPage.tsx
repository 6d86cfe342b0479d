// Test page: the account settings tab as the main screen's content, in the app's own stack,
// so that the browser tests reach every settings screen from it and come back.
import React, { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { TestPageProps } from '../../core/testPages';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { readDeviceKey } from '../../core/platform/deviceStorage';
import { languageKey } from '../../core/store';
import { switchLanguage } from '../../core/store/languageSwitch';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { AccountSettingsTab } from '../tab/AccountSettingsTab';

function TabOnly({ language, navigation }: ScreenProps<'MainScreen'>) {
  return <AccountSettingsTab language={language} navigation={navigation} />;
}

export function SettingsTabPage({ screens }: TestPageProps) {
  const dispatch = useDispatch();
  // The landing router would attach the language; this page starts past it.
  useEffect(() => {
    void readDeviceKey(languageKey).then((language) => {
      if (language) void switchLanguage(language, dispatch);
    });
  }, [dispatch]);
  const withTab = useMemo(() => ({ ...screens, MainScreen: TabOnly }), [screens]);
  return (
    <AppNavigator
      screens={withTab}
      initialState={{
        index: 0,
        routes: [{ name: 'MainScreen', params: { route: 'AccountSettings' } }],
      }}
    />
  );
}
