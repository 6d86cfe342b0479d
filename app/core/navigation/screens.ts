import type { ComponentType } from 'react';

import type { RouteName } from './routes';
import type { ScreenProps } from './screenProps';

/** Which component draws each route; the app's own table lives above the feature folders. */
export type RouteScreens = { [Name in RouteName]: ComponentType<ScreenProps<Name>> };
