// Pages that only the browser tests open: a build made with EXPO_PUBLIC_TEST_PAGES=1 shows
// `testPages[name]` for the address `/?testPage=<name>` instead of the app.
import type { ComponentType } from 'react';

import { IconsPage } from './icons';
import { PhotoUploadPage } from '../imageUpload/testPage/PhotoUploadPage';
import { PickersPage } from './pickers';
import { WidgetsPage } from './widgetsPage';

export const testPages: Record<string, ComponentType> = {
  photoUpload: PhotoUploadPage,
  widgets: WidgetsPage,
  icons: IconsPage,
  pickers: PickersPage,
};

/** The page the address names, among the core's pages and `featurePages` (the feature folders' own). */
export function testPageFromLocation(
  featurePages: Record<string, ComponentType> = {},
): ComponentType | null {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return null;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const name = new URLSearchParams(search).get('testPage');
  const pages = { ...testPages, ...featurePages };
  if (!name || !Object.prototype.hasOwnProperty.call(pages, name)) return null;
  return pages[name] ?? null;
}
