/*
 * Mounts the navigator with a real store and a fake server connection, then drives it from
 * outside. Signing in is done by changing the fake connection, and moves between routes by calling
 * the navigation object that a mocked placeholder has recorded. What the screens print under their
 * test ids shows which route is open and which params, language and member reached it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { UserDocument } from '../../../contract';
import { createAppStore } from '../store';
import { AppNavigator } from './AppNavigator';
import { fakeConnection } from './testing/fakeServer';

// The factory loads the fake itself because it is lifted above the imports.
jest.mock('../server', () => jest.requireActual('./testing/fakeServer').fakeServerModule);

// Every placeholder reports the navigation it was given, so the test can drive the stack.
const navigations: Record<string, { reset: (state: unknown) => void; goBack: () => void }> = {};
// Still draws the real placeholder; it only notes the navigation under the route's name on each
// render, so a route has an entry once it has been drawn.
jest.mock('./PlaceholderScreen', () => {
  const actual = jest.requireActual('./PlaceholderScreen');
  return {
    PlaceholderScreen: (props: { route: { name: string }; navigation: never }) => {
      navigations[props.route.name] = props.navigation;
      return actual.PlaceholderScreen(props);
    },
  };
});

const member = { _id: 'member-1', profile: { language: 'Polish' } } as unknown as UserDocument;

function renderApp() {
  return render(
    <Provider store={createAppStore()}>
      <AppNavigator />
    </Provider>,
  );
}

// The fake connection is shared by the tests, so a member signed in by one must not remain for the
// next.
beforeEach(() => fakeConnection.reset());

describe('AppNavigator', () => {
  it('opens on the landing page and draws no header of its own', async () => {
    renderApp();
    expect(await screen.findByTestId('landing-page')).toBeTruthy();
    // A native stack header would show the route name as its title.
    expect(screen.queryByText('LandingPage')).toBeNull();
  });

  it('hands store props to screens, resets to a given stack and goes back down it', async () => {
    renderApp();
    act(() => fakeConnection.set({ connected: true, userId: 'member-1', user: member }));
    expect(await screen.findByTestId('route-MainScreen')).toBeTruthy();
    expect(screen.getByTestId('route-param').props.children).toBe('Home');
    expect(screen.getByTestId('store-language').props.children).toBe('Polish');
    expect(screen.getByTestId('signed-in-member').props.children).toBe('member-1');
    expect(screen.queryByText('MainScreen')).not.toBeNull();

    // Index 1 opens `ProfileDetails` on top, with `MainScreen` beneath it; the landing page is not
    // in the new stack.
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
    // The tab given in the reset, not the earlier `Home`, shows that the lower route kept its own
    // params.
    expect(screen.getByTestId('route-param').props.children).toBe('AccountSettings');
  });
});
