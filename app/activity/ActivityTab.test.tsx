/*
 * Renders the Activity tab against a mocked server and checks what it shows, what it sends and
 * where it navigates. A test sets the member `me` and the server's answers first, because `open`
 * renders the tab and lets those answers arrive before it returns. The assertions then read the
 * screen, the navigation mock and the recorded calls. `me` is shared and replaced while a test
 * runs, since a local change writes its result back into it, so it is built anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { UserDocument } from '../../contract/documents';
import { server } from '../core/server';
import { ActivityTab } from './ActivityTab';
import { todayText } from './birthdays';
import { member, notice } from './testMembers';

jest.mock('../core/server', () => ({
  server: {
    call: jest.fn(),
    apply: jest.fn(),
    applyWithLocalChange: jest.fn(),
    user: jest.fn(),
    status: jest.fn(() => ({ connected: true })),
  },
  useTracker: (read: () => unknown) => read(),
}));

const mocked = server as unknown as Record<
  'call' | 'apply' | 'applyWithLocalChange' | 'user',
  jest.Mock
>;
let me: UserDocument;
const tomas = member('tomas', { gender: 'male' });

/** The answers of the server, by method; a method left out never answers. */
function answer(answers: Record<string, unknown>) {
  // Answers come synchronously, with the error slot first and undefined. A name not in `answers`
  // gets no callback at all, neither a result nor an error, which is how a test holds a list back.
  mocked.apply.mockImplementation((name: string, _args: unknown[], callback) => {
    if (name in answers) callback(undefined, answers[name]);
  });
}
const lists = {
  getBlockedByUsersIds: [],
  getUsersForBirthdayNotifications: [],
  getAnonymousUsers: [],
  getDisabledUsers: [],
  getFavouriteUsers: [],
  getViewers: [],
};
/**
 * Accepts either form of the expanded state, the aria prop or the older `accessibilityState`, so
 * the tests do not depend on which of them the rendered button carries.
 */
const expanded = () => {
  const { props } = screen.getByTestId('activity-filterButton');
  return props['aria-expanded'] ?? props.accessibilityState?.expanded;
};
/**
 * Gathers a method's calls from both sending routes. Entries from `call` come first whatever the
 * real order was, and the shapes differ: `call` records the name and then its arguments,
 * `applyWithLocalChange` the name, an array of arguments and the change.
 */
const sent = (name: string) => [
  ...mocked.call.mock.calls.filter(([called]) => called === name),
  ...mocked.applyWithLocalChange.mock.calls.filter(([called]) => called === name),
];

/** Renders the tab and lets the server's answers arrive. */
async function open() {
  const navigation = { navigate: jest.fn() };
  const view = render(<ActivityTab language="English" navigation={navigation} />);
  // The empty async acts give pending promises and the state updates that follow them several
  // turns to settle; without them the assertions could still meet the spinner.
  for (let i = 0; i < 3; i++) await act(async () => {});
  return { navigation, view };
}

beforeEach(() => {
  // Resetting also drops implementations, so it has to come first: the connected status, the
  // silenced warnings and the mocks below are set again after it.
  jest.resetAllMocks();
  (server.status as jest.Mock).mockReturnValue({ connected: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Birthdays checked today leave the window of unchecked days empty, so the default member has
  // nothing new and the drop-down starts open.
  me = member('me', { lastTimeCheckedBdays: todayText() });
  mocked.user.mockImplementation(() => me);
  // a seen mark shows in the local copy of the member's document
  mocked.applyWithLocalChange.mockImplementation((_name, _args, change) => {
    me = change.update(me);
  });
});

describe('the Activity tab', () => {
  it('shows the spinner until all four lists are there', async () => {
    // Leaves out one of the lists the feed waits for. `answer` then never calls back for it, and
    // the spinner must stay although the other answers have arrived.
    const { getUsersForBirthdayNotifications: _left, ...three } = lists;
    answer(three);
    await open();
    expect(screen.getByTestId('activity-loading')).toBeTruthy();
    expect(screen.queryByTestId('activityFeed')).toBeNull();
  });

  it('starts with the list open when nothing is new, keeps it open for an empty filter, and tells the birthdays checked when it closes', async () => {
    answer(lists);
    const { view } = await open();
    expect(expanded()).toBe(true);
    fireEvent.press(screen.getByTestId('activity-filter-Matches'));
    expect(expanded()).toBe(true);
    expect(screen.queryAllByTestId(/^activityRow-/)).toEqual([]);
    // The date is sent on unmounting, so the expectation after it covers the closing of the tab.
    // Exact equality also proves that it went out once, with no further argument.
    view.unmount();
    expect(sent('checkedBdays')).toEqual([['checkedBdays', todayText()]]);
  });

  it('marks a match seen once however often it is pressed, and opens the member each time', async () => {
    me = member('me', { newNotifications: [notice('Matches', tomas, '2026-12-27T10:00:00Z')] });
    answer(lists);
    const { navigation } = await open();
    expect(expanded()).toBe(false);
    mocked.call.mockImplementation((name: string, id: string, callback) => {
      if (name === 'getCertainUser') callback(undefined, id === 'tomas' ? tomas : null);
    });
    // Each press runs in its own `act`, so the seen mark the first one writes into `me` is in
    // place before the second. The second press must then navigate again without sending another
    // update.
    for (let i = 0; i < 2; i++)
      act(() => fireEvent.press(screen.getByTestId('activityRowButton-Matches-tomas')));
    expect(sent('updateNotifications')).toHaveLength(1);
    expect(navigation.navigate.mock.calls).toEqual([
      ['UserInfo', { user: 'tomas' }],
      ['UserInfo', { user: 'tomas' }],
    ]);
  });

  it('sends a member without a photo to the profile editor and marks nothing', async () => {
    // With no images the press leads to the profile editor instead of the member, and the unseen
    // notice must stay unmarked.
    me = member('me', {
      images: [],
      newNotifications: [notice('Matches', tomas, '2026-12-27T10:00:00Z')],
    });
    answer(lists);
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('activityRowButton-Matches-tomas'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileDetails');
    expect(sent('updateNotifications')).toEqual([]);
  });

  it('closes the list when a row is touched; one press opens it again', async () => {
    me = member('me', {
      lastTimeCheckedBdays: todayText(),
      newNotifications: [notice('Matches', tomas, '2026-12-27T10:00:00Z')],
    });
    answer(lists);
    await open();
    fireEvent.press(screen.getByTestId('activity-filterButton'));
    expect(expanded()).toBe(true);
    // Touching a row has to change the open state itself. If the list were merely hidden and the
    // state stayed open, the next press on the button would toggle it to closed and the last
    // expectation would fail.
    fireEvent(screen.getByTestId('activityRowButton-Matches-tomas'), 'pressIn');
    expect(expanded()).toBe(false);
    fireEvent.press(screen.getByTestId('activity-filterButton'));
    expect(expanded()).toBe(true);
  });

  it('goes back to the spinner while the connection is down', async () => {
    answer(lists);
    const { view } = await open();
    expect(screen.getByTestId('activityFeed')).toBeTruthy();
    (server.status as jest.Mock).mockReturnValue({ connected: false });
    // Changing the mocked status notifies nobody, so this second render is what makes the tab read
    // the lost connection.
    view.rerender(<ActivityTab language="English" navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('activity-loading')).toBeTruthy();
  });

  it('offers a member without a photo the photo chooser with the member’s photos', async () => {
    // The image list is not empty, yet a picture with this placeholder id does not count as a
    // photo, so the banner still shows. The chooser receives the list unchanged, placeholder
    // included.
    const images = [{ uri: 'https://img.test/p.jpg', publicId: 'placeholder_female' }];
    me = member('me', { images, facebookImages: [], instagramImages: ['https://ig.test/1.jpg'] });
    answer(lists);
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('photoBanner'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChoosePhoto',
      expect.objectContaining({
        maximum: 9,
        selected: images,
        facebookGallery: [],
        instaGallery: ['https://ig.test/1.jpg'],
      }),
    );
  });

  it('marks the visits of a member who blocked me seen, yet opens nothing', async () => {
    me = member('me', { newNotifications: [notice('Views', tomas, '2026-12-27T10:00:00Z')] });
    answer({
      ...lists,
      getViewers: [{ _id: 'tomas', profile: tomas.profile, viewedAt: '2026-12-27T10:00:00Z' }],
    });
    // A null answer without an error stands for a member who cannot be opened. The visit is still
    // marked seen, but no navigation may follow.
    mocked.call.mockImplementation((name: string, _id: string, callback) => {
      if (name === 'getCertainUser') callback(undefined, null);
    });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('activityRowButton-Views-tomas'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // This update goes through `applyWithLocalChange`, so the second element is the argument array
    // and its first item the list of notices. The expected [[true]] means one call carrying one
    // notice, now seen.
    const calls = sent('updateNotifications') as [string, [{ seen: boolean }[]]][];
    expect(calls.map(([, [list]]) => list.map((entry) => entry.seen))).toEqual([[true]]);
  });

  it('takes an accepted request out at once and sends the answer once', async () => {
    const invitation = notice('Friends', tomas, '2026-12-27T10:00:00Z', { friendInvitation: true });
    me = member('me', { newNotifications: [invitation] });
    answer(lists);
    await open();
    // `call` has no implementation here, so the server never confirms. The row must vanish from
    // the press alone, not from a reply.
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(screen.queryByTestId('activityRow-Friends-tomas')).toBeNull();
    expect(sent('addToFriends').map(([, id]) => id)).toEqual(['tomas']);
  });

  it('keeps “your favourites” chosen across another filter', async () => {
    answer(lists);
    await open();
    const chosen = () =>
      screen
        .getAllByRole('tab')
        .filter(({ props }) => props['aria-selected'] ?? props.accessibilityState?.selected)
        .map(({ props }) => props.accessibilityLabel);
    // With empty lists the drop-down stays open after a choice, so the next filter can be pressed
    // without opening it again; its options are disabled while it is closed.
    fireEvent.press(screen.getByTestId('activity-filter-Favourites'));
    fireEvent.press(screen.getByRole('tab', { name: 'Your favourites' }));
    fireEvent.press(screen.getByTestId('activity-filter-All activity'));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    fireEvent.press(screen.getByTestId('activity-filter-Favourites'));
    expect(chosen()).toEqual(['Your favourites']);
  });
});
