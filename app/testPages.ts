// The feature folders' browser-test pages, which only test builds load (see App.tsx).
import type { ComponentType } from 'react';

import type { TestPageProps } from './core/testPages';

import { ActivityTestPage } from './activity/testPage/ActivityTestPage';
import { ChooserTestPage } from './account/photos/testPages/ChooserTestPage';
import { PhotoWidgetsPage } from './account/photos/testPages/PhotoWidgetsPage';
import { SocialTestPage } from './account/social/testPage/SocialTestPage';
import { SignOutPage } from './account/testPage/SignOutPage';
import { DiscoveryTestPage } from './discovery/testPage/DiscoveryTestPage';
import { MessagesTabPage } from './messaging/messagesTab/testPage/MessagesTabPage';
import { ChatTestPage } from './messaging/testPage/ChatTestPage';
import { SettingsTabPage } from './settings/testPage/SettingsTabPage';
import { TabBarPage } from './main/testPage/TabBarPage';
import { ProfileTestPage } from './discovery/profile/testPage/ProfileTestPage';
import { HomeTestPage } from './discovery/testPage/HomeTestPage';

/**
 * The keys are the names a page is looked up by, and they need not match the component's name. The
 * type accepts any string as a key, so a misspelt name is no compile error and simply finds no
 * entry at run time. Every page has to accept `TestPageProps`. The imports above are static, so
 * loading this module loads all the pages and whatever they import, even when just one is shown.
 */
export const featureTestPages: Record<string, ComponentType<TestPageProps>> = {
  chat: ChatTestPage,
  activity: ActivityTestPage,
  discovery: DiscoveryTestPage,
  messagesTab: MessagesTabPage,
  home: HomeTestPage,
  photoChooser: ChooserTestPage,
  photoWidgets: PhotoWidgetsPage,
  profile: ProfileTestPage,
  signOut: SignOutPage,
  settingsTab: SettingsTabPage,
  social: SocialTestPage,
  tabBar: TabBarPage,
};
