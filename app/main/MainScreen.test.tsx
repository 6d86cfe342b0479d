/*
 * Renders the real main screen and tab bar over a fake server, fake sounds and fake sources of
 * push ids and links. The fakes store the listeners the screen registers in module variables; a
 * test calls such a listener to play an event and expects null after unmounting. What the screen
 * sends is read back from the recorded calls of `mockServer.call` and of the navigation object.
 * Those records are cleared before each test, but state inside the real modules lasts for the
 * whole run, which the launch link test relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import type { UserDocument } from '../../contract/documents';
import { createAppStore } from '../core/store';
import { createMainScreen, type MainScreenProps, type MainTabScreens } from './MainScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer only to outer variables
 * whose names begin with `mock`, hence the prefix here and below.
 */
const mockServer = {
  call: jest.fn(),
  user: jest.fn((): UserDocument | null => null),
  subscribe: jest.fn(() => ({ ready: () => true, stop: jest.fn() })),
  collection: jest.fn(() => ({ find: () => [] })),
  status: () => ({ connected: true, status: 'connected', retryCount: 0 }),
  loggingIn: () => false,
  userId: () => 'me',
};
jest.mock('../core/server', () => ({
  // The getter puts off reading `mockServer` until the server is used. The factory runs while the
  // imports load, when that constant has no value yet.
  get server() {
    return mockServer;
  },
  // Nothing is reactive here: the function simply runs on each render, and `autorun` runs its own
  // once.
  useTracker: (fn: () => unknown) => fn(),
  autorun: (fn: () => void) => {
    fn();
    return { stop: () => undefined };
  },
}));

jest.mock('../core/deviceUtils/sounds', () => ({
  ring: jest.fn(),
  chatRing: jest.fn(),
  typingRing: jest.fn(),
}));

let mockPlayerIdListener: ((id: string) => void) | null = null;
/**
 * No push id exists by default, so a test delivers one through `mockPlayerIdListener`.
 */
const mockGetPlayerId = jest.fn(async (): Promise<string | null> => null);
jest.mock('../core/platform/push', () => ({
  getPlayerId: () => mockGetPlayerId(),
  onPlayerIdChange: (listener: (id: string) => void) => {
    mockPlayerIdListener = listener;
    return () => {
      mockPlayerIdListener = null;
    };
  },
}));

let mockLaunchLink: string | null = null;
let mockLinkListener: ((link: string) => void) | null = null;
// Only the source of links is replaced. `takeLaunchLink` stays real, and with it the rule that a
// launch link is used once.
jest.mock('../core/platform/links/launchSource', () => ({
  readLaunchLink: async () => mockLaunchLink,
  listenForLinks: (listener: (link: string) => void) => {
    mockLinkListener = listener;
    return () => {
      mockLinkListener = null;
    };
  },
}));

let foreground: ((state: AppStateStatus) => void) | null = null;
beforeEach(() => {
  // This empties the recorded calls but keeps the implementations given to `jest.fn`.
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground = handler as (state: AppStateStatus) => void;
    // Removing the subscription empties `foreground`, which lets a test see that the screen
    // stopped listening.
    return { remove: () => (foreground = null) } as never;
  });
});

const mounts: string[] = [];
function content(name: string) {
  return function Content() {
    // The effect has no dependencies, so `mounts` grows when the content is created and not when
    // it renders again. `void` drops the number `push` returns, which React would otherwise take
    // for a cleanup.
    React.useEffect(() => void mounts.push(name), []);
    return <Text>{`${name} content`}</Text>;
  };
}
const tabs: MainTabScreens = {
  Home: content('Home'),
  UserCards: content('UserCards'),
  Activity: content('Activity'),
  Messages: null,
  AccountSettings: null,
};
const MainScreen = createMainScreen(tabs);

function mainScreen(tab: MainScreenProps['route']['params']['route'] = 'Home') {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const props = {
    navigation,
    route: { key: 'main', name: 'MainScreen', params: { route: tab } },
    language: 'English',
    activeChat: '',
  } as unknown as MainScreenProps;
  return { navigation, element: <MainScreen {...props} /> };
}

/**
 * Each render gets its own store, so no state passes from one screen to the next.
 */
function renderMain(tab?: Parameters<typeof mainScreen>[0]) {
  const screenProps = mainScreen(tab);
  const view = render(<Provider store={createAppStore()}>{screenProps.element}</Provider>);
  return { ...view, navigation: screenProps.navigation };
}

/**
 * Keeps the first argument of each `changeOnlineStatus` call, in order: true for online, false for
 * offline.
 */
const onlineReports = () =>
  mockServer.call.mock.calls.filter(([name]) => name === 'changeOnlineStatus').map(([, on]) => on);
/**
 * `getByRole` throws unless exactly one element matches, so this also checks that a single tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.testID;

describe('MainScreen', () => {
  beforeEach(() => {
    // Emptied in place, because the content components hold on to this same array.
    mounts.length = 0;
    // Without a member the bar draws a spinner and no tabs. The chat with `ann` gives the link
    // test a room to find.
    mockServer.user.mockReturnValue({
      _id: 'me',
      profile: { chats: [{ chattingWith: 'ann', roomId: 'room-ann' }], newNotifications: [] },
    } as unknown as UserDocument);
  });

  it('opens on its route param and switches tabs, creating the new content afresh', () => {
    const { navigation } = renderMain('Activity');
    expect(screen.getByText('Activity content')).toBeTruthy();
    expect(selectedTab()).toBe('tab-Activity');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab-UserCards',
      'tab-Home',
      'tab-Activity',
      'tab-Messages',
      'tab-AccountSettings',
    ]);

    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-Activity'));
    // Activity appears twice because leaving a tab unmounts its content, and coming back creates
    // it anew.
    expect(mounts).toEqual(['Activity', 'Home', 'Activity']);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ route: 'Activity' });

    // the shown tab's button changes nothing; a tab not built yet shows the loading state
    fireEvent.press(screen.getByTestId('tab-Activity'));
    expect(mounts).toHaveLength(3);
    fireEvent.press(screen.getByTestId('tab-Messages'));
    expect(screen.getByTestId('tab-loading')).toBeTruthy();
    expect(selectedTab()).toBe('tab-Messages');
  });

  it('names its tab buttons in the viewer language', () => {
    renderMain();
    // The labels follow the store's language, which the bar reads itself, and not the `language`
    // prop.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'People',
      'Home',
      'Activity',
      'Messages',
      'My account',
    ]);
  });

  it('reports online while mounted, follows the foreground, and stays online across a replacement', () => {
    const first = renderMain();
    expect(onlineReports()).toEqual([true]);
    act(() => foreground?.('background'));
    act(() => foreground?.('active'));
    act(() => foreground?.('inactive'));
    act(() => foreground?.('active'));
    // The first true comes from mounting; each move to `background` or `inactive` then adds false,
    // and each return to `active` adds true.
    expect(onlineReports()).toEqual([true, false, true, false, true]);

    // a stack reset mounts the new main screen before the old one goes
    const second = renderMain('AccountSettings');
    first.unmount();
    // The second mount adds the sixth entry, true. Unmounting the first screen adds nothing, as
    // the second still holds the member online; only the last unmount reports false.
    expect(onlineReports()).toEqual([true, false, true, false, true, true]);
    second.unmount();
    expect(onlineReports()).toEqual([true, false, true, false, true, true, false]);
    expect(foreground).toBeNull();
  });

  it('sends only a non-empty push id, again when the subscription gets a new one, and tolerates a refusal', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderMain();
    // Lets the pending promise for the push id settle. It gives null, so nothing may have been
    // sent.
    await act(async () => undefined);
    const pushCalls = () =>
      mockServer.call.mock.calls.filter(([name]) => name === 'updateUserPlayerId');
    expect(pushCalls()).toEqual([]);

    act(() => mockPlayerIdListener?.('device-1'));
    expect(pushCalls().map(([, id]) => id)).toEqual(['device-1']);
    // The third argument of the call is its result callback. Handing it an error plays a refusal,
    // which may only lead to a warning.
    const callback = pushCalls()[0]![2] as (error?: unknown) => void;
    callback({ error: 501, reason: 'not implemented yet' });
    expect(warn).toHaveBeenCalledWith('updateUserPlayerId failed', expect.anything());

    act(() => mockPlayerIdListener?.('device-1'));
    act(() => mockPlayerIdListener?.('device-2'));
    // Three deliveries lead to two calls, because the repeated `device-1` is not sent again.
    expect(pushCalls().map(([, id]) => id)).toEqual(['device-1', 'device-2']);
    view.unmount();
    expect(mockPlayerIdListener).toBeNull();
    warn.mockRestore();
  });

  it('opens the launch link once per app run and incoming links while mounted', async () => {
    mockLaunchLink = 'com.sorrelin://user/abc';
    const first = renderMain();
    // The launch link is read asynchronously, so navigation can be checked only after this wait.
    await act(async () => undefined);
    expect(first.navigation.navigate).toHaveBeenCalledWith('UserInfo', {
      user: 'abc',
      route: 'UserCards',
    });

    act(() => mockLinkListener?.('com.sorrelin://messages/ann/room-1'));
    expect(first.navigation.navigate).toHaveBeenLastCalledWith('Chat', {
      chatId: 'room-1',
      otherUserId: 'ann',
      route: 'MessageList',
    });
    // a web link without a room opens the member's room with that partner
    act(() => mockLinkListener?.('/user/messages/ann'));
    expect(first.navigation.navigate).toHaveBeenLastCalledWith('Chat', {
      chatId: 'room-ann',
      otherUserId: 'ann',
      route: 'MessageList',
    });
    // …or the Messages tab when there is none
    act(() => mockLinkListener?.('com.sorrelin://messages/bob'));
    expect(selectedTab()).toBe('tab-Messages');
    first.unmount();
    expect(mockLinkListener).toBeNull();

    const second = renderMain();
    await act(async () => undefined);
    // `mockLaunchLink` is still set, yet the second screen must not open it, since the first one
    // took it. Earlier tests leave the link null and so don't use up that single chance.
    expect(second.navigation.navigate).not.toHaveBeenCalled();
    second.unmount();
  });
});
