/*
 * Checks the start-up sequence by loading the real root and watching the device and network edges,
 * which are replaced by mocks. Process-wide services report to `steps`, and the services of each
 * mount report to `mountSteps`. The root is required inside the tests and not imported at the top,
 * so the settings and mock implementations are in place before its module runs. The first test
 * does that load, and the back-press test reads what it registered, so their order matters.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { BackHandler } from 'react-native';

import { server } from '../navigation/testing/fakeServer';
import { placeholderScreens } from '../navigation/testing/placeholderScreens';

jest.mock(
  '../server',
  () => jest.requireActual('../navigation/testing/fakeServer').fakeServerModule,
);
// A build with a DSN carries the crash reporter; the setting is read where the build inlines it.
process.env.EXPO_PUBLIC_SENTRY_DSN = 'http://key@127.0.0.1:9/1';
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, config: { ...actual.config, sentryDsn: 'http://key@127.0.0.1:9/1' } };
});

/**
 * Nothing empties this log: the first test compares it whole, so no earlier test may load the
 * root.
 */
const steps: string[] = [];
jest.mock('../store', () => {
  const actual = jest.requireActual('../store');
  return {
    ...actual,
    // Notes the moment, then builds the real store, so the mounted screens still work on real
    // state.
    createAppStore: () => {
      steps.push('store');
      return actual.createAppStore();
    },
  };
});

/**
 * Kept apart from `steps` because every mount adds to it again, while the process-wide services
 * start once.
 */
const mountSteps: string[] = [];
jest.mock('../platform/push', () => ({
  startPush: jest.fn(() => void mountSteps.push('push')),
  getPlayerId: jest.fn(async () => null),
}));

/**
 * Holds the registered handlers so a test can call them as a hardware press would.
 */
const backListeners: (() => boolean | null | undefined)[] = [];

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // These implementations must be set before the first test requires the root, since the services
  // start during that load.
  jest.mocked(Sentry.init).mockImplementation(() => void steps.push('crash reporter'));
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    steps.push('back button');
    backListeners.push(listener);
    return { remove: jest.fn() };
  });
  server.connect.mockImplementation(() => void steps.push('connect'));
});

function grantLocation(granted: boolean) {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ granted } as never);
}

describe('start-up', () => {
  it('starts crash reporter, store, back-button catch-all and connection in that order', async () => {
    // The `require` itself is the act under test: loading the module starts the services, with
    // nothing rendered yet.
    jest.requireActual('../AppRoot');
    expect(steps).toEqual(['crash reporter', 'store', 'back button', 'connect']);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'http://key@127.0.0.1:9/1' }),
    );
    expect(server.connect).toHaveBeenCalledWith(expect.stringMatching(/\/websocket$/));
    // The splash screen stays until the landing router hides it.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  // Uses the listener registered while the first test loaded the root. Returning `true` tells
  // React Native the press is handled, and the second call shows the handler does not wear off.
  it('consumes every hardware back press, so the app stays open', () => {
    expect(backListeners).toHaveLength(1);
    expect(backListeners[0]!()).toBe(true);
    expect(backListeners[0]!()).toBe(true);
  });

  it('leaves the crash reporter off without a DSN and keeps going when it throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { startCrashReporter } = jest.requireActual('./crashReporter');
    // Loading the root has already called `init`, so its count is cleared before asserting that an
    // empty DSN makes no call.
    jest.mocked(Sentry.init).mockClear();
    startCrashReporter('');
    expect(Sentry.init).not.toHaveBeenCalled();
    jest.mocked(Sentry.init).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => startCrashReporter('http://key@127.0.0.1:9/1')).not.toThrow();
    warn.mockRestore();
  });

  // With the permission granted, 0 requests are expected; without it, exactly 1.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'on mount with the location permission granted=%s makes %i request',
    async (granted, requests) => {
      grantLocation(granted);
      jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
      const { AppRoot } = jest.requireActual('../AppRoot');
      render(<AppRoot screens={placeholderScreens()} />);
      expect(await screen.findByTestId('route-LandingPage')).toBeTruthy();
      await waitFor(() => expect(Location.getForegroundPermissionsAsync).toHaveBeenCalled());
      // A request would follow the permission answer in a later microtask. Waiting one timer turn
      // lets it happen, so a count of 0 means none was made, not that it was checked too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requests);
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
        ScreenOrientation.OrientationLock.PORTRAIT_UP,
      );
    },
  );

  it('on mount starts push with the app id and locks portrait before the first render, then asks for the location', async () => {
    const { config } = jest.requireActual('../config');
    const { startPush } = jest.requireMock('../platform/push');
    const { AppRoot } = jest.requireActual('../AppRoot');
    const render_ = AppRoot.prototype.render;
    // The spy sits on the prototype because the instance is created inside `render`; the saved
    // original is called with the same `this`, so the tree still draws.
    const renders = jest.spyOn(AppRoot.prototype, 'render').mockImplementation(function (
      this: unknown,
    ) {
      mountSteps.push('render');
      return render_.call(this);
    });
    jest.mocked(ScreenOrientation.lockAsync).mockImplementationOnce(async () => {
      mountSteps.push('portrait');
    });
    jest.mocked(Location.getForegroundPermissionsAsync).mockImplementationOnce(async () => {
      mountSteps.push('location');
      return { granted: true } as never;
    });
    // Earlier mounts have left their entries here; without this reset the first four would not
    // belong to this mount.
    mountSteps.length = 0;
    render(<AppRoot screens={placeholderScreens()} />);
    expect(await screen.findByTestId('route-LandingPage')).toBeTruthy();
    await waitFor(() => expect(mountSteps).toContain('location'));
    // Only the first four entries are compared, as the root may render again later.
    expect(mountSteps.slice(0, 4)).toEqual(['push', 'portrait', 'render', 'location']);
    expect(startPush).toHaveBeenLastCalledWith(config.oneSignal.appId);
    renders.mockRestore();
  });

  // The rejection applies to one call only; the test passes if the landing route still appears
  // after it.
  it('survives a portrait lock that the platform refuses', async () => {
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not fullscreen'));
    const { AppRoot } = jest.requireActual('../AppRoot');
    render(<AppRoot screens={placeholderScreens()} />);
    expect(await screen.findByTestId('route-LandingPage')).toBeTruthy();
  });
});
