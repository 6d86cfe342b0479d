// The browser's address bar: each route has a path, so Back and Forward walk the stack and a
// reload can find its way back. A page always starts on the landing router; the address it was
// opened at is kept as the launch link, which the landing router (for visitors) and the main
// screen (for members) open once the member is known.
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { MainTab, RootStackParamList, RouteName } from './routes';

/** The path of every route; the parts after a colon are params. */
export const routePaths = {
  LandingPage: '',
  Tutorial: 'welcome',
  SignUp1: 'sign-up',
  SignUp2: 'sign-up/details',
  SignIn: 'sign-in',
  ForgotPassword: 'forgot-password',
  ResetPassword: 'password-reset',
  ProfileDetails: 'profile',
  UserPreview: 'profile/preview',
  Appearance: 'profile/appearance',
  PersonalLife: 'profile/personal-life',
  Religion: 'profile/religion',
  Goodness: 'profile/goodness',
  Work: 'profile/work',
  SinglePicker: 'profile/pick/:objectKey/:key',
  MultiPicker: 'profile/choose/:objectKey',
  ChoosePhoto: 'photos',
  Camera: 'photos/camera',
  MainScreen: 'main/:route',
  UserInfo: 'user/:user',
  Chat: 'user/messages/:otherUserId',
  MyList: 'lists',
  BlockedUsers: 'lists/blocked',
  AppSettings: 'settings',
  Notifications: 'settings/notifications',
  ChangePassword: 'settings/password',
  Account: 'settings/account',
  Languages: 'settings/languages',
  HelpCentre: 'settings/help',
  Privacy: 'privacy',
  Terms: 'terms',
  FAQ: 'faq',
  AboutUs: 'about',
  WhyUs: 'why-us',
  HowItWorks: 'how-it-works',
} as const satisfies Record<RouteName, string>;

/** Routes a visitor may land on; every other route needs a signed-in member. */
export const visitorRoutes: readonly RouteName[] = [
  'SignUp1',
  'SignIn',
  'ForgotPassword',
  'Privacy',
  'Terms',
  'FAQ',
  'AboutUs',
  'WhyUs',
  'HowItWorks',
];

/**
 * Routes that cannot be drawn again from their address: their params are callbacks, whole
 * documents or passwords, which never go into an address.
 */
const unrestorableRoutes: readonly RouteName[] = [
  'LandingPage',
  'Tutorial',
  'ResetPassword',
  'Appearance',
  'ChoosePhoto',
  'Camera',
];

/**
 * Routes drawn again from another one: sign-up's second step needs the passwords, which are
 * never kept, so a reload there opens the first step (which finds the rest of the sign-up).
 */
const restoredAs: Partial<Record<RouteName, RouteName>> = { SignUp2: 'SignUp1' };

/** Params that never go into an address (the browser's history), whatever route holds them. */
const privateParams = new Set(['password', 'reEnterPassword', 'appleId', 'email']);

type Params = Record<string, unknown>;

/** The params that can stand in an address: texts, numbers, flags, and documents by their id. */
export function addressParams(params: Params | undefined): Params | undefined {
  if (!params) return undefined;
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (privateParams.has(key)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      kept[key] = value;
    } else if (value && typeof value === 'object' && typeof (value as Params)._id === 'string') {
      kept[key] = (value as Params)._id;
    }
  }
  return kept;
}

interface StateLike {
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
}

function withAddressParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params as Params | undefined),
      ...(route.state ? { state: withAddressParams(route.state) } : {}),
    })),
  };
}

const screens = Object.fromEntries(
  Object.entries(routePaths).map(([name, path]) => [
    name,
    name === 'MainScreen' ? { path, parse: { route: (tab: string) => tab as MainTab } } : path,
  ]),
);

const pathConfig = { initialRouteName: 'LandingPage' as const, screens };

export interface LinkedRoute {
  name: RouteName;
  params?: Params;
}

/** The route an address names, when it can be drawn again; none for the root and the rest. */
export function routeOfPath(path: string): LinkedRoute | null {
  const clean = path.startsWith('/') ? path : `/${path}`;
  if (clean === '/' || clean.startsWith('/?') || clean === '') return null;
  const state = defaultStateFromPath(clean, pathConfig);
  const leaf = state?.routes[state.routes.length - 1];
  if (!leaf || !(leaf.name in routePaths)) return null;
  const restored = restoredAs[leaf.name as RouteName];
  if (restored) return { name: restored };
  const name = leaf.name as RouteName;
  if (unrestorableRoutes.includes(name)) return null;
  return { name, params: leaf.params as Params | undefined };
}

/** The route of a launch address that a visitor may land on, or null. */
export function visitorRouteOfPath(path: string): LinkedRoute | null {
  if (!path.startsWith('/')) return null;
  const route = routeOfPath(path);
  return route && visitorRoutes.includes(route.name) ? route : null;
}

/** The address of a navigation state, without the params that cannot stand in one. */
export function pathOfState(state: Parameters<typeof defaultPathFromState>[0]): string {
  return defaultPathFromState(withAddressParams(state as StateLike) as typeof state, pathConfig);
}

/**
 * The navigator's web linking. A page starts on the landing router whatever its address (the
 * landing router knows whether a member is signed in, and `launchLink` keeps the address);
 * later addresses in the history come from the states the navigator recorded for them.
 * `startRoute` names a route to start on instead (the browser tests' routes).
 */
export function webLinking(startRoute: RouteName | null): LinkingOptions<RootStackParamList> {
  let started = false;
  return {
    prefixes: [],
    config: pathConfig as LinkingOptions<RootStackParamList>['config'],
    getPathFromState: (state) => pathOfState(state),
    getStateFromPath: (path, options) => {
      if (started) return defaultStateFromPath(path, options);
      started = true;
      return { routes: [{ name: startRoute ?? 'LandingPage' }] };
    },
  };
}
