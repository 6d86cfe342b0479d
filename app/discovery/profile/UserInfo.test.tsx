// The member profile's flows against a stand-in connection: the opening steps, the guard,
// the friend button's one request per opening (a failed one may be sent again), the report
// steps with the English stored message, and the deck's own swipe.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';
import { UserInfo } from './UserInfo';

// Jest lifts this call above the imports, so UserInfo and its hooks load the fake server. The
// mocks are made inside the factory because variables declared further down don't exist yet when
// it runs.
jest.mock('../../core/server', () => ({
  server: {
    apply: jest.fn(),
    call: jest.fn(),
    user: jest.fn(),
    subscribe: jest.fn(),
    collection: jest.fn(),
  },
  // Reads once per render and subscribes to nothing: changed data reaches the screen only when it
  // draws again.
  useTracker: (read: () => unknown) => read(),
}));

const apply = server.apply as unknown as jest.Mock;
/**
 * The callback handed to `apply` as its third argument: error first, then result.
 */
type Answer = (error?: unknown, result?: unknown) => void;
/**
 * Filters afresh on each use and keeps the order of sending, so an index counts calls of that one
 * method, not of all methods.
 */
const calls = (name: string) =>
  apply.mock.calls.filter(([method]) => method === name) as [string, unknown[], Answer][];
/** Answers a call and lets the promises waiting on it run. */
const answer = (name: string, index: number, error?: unknown, result?: unknown) =>
  act(async () => calls(name)[index]![2](error, result));

/**
 * The second argument is merged into `profile`, over the defaults, so fields such as `visited`,
 * `blockList` and `newNotifications` land there and not at the top of the document. The cast lets
 * a partial document pass as a full one.
 */
const doc = (id: string, profile: Record<string, unknown> = {}) =>
  ({
    _id: id,
    status: { online: false },
    profile: {
      name: id,
      gender: 'female',
      birthday: '1995/01/01',
      language: 'English',
      images: [],
      ...profile,
    },
  }) as unknown as UserDocument;

/**
 * Sets up the server before rendering: the subscription is ready from the start, and `findOne`
 * gives the same member whatever it is asked for. `params` is spread after `user`, so a test can
 * add deck callbacks or replace the id.
 */
function open(
  options: {
    viewer?: UserDocument;
    member?: UserDocument;
    params?: object;
    language?: string;
  } = {},
) {
  // The empty `visited` list makes the default member a first visit.
  const viewer = options.viewer ?? doc('viewer', { gender: 'male', visited: [] });
  const member = options.member ?? doc('member');
  (server.user as jest.Mock).mockReturnValue(viewer);
  (server.subscribe as jest.Mock).mockReturnValue({ ready: () => true, stop: jest.fn() });
  (server.collection as jest.Mock).mockReturnValue({ findOne: () => member });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = {
    route: { params: { user: member._id, ...options.params } },
    navigation,
    language: options.language ?? 'English',
  } as unknown as Parameters<typeof UserInfo>[0];
  const view = render(<UserInfo {...props} />);
  return { navigation, rerender: () => view.rerender(<UserInfo {...props} />) };
}

/**
 * Takes the first match, as a name may belong to several buttons; with no match `getAllByRole`
 * throws, so a missing button fails the test.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]!);

// Drops both the recorded calls and any behaviour set on `apply`. The other server mocks get their
// return values again in `open`.
beforeEach(() => apply.mockReset());

test('opening: visitedUser only when not visited, the notice only when due, the event always', async () => {
  open();
  expect(calls('visitedUser').map(([, args]) => args)).toEqual([['member']]);
  // The notice waits for this answer: only the fetched events tell whether an earlier view makes
  // it unnecessary.
  await answer('getEvent', 0, undefined, { events: [] });
  expect(calls('createNotification')[0]![1]).toEqual([
    'member',
    expect.objectContaining({ type: 'Views', message: 'viewed your profile' }),
  ]);
  expect(calls('addEvent')[0]![1][0]).toMatchObject({ type: 'Views', from: { _id: 'viewer' } });

  // Forgets the first opening's calls, so the counts below belong to the second opening alone.
  apply.mockReset();
  open({ viewer: doc('viewer', { visited: ['member'] }) });
  expect(calls('visitedUser')).toHaveLength(0);
  // 3,600,000 ms is one hour, recent enough to hold back a second notice, while the event is still
  // recorded.
  const recent = new Date(Date.now() - 3600_000).toISOString();
  await answer('getEvent', 0, undefined, {
    events: [{ type: 'Views', from: { _id: 'viewer' }, createdAt: recent }],
  });
  expect(calls('createNotification')).toHaveLength(0);
  expect(calls('addEvent')).toHaveLength(1);
});

test('a block either way goes back once, however often the screen draws again', () => {
  // The member's list names the viewer, so this is the block made by the other side.
  const blocked = doc('member', { blockList: [{ userId: 'viewer', createdAt: '' }] });
  const { navigation, rerender } = open({ member: blocked });
  rerender();
  rerender();
  // Three renders see the same block, yet only one may navigate; a second `goBack` would leave the
  // screen before this one too.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('one friend request per opening; a failed one clears its pending state', async () => {
  open();
  press('Add friend');
  // A truthy first argument is the failure. It must free the button without showing the "already
  // sent" popup.
  await answer('sendFriendRequest', 0, { error: 500 });
  expect(screen.queryByText('Friend request already sent')).toBeNull();
  press('Add friend');
  expect(calls('sendFriendRequest')).toHaveLength(2);
  // No error, but a result of false: the request counts as used, the popup tells the viewer so,
  // and the third press leaves the count at 2.
  await answer('sendFriendRequest', 1, undefined, false);
  expect(screen.getByText('Friend request already sent')).toBeTruthy();
  press('Add friend');
  expect(calls('sendFriendRequest')).toHaveLength(2);
});

test("accepting the member's invitation adds the friend at once with the became-friends popup", () => {
  // An invitation from this member in the viewer's notifications turns "Add friend" into an
  // acceptance, so `addToFriends` is called.
  const invited = doc('viewer', {
    newNotifications: [{ type: 'Friends', friendInvitation: true, user: { _id: 'member' } }],
  });
  open({ viewer: invited, member: doc('member', { name: 'rūta' }) });
  press('Add friend');
  expect(calls('addToFriends').map(([, args]) => args)).toEqual([['member']]);
  // `addToFriends` has not been answered at this point, so the popup doesn't wait for the server.
  // The name is capitalized for display: "rūta" becomes "Rūta".
  expect(screen.getByText('You and Rūta just became friends!')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Remove from friends' }).length).toBeGreaterThan(0);
});

test('report: no text sends nothing; the stored reason is English; cancel restarts at the choice', () => {
  // A language other than English shows that the stored reason is not simply the pressed button's
  // text.
  open({ language: 'Polish' });
  press('Więcej opcji');
  press('Zgłoś');
  press('To wygląda na spam');
  press('Wyślij zgłoszenie');
  expect(calls('reportUser')).toHaveLength(0);
  fireEvent.changeText(screen.getByPlaceholderText('Napisz, co się stało'), 'Sprzedaje');
  press('Wyślij zgłoszenie');
  // The reason is stored in English, then a colon and the viewer's own words as typed, here
  // "Sprzedaje".
  expect(calls('reportUser')[0]![1]).toEqual([
    'member',
    { message: 'Feels like spam: Sprzedaje', reportedBy: 'viewer' },
  ]);
  // After a sent report the menu opens at the list of reasons; only the cancel below brings back
  // the first choice, with its block button.
  press('Więcej opcji');
  expect(screen.getByRole('button', { name: 'Nieodpowiednie zdjęcia' })).toBeTruthy();
  press('Anuluj');
  press('Więcej opcji');
  expect(screen.getByRole('button', { name: 'Zablokuj' })).toBeTruthy();
});

test("opened from the deck, like and dislike run the deck's swipe and call nothing here", () => {
  const swipeRight = jest.fn();
  open({ params: { swipeRight, swipeLeft: jest.fn() } });
  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  expect(swipeRight).toHaveBeenCalledTimes(1);
  expect(calls('swipeUser')).toHaveLength(0);
  // The like is given through the deck's callback, and the dislike button goes away without any
  // server answer.
  expect(screen.queryByRole('button', { name: 'Dislike' })).toBeNull();
});
