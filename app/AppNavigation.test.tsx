/*
 * Runs the real navigator against a fake server connection, with the real landing page and
 * placeholders for the other screens. A test renders the app, sets the connection state so that
 * the landing page replaces itself, then moves the stack through the navigation object that a
 * placeholder recorded while it rendered. Those records are shared by the tests and are not
 * emptied in between, so a test first waits for a route's element and then uses that route's
 * entry.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { ScreenStackItem } from 'react-native-screens';

import type { UserDocument } from '../contract';
import { consumeBackPresses } from './core/platform/backButton';
import { createAppStore } from './core/store';
import { LandingPage } from './account/LandingPage';
import { AppNavigator } from './core/navigation/AppNavigator';
import { placeholderScreens } from './core/navigation/testing/placeholderScreens';
import { fakeConnection } from './core/navigation/testing/fakeServer';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. The components then read the same connection state that the tests change through
// fakeConnection.
jest.mock(
  './core/server',
  () => jest.requireActual('./core/navigation/testing/fakeServer').fakeServerModule,
);

// Every placeholder reports the navigation it was given, so the test can drive the stack.
interface TestNavigation {
  reset: (state: unknown) => void;
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  getState: () => { routeNames: string[] };
}
/**
 * Both records are written when a placeholder renders, under its route name, and a later render of
 * the same route overwrites the entry.
 */
const navigations: Record<string, TestNavigation> = {};
const routes: Record<string, { name: string; params?: unknown }> = {};
jest.mock('./core/navigation/PlaceholderScreen', () => {
  const actual = jest.requireActual('./core/navigation/PlaceholderScreen');
  return {
    PlaceholderScreen: (props: { route: { name: string }; navigation: never }) => {
      navigations[props.route.name] = props.navigation;
      routes[props.route.name] = props.route;
      return actual.PlaceholderScreen(props);
    },
  };
});

// Every route of the stack, in the order in which it registers them.
const registeredRoutes = [
  'SignUp1',
  'SignUp2',
  'SignIn',
  'ProfileDetails',
  'AppSettings',
  'Notifications',
  'Privacy',
  'ChangePassword',
  'Appearance',
  'HelpCentre',
  'Account',
  'ResetPassword',
  'FAQ',
  'ChoosePhoto',
  'Camera',
  'MainScreen',
  'Chat',
  'BlockedUsers',
  'UserInfo',
  'ForgotPassword',
  'MyList',
  'Terms',
  'SinglePicker',
  'MultiPicker',
  'PersonalLife',
  'Religion',
  'Goodness',
  'Work',
  'Tutorial',
  'UserPreview',
  'AboutUs',
  'WhyUs',
  'HowItWorks',
  'Languages',
  'LandingPage',
];

/**
 * Holds just what the tests read back: the id, and the profile language that the landing page
 * attaches to the store.
 */
const member = { _id: 'member-1', profile: { language: 'Polish' } } as unknown as UserDocument;

/**
 * The real LandingPage is spread in last so that it wins over a placeholder of the same name;
 * without it nothing would route away from the first screen.
 */
const routeTable = { ...placeholderScreens(), LandingPage };

/**
 * Each render gets a store of its own, so a language attached in one test does not show up in the
 * next.
 */
function renderApp() {
  return render(
    <Provider store={createAppStore()}>
      <AppNavigator screens={routeTable} />
    </Provider>,
  );
}

beforeEach(() => fakeConnection.reset());

describe('AppNavigator', () => {
  it('opens on the landing page', async () => {
    renderApp();
    expect(await screen.findByTestId('landing-page')).toBeTruthy();
  });

  it('gives every screen no header and the horizontal slide', async () => {
    renderApp();
    // Connected without a user id means a visitor, so the landing page replaces itself with
    // Tutorial. That is why the stack below holds two items and no landing page.
    act(() => fakeConnection.set({ connected: true }));
    expect(await screen.findByTestId('route-Tutorial')).toBeTruthy();
    act(() => navigations.Tutorial!.navigate('SignIn'));
    expect(await screen.findByTestId('route-SignIn')).toBeTruthy();
    // The animation and the hidden header are props of the native stack item and leave no text to
    // query, so the items are looked up by component type. A screenId starts with the route name
    // and goes on with a generated part, hence the patterns.
    const items = screen.UNSAFE_getAllByType(ScreenStackItem);
    expect(items.map((item) => item.props.screenId)).toEqual([
      expect.stringMatching(/^Tutorial/),
      expect.stringMatching(/^SignIn/),
    ]);
    for (const item of items) {
      expect(item.props.stackAnimation).toBe('slide_from_right');
      expect(item.props.headerConfig).toMatchObject({ hidden: true });
    }
  });

  it('hands store props to screens, resets to a given stack and goes back down it', async () => {
    renderApp();
    act(() => fakeConnection.set({ connected: true, userId: 'member-1', user: member }));
    expect(await screen.findByTestId('route-MainScreen')).toBeTruthy();
    // Home is the param the landing page passes on replace; Polish travels from the profile
    // through attachLanguage into the store and back out as a prop.
    expect(screen.getByTestId('route-param').props.children).toBe('Home');
    expect(screen.getByTestId('store-language').props.children).toBe('Polish');
    expect(screen.getByTestId('signed-in-member').props.children).toBe('member-1');
    expect(screen.queryByText('MainScreen')).not.toBeNull();

    // Index 1 puts ProfileDetails on top with MainScreen beneath it. The new MainScreen carries
    // AccountSettings instead of Home, so going back shows whether the params of the covered route
    // were kept.
    act(() =>
      navigations.MainScreen!.reset({
        index: 1,
        routes: [
          { name: 'MainScreen', params: { route: 'AccountSettings' } },
          { name: 'ProfileDetails' },
        ],
      }),
    );
    expect(await screen.findByTestId('route-ProfileDetails')).toBeTruthy();
    expect(screen.queryByTestId('landing-page')).toBeNull();

    act(() => navigations.ProfileDetails!.goBack());
    await waitFor(() => expect(screen.queryByTestId('route-ProfileDetails')).toBeNull());
    expect(screen.getByTestId('route-param').props.children).toBe('AccountSettings');
  });

  it('registers every route in order; one opened without params gets no params record', async () => {
    renderApp();
    act(() => fakeConnection.set({ connected: true }));
    expect(await screen.findByTestId('route-Tutorial')).toBeTruthy();
    // routeNames lists the registered routes, not the open ones, and toEqual also compares their
    // order.
    expect(navigations.Tutorial!.getState().routeNames).toEqual(registeredRoutes);
    expect(routes.Tutorial!.params).toBeUndefined();

    act(() => navigations.Tutorial!.navigate('SignIn'));
    expect(await screen.findByTestId('route-SignIn')).toBeTruthy();
    expect(routes.SignIn!.params).toBeUndefined();

    act(() => navigations.SignIn!.navigate('Chat', { otherUserId: 'm-2', chatId: 'c-1' }));
    expect(await screen.findByTestId('route-Chat')).toBeTruthy();
    expect(routes.Chat!.params).toEqual({ otherUserId: 'm-2', chatId: 'c-1' });
  });

  it('a back press goes down the stack and, on the last route, leaves the app open', async () => {
    // The platform asks the newest listener first and stops at the first that handles the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    // Stands in for the platform's listener list, so it has to be in place before anything
    // subscribes. A listener's position is looked up on removal because earlier removals shift the
    // array.
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, listener) => {
        listeners.push(listener);
        return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
      });
    const pressBack = () => {
      let handled = false;
      act(() => {
        // The list is copied because reverse works in place and would upset the registration
        // order. A listener returning false, null or undefined passes the press on to the next
        // older one.
        handled = [...listeners].reverse().some((listener) => listener());
      });
      return handled;
    };
    // Called before rendering, so what it registers is older than the navigator's listeners and is
    // asked after them. The other way round it would take presses meant for the stack.
    consumeBackPresses();
    renderApp();
    act(() => fakeConnection.set({ connected: true, userId: 'member-1', user: member }));
    expect(await screen.findByTestId('route-MainScreen')).toBeTruthy();

    // With a single route there is nothing to go back to, yet the press must count as handled, or
    // the platform would close the app.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('route-MainScreen')).toBeTruthy();
    expect(screen.queryByTestId('landing-page')).toBeNull();

    act(() => navigations.MainScreen!.navigate('ProfileDetails'));
    expect(await screen.findByTestId('route-ProfileDetails')).toBeTruthy();
    // Now the navigator has a route to pop, so the same press removes ProfileDetails and uncovers
    // MainScreen.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('route-ProfileDetails')).toBeNull());
    expect(screen.getByTestId('route-MainScreen')).toBeTruthy();
    spy.mockRestore();
  });
});
