// Pages that only the browser tests open: a build made with EXPO_PUBLIC_TEST_PAGES=1 shows
// `testPages[name]` for the address `/?testPage=<name>` instead of the app.
import type { ComponentType } from 'react';

import { IconsPage } from './icons';
import { PhotoUploadPage } from '../imageUpload/testPage/PhotoUploadPage';
import { PickersPage } from './pickers';
import { TextsPage } from './textsPage';
import { WidgetsPage } from './widgetsPage';

export const testPages: Record<string, ComponentType> = {
  photoUpload: PhotoUploadPage,
  widgets: WidgetsPage,
  icons: IconsPage,
  pickers: PickersPage,
  texts: TextsPage,
};

export function testPageFromLocation(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return null;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const name = new URLSearchParams(search).get('testPage');
  if (!name || !Object.prototype.hasOwnProperty.call(testPages, name)) return null;
  return testPages[name] ?? null;
}
