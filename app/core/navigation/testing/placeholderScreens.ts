import { PlaceholderScreen } from '../PlaceholderScreen';
import { routeNames } from '../routes';
import type { RouteScreens } from '../screens';

/** A route table that draws every route with the placeholder, for navigator tests. */
export function placeholderScreens(): RouteScreens {
  return Object.fromEntries(routeNames.map((name) => [name, PlaceholderScreen])) as RouteScreens;
}
