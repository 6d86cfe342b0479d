// Pages that only the browser tests open: a build made with EXPO_PUBLIC_TEST_PAGES=1 shows
// `testPages[name]` for the address `/?testPage=<name>` instead of the app.
import type { ComponentType } from 'react';

import type { RouteScreens } from '../navigation/screens';

import { withAddressLanguage } from './addressLanguage';
import { IconsPage } from './icons';
import { PhotoUploadPage } from '../imageUpload/testPage/PhotoUploadPage';
import { PickersPage } from './pickers';
import { TextsPage } from './textsPage';
import { RoutePage } from './routePage';
import { WidgetsPage } from './widgetsPage';

/** A test page gets the app's screens, so that it can open one of them. */
export type TestPageProps = { screens: RouteScreens };

export const testPages: Record<string, ComponentType<TestPageProps>> = {
  photoUpload: PhotoUploadPage,
  widgets: WidgetsPage,
  icons: IconsPage,
  pickers: PickersPage,
  texts: TextsPage,
  route: RoutePage,
};

/** The page the address names, among the core's pages and `featurePages` (the feature folders' own). */
export function testPageFromLocation(
  featurePages: Record<string, ComponentType<TestPageProps>> = {},
): ComponentType<TestPageProps> | null {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return null;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const name = new URLSearchParams(search).get('testPage');
  const pages = { ...testPages, ...featurePages };
  if (!name || !Object.prototype.hasOwnProperty.call(pages, name)) return null;
  const page = pages[name];
  return page ? withAddressLanguage(page) : null;
}
