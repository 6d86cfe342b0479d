// The feature folders' browser-test pages, which only test builds load (see App.tsx).
import type { ComponentType } from 'react';

import type { TestPageProps } from './core/testPages';

import { ChooserTestPage } from './account/photos/testPages/ChooserTestPage';
import { PhotoWidgetsPage } from './account/photos/testPages/PhotoWidgetsPage';
import { SocialTestPage } from './account/social/testPage/SocialTestPage';
import { SignOutPage } from './account/testPage/SignOutPage';
import { DiscoveryTestPage } from './discovery/testPage/DiscoveryTestPage';
import { HomeTestPage } from './discovery/testPage/HomeTestPage';

export const featureTestPages: Record<string, ComponentType<TestPageProps>> = {
  discovery: DiscoveryTestPage,
  home: HomeTestPage,
  photoChooser: ChooserTestPage,
  photoWidgets: PhotoWidgetsPage,
  signOut: SignOutPage,
  social: SocialTestPage,
};
