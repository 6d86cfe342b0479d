// The bitmaps of the tabs that are not shown.
import type { ImageSourcePropType } from 'react-native';

import type { MainTab } from '../core/navigation/routes';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes images through require() */
export const tabBitmaps: Record<MainTab, ImageSourcePropType> = {
  UserCards: require('../assets/images/nav1.png'),
  Home: require('../assets/images/nav2.png'),
  Activity: require('../assets/images/nav3.png'),
  Messages: require('../assets/images/nav4.png'),
  AccountSettings: require('../assets/images/nav5.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
