// The feature folders' browser-test pages, which only test builds load (see App.tsx).
import type { ComponentType } from 'react';

import { ChooserTestPage } from './account/photos/testPages/ChooserTestPage';
import { PhotoWidgetsPage } from './account/photos/testPages/PhotoWidgetsPage';

export const featureTestPages: Record<string, ComponentType> = {
  photoChooser: ChooserTestPage,
  photoWidgets: PhotoWidgetsPage,
};
