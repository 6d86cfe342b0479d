/*
 * Checks where the landing page sends a visitor or a member, which language it settles on and when
 * it lifts the splash screen. The real page runs inside the real navigator, with a fake
 * connection, mocked device storage and locale, and placeholders for the other routes. Tests set
 * the connection before or after rendering and then read the outcome from the placeholder on
 * screen, from storage and from the recorded calls. The connection, the storage and the mocks are
 * shared, so they are put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Provider } from 'react-redux';

import type { UserDocument } from '../../contract';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { placeholderScreens } from '../core/navigation/testing/placeholderScreens';
import { fakeConnection, server } from '../core/navigation/testing/fakeServer';
import { createAppStore } from '../core/store';
import { LandingPage } from './LandingPage';

jest.mock(
  '../core/server',
  () => jest.requireActual('../core/navigation/testing/fakeServer').fakeServerModule,
);

/**
 * Filled by the mocked placeholder as it renders, so that a test can reset the stack from the
 * screen being shown.
 */
const navigations: Record<string, { reset: (state: unknown) => void }> = {};
jest.mock('../core/navigation/PlaceholderScreen', () => {
  const actual = jest.requireActual('../core/navigation/PlaceholderScreen');
  return {
    PlaceholderScreen: (props: { route: { name: string }; navigation: never }) => {
      navigations[props.route.name] = props.navigation;
      return actual.PlaceholderScreen(props);
    },
  };
});

/**
 * Its language differs from the locales and stored values used below, so Russian on screen can
 * only have come from the profile.
 */
const russianMember = {
  _id: 'member-7',
  profile: { language: 'Russian' },
} as unknown as UserDocument;

function deviceLocale(tag: string) {
  jest.mocked(getLocales).mockReturnValue([{ languageTag: tag } as never]);
}

function renderApp() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AppNavigator screens={{ ...placeholderScreens(), LandingPage }} />
    </Provider>,
  );
  return store;
}

/**
 * Read from a placeholder, so it works once the landing page has given way to a route that shows
 * the store's language.
 */
const shownLanguage = () => screen.getByTestId('store-language').props.children;

beforeEach(async () => {
  fakeConnection.reset();
  // Storage is emptied before the mocks are cleared, so this call does not count in a test's
  // assertions.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their return values, so the locale of the
  // previous test has to be overwritten.
  deviceLocale('en-US');
});

describe('LandingPage routing', () => {
  // The sources disagree on purpose, which shows the order of preference: profile, then stored
  // value, then device locale. In the first case they are Russian, Polish and Lithuanian, and
  // Russian wins and is stored as well. The locale de-DE maps to no language, so nothing is
  // attached, the store keeps English and the key stays absent.
  it.each([
    {
      name: 'a signed-in member goes to the Home tab in the profile language',
      connection: { connected: true, userId: 'member-7', user: russianMember },
      locale: 'lt-LT',
      stored: 'Polish',
      route: 'route-MainScreen',
      language: 'Russian',
      storedAfter: 'Russian',
    },
    {
      name: 'a visitor gets the language stored on the device',
      connection: { connected: true },
      locale: 'lt-LT',
      stored: 'Polish',
      route: 'route-Tutorial',
      language: 'Polish',
      storedAfter: 'Polish',
    },
    {
      name: 'a visitor with nothing stored gets the device language, which is then stored',
      connection: { connected: true },
      locale: 'lt-LT',
      stored: null,
      route: 'route-Tutorial',
      language: 'Lithuanian',
      storedAfter: 'Lithuanian',
    },
    {
      name: 'a visitor with an unmapped device locale stays in English and nothing is stored',
      connection: { connected: true },
      locale: 'de-DE',
      stored: null,
      route: 'route-Tutorial',
      language: 'English',
      storedAfter: null,
    },
  ])('$name', async ({ connection, locale, stored, route, language, storedAfter }) => {
    deviceLocale(locale);
    if (stored) await AsyncStorage.setItem('language', stored);
    // Set before rendering, so the page has no waiting state to pass through.
    fakeConnection.set(connection);
    renderApp();
    expect(await screen.findByTestId(route)).toBeTruthy();
    expect(shownLanguage()).toBe(language);
    expect(await AsyncStorage.getItem('language')).toBe(storedAfter);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('landing-page')).toBeNull();
  });

  it('treats a failed read of the stored language as nothing stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails one read only. The landing page awaits that read before it leaves, so a rejection
    // reaching it would keep the visitor there; instead pl-PL decides and gives Polish.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage gone'));
    deviceLocale('pl-PL');
    fakeConnection.set({ connected: true });
    renderApp();
    expect(await screen.findByTestId('route-Tutorial')).toBeTruthy();
    expect(shownLanguage()).toBe('Polish');
    warn.mockRestore();
  });

  // Each case holds back one of the two conditions for routing. The ready value names just the
  // field that changes, and the rest of the connection state carries over.
  it.each([
    ['the connection is down', { connected: false }, { connected: true }],
    ['a stored login is resuming', { connected: true, loggingIn: true }, { loggingIn: false }],
  ])('keeps the splash screen up while %s, then routes', async (_case, waiting, ready) => {
    fakeConnection.set(waiting);
    renderApp();
    expect(await screen.findByTestId('landing-page')).toBeTruthy();
    // The short real wait lets pending promises and renders finish; without it the checks that
    // nothing happened would pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('route-Tutorial')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    act(() => fakeConnection.set(ready));
    expect(await screen.findByTestId('route-Tutorial')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it("waits for the member's document before reading its language", async () => {
    // The id is known but the document is not. Routing now would take the visitor's branch, which
    // needs only one of the two to be missing, and show a member the welcome screen.
    fakeConnection.set({ connected: true, userId: 'member-7', user: null });
    renderApp();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('landing-page')).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    act(() => fakeConnection.set({ user: russianMember }));
    expect(await screen.findByTestId('route-MainScreen')).toBeTruthy();
    expect(shownLanguage()).toBe('Russian');
  });

  it('routes only once, whatever the connection does afterwards', async () => {
    fakeConnection.set({ connected: true });
    renderApp();
    expect(await screen.findByTestId('route-Tutorial')).toBeTruthy();
    // The landing page has left the stack by now, so a later login moves nobody; a form that signs
    // someone in has to navigate by itself.
    act(() => fakeConnection.set({ userId: 'member-7', user: russianMember }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('route-MainScreen')).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('finishes an account deletion and shows the welcome screen without routing again', async () => {
    fakeConnection.set({ connected: true });
    await AsyncStorage.setItem('language', 'Polish');
    renderApp();
    expect(await screen.findByTestId('route-Tutorial')).toBeTruthy();
    // Drops the calls made by the first routing, so the counts below belong to the deletion alone.
    jest.clearAllMocks();
    // The connection goes down first to show that this path, unlike normal routing, does not wait
    // for it.
    act(() => fakeConnection.set({ connected: false }));

    act(() =>
      navigations.Tutorial!.reset({
        index: 0,
        routes: [{ name: 'LandingPage', params: { deleteAccount: 'member-7' } }],
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('landing-page')).toBeNull());
    expect(screen.getByTestId('route-Tutorial')).toBeTruthy();
    // The page sends the call while it is constructed and replaces itself on mount, so one visit
    // makes one call.
    expect(server.call).toHaveBeenCalledTimes(1);
    expect(server.call).toHaveBeenCalledWith('deleteAccount', 'member-7');

    // A reconnect is what normally sets off routing. A page opened for a deletion starts out as
    // already navigated, so neither the splash screen nor the stored language is touched.
    act(() => fakeConnection.set({ connected: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('route-Tutorial')).toHaveLength(1);
  });

  it('routes at once when reset to the landing page while connected and signed in', async () => {
    fakeConnection.set({ connected: true, userId: 'member-7', user: russianMember });
    renderApp();
    expect(await screen.findByTestId('route-MainScreen')).toBeTruthy();
    // Without params the new landing page starts fresh and routes on mount, since no connection
    // change will follow to trigger it.
    act(() => navigations.MainScreen!.reset({ index: 0, routes: [{ name: 'LandingPage' }] }));
    await waitFor(() => expect(screen.queryByTestId('landing-page')).toBeNull());
    expect(screen.getByTestId('route-MainScreen')).toBeTruthy();
    expect(screen.getByTestId('route-param').props.children).toBe('Home');
  });
});
