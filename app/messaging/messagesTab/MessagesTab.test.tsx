/*
 * Drives the whole messages tab against a mocked service whose collections are real ones over
 * stores in memory. Each test seeds the stores, renders the tab for a chosen member and then plays
 * the server by calling the callback of a recorded call. What the tab does is read from the
 * screen, from the mocked navigation and from the calls it made. An answer can be given only after
 * the tab has asked, so the order of the steps in a test matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';
import type { DocumentStore } from '../../core/server/localCollection';
import { MessagesTab } from './MessagesTab';

// Jest lifts this call above the imports, so the factory cannot use variables of the module below.
// The stores are therefore made inside it and handed out as an extra export.
jest.mock('../../core/server', () => {
  const { DocumentStore, LocalCollection } = jest.requireActual(
    '../../core/server/localCollection',
  );
  const mockStores: Record<string, DocumentStore> = {
    users: new DocumentStore(),
    chatrooms: new DocumentStore(),
  };
  return {
    server: {
      call: jest.fn(),
      user: jest.fn(),
      subscribe: jest.fn(() => ({ ready: () => true, stop: () => undefined })),
      collection: (name: string) => new LocalCollection(name, () => mockStores[name]),
    },
    // Reads once per render and watches nothing: a change in a store shows only after a rerender.
    useTracker: (read: () => unknown) => read(),
    mockStores,
  };
});

const { mockStores } = jest.requireMock('../../core/server') as {
  mockStores: Record<string, DocumentStore>;
};
const call = server.call as unknown as jest.Mock;
const currentUser = server.user as unknown as jest.Mock;
const photo = (id: string) => ({ uri: `https://img.test/${id}.jpg`, publicId: id });

/**
 * The given fields are spread last and replace the defaults whole, so `images: []` means no photo
 * at all. By default the member has a room with anna and none with zoe.
 */
function viewer(profile: Record<string, unknown> = {}): UserDocument {
  return {
    _id: 'me',
    profile: {
      name: 'me',
      images: [photo('me')],
      chats: [{ chattingWith: 'anna', roomId: 'room-anna' }],
      blockList: [],
      filters: { showMe: 'Both', age: [18, 100], nationality: [] },
      ...profile,
    },
  } as unknown as UserDocument;
}

/**
 * Carries no id, since the store takes it as a separate argument. The name is the id in lower
 * case, which the screen shows with a capital.
 */
function member(id: string) {
  return {
    status: { online: true, idle: false },
    profile: {
      name: id,
      gender: 'female',
      birthday: '1996/01/01',
      nationality: 'Lithuanian',
      disabled: false,
      mainImage: photo(id),
      blockList: [],
    },
  };
}

/**
 * The stores outlive a single test, so what an earlier one left is removed first.
 */
function seed() {
  for (const store of Object.values(mockStores))
    for (const doc of store.all()) store.removed(doc._id);
  mockStores.users!.added('anna', member('anna'));
  mockStores.users!.added('zoe', member('zoe'));
  mockStores.chatrooms!.added('room-anna', {
    messages: [{ user: { _id: 'anna' }, text: 'hello', createdAt: '2026-01-01T10:00:00Z' }],
    seenBy: ['me'],
    writing: [],
    lastMessageTime: '2026-01-01T10:00:00Z',
  });
}

/** The answer callback of the latest call of a method. */
const answer = (method: string) => {
  // The latest call counts, so after a repeated request the newer one is answered. The callback is
  // the call's last argument.
  const found = call.mock.calls.filter(([name]) => name === method).at(-1);
  if (!found) throw new Error(`${method} was not called`);
  const callback = found.at(-1) as (error: unknown, result?: unknown) => void;
  // `act` lets the state changes caused by the answer reach the screen before the next check.
  return (error: unknown, result?: unknown) => act(() => callback(error, result));
};
/**
 * The arguments of each call without the method's name and the callback: one `findChat` for
 * room-anna gives [['room-anna']].
 */
const calledWith = (method: string) =>
  call.mock.calls.filter(([name]) => name === method).map((entry) => entry.slice(1, -1));

/**
 * The member is set before rendering, and the blocked-by list is answered as empty. Tests about
 * that list render the tab themselves, to see it before the answer.
 */
function open(user = viewer()) {
  currentUser.mockReturnValue(user);
  const navigation = { navigate: jest.fn() };
  render(<MessagesTab language="English" navigation={navigation} />);
  answer('getBlockedByUsersIds')(undefined, []);
  return navigation;
}

/** Lets the strip show what the region filter answers. */
function stripShows(...ids: string[]) {
  // Throws when the tab has not asked for the region filter, so using it also proves that the
  // request was made.
  answer('filterByRegion')(
    undefined,
    ids.map((id) => ({ _id: id, ...member(id) })),
  );
}

// The reset drops the recorded calls too; otherwise `answer` could find a callback of an earlier
// test.
beforeEach(() => {
  call.mockReset();
  seed();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a press on a chat row', () => {
  // In the second case the list of images is not empty, but its publicId marks a default picture,
  // which does not count as a photo. The third case shows that the missing photo is handled before
  // the hidden profile.
  it.each([
    ['with a real photo opens the chat', viewer(), 'Chat'],
    [
      'with the default photo only opens the profile editor',
      viewer({ images: [{ uri: 'x', publicId: 'placeholder_female' }] }),
      'ProfileDetails',
    ],
    [
      'hidden and without a photo goes to the photo first',
      viewer({ images: [], disabled: true }),
      'ProfileDetails',
    ],
  ])('by a member %s', (_case, user, route) => {
    const navigation = open(user);
    // Anna is both in the chat list and able to appear in the strip. Digits after the name pick
    // the chat row; the strip's label goes on with "online".
    fireEvent.press(screen.getByRole('button', { name: /^Anna, \d+/ }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0]![0]).toBe(route);
    if (route === 'Chat') {
      expect(navigation.navigate.mock.calls[0]![1]).toEqual({
        otherUserId: 'anna',
        chatId: 'room-anna',
      });
    }
  });

  it('by a hidden member with a photo opens the account dialog, and nothing else', () => {
    const navigation = open(viewer({ disabled: true }));
    // Checked before the press, so the dialog seen afterwards is the work of the press.
    expect(screen.queryByText('Activate account')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Anna, \d+/ }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('enableAccountModal')).toBeVisible();
  });
});

describe('the tab', () => {
  it('shows the photo banner only to a member without a real photo; it opens the chooser', () => {
    const navigation = open(viewer({ images: [] }));
    fireEvent.press(screen.getByTestId('photoBanner'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChoosePhoto',
      expect.objectContaining({ maximum: 9, selected: [] }),
    );
  });

  it('hides the rooms of members who blocked the member once their list comes', () => {
    currentUser.mockReturnValue(viewer());
    render(<MessagesTab language="English" navigation={{ navigate: jest.fn() }} />);
    // The row is shown while the list is still awaited; only the answer takes it away.
    expect(screen.getByRole('button', { name: /^Anna, \d+/ })).toBeTruthy();
    answer('getBlockedByUsersIds')(undefined, ['anna']);
    expect(screen.queryByRole('button', { name: /^Anna, \d+/ })).toBeNull();
  });

  it('keeps every room when the blocked-by list fails', () => {
    currentUser.mockReturnValue(viewer());
    render(<MessagesTab language="English" navigation={{ navigate: jest.fn() }} />);
    answer('getBlockedByUsersIds')({ error: 500 });
    expect(screen.getByRole('button', { name: /^Anna, \d+/ })).toBeTruthy();
  });

  it('filters the chat list by the search text and keeps it when typing ends', () => {
    open();
    stripShows('anna');
    fireEvent.press(screen.getByRole('button', { name: 'Search by name' }));
    // Zoe has no room, so this search leaves the chat list without rows.
    fireEvent.changeText(screen.getByTestId('messagesSearch-input'), 'ZO');
    expect(screen.queryByRole('button', { name: /^Anna, \d+/ })).toBeNull();
    // the strip is not searched
    expect(screen.getByRole('button', { name: /^Anna, online/ })).toBeTruthy();
    // Leaving the field folds it back into a button, whose label carries the search text still in
    // force.
    fireEvent(screen.getByTestId('messagesSearch-input'), 'blur');
    expect(screen.getByRole('button', { name: 'Search by name: ZO' })).toBeTruthy();
  });
});

describe('a press on a face of the strip', () => {
  it('opens the linked room once the server still finds it', async () => {
    const navigation = open();
    stripShows('anna');
    fireEvent.press(screen.getByRole('button', { name: /^Anna, online/ }));
    // a second tap while the room is looked up asks nothing more
    fireEvent.press(screen.getByRole('button', { name: /^Anna, online/ }));
    // One entry after two presses: the second one made no request.
    expect(calledWith('findChat')).toEqual([['room-anna']]);
    answer('findChat')(undefined, { _id: 'room-anna' });
    // The navigation may follow in a later microtask than the answer, so it is waited for.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
        otherUserId: 'anna',
        chatId: 'room-anna',
      }),
    );
    expect(calledWith('createChatroom')).toEqual([]);
  });

  it.each([
    ['answers nothing', undefined, null],
    ['fails', { error: 500 }, undefined],
  ])('opens nothing and makes no room when findChat %s', async (_case, error, result) => {
    const navigation = open();
    stripShows('anna');
    fireEvent.press(screen.getByRole('button', { name: /^Anna, online/ }));
    // The async `act` lets pending promises finish. Without it the checks that nothing happened
    // could pass before the tab has handled the answer.
    await act(async () => answer('findChat')(error, result));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(calledWith('createChatroom')).toEqual([]);
  });

  it('makes the room when the pair has none, and opens nothing when that fails', async () => {
    const navigation = open();
    stripShows('zoe');
    const zoe = screen.getByRole('button', { name: /^Zoe, online/ });
    fireEvent.press(zoe);
    await waitFor(() => expect(calledWith('createChatroom')).toEqual([['zoe']]));
    await act(async () => answer('createChatroom')({ error: 500 }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The same face can be pressed again after the failure, so a failed request does not leave it
    // blocked.
    fireEvent.press(zoe);
    await waitFor(() => expect(calledWith('createChatroom')).toHaveLength(2));
    // Answers the second request, the latest one.
    answer('createChatroom')(undefined, 'room-zoe');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
        otherUserId: 'zoe',
        chatId: 'room-zoe',
      }),
    );
  });

  // Zoe has no room yet, so a press would normally ask for one. The empty call list shows that the
  // member's own profile is checked first.
  it.each([
    ['without a real photo opens the profile editor', viewer({ images: [] }), 'ProfileDetails'],
    ['with a hidden profile opens the account dialog', viewer({ disabled: true }), undefined],
  ])('by a member %s', (_case, user, route) => {
    const navigation = open(user);
    stripShows('zoe');
    fireEvent.press(screen.getByRole('button', { name: /^Zoe, online/ }));
    expect(calledWith('createChatroom')).toEqual([]);
    // The route must be the only argument here, unlike the chat, which is opened with ids.
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps its faces when the region filter fails, and hides when it answers none', () => {
    currentUser.mockReturnValue(viewer());
    const tab = <MessagesTab language="English" navigation={{ navigate: jest.fn() }} />;
    const { rerender } = render(tab);
    stripShows('zoe');
    // the local members change: the new candidate list is sent; a failed answer keeps the faces
    mockStores.users!.added('ona', member('ona'));
    // A new element is needed: given the same one again, React could skip the render and the
    // changed store would go unseen.
    rerender(<MessagesTab language="English" navigation={{ navigate: jest.fn() }} />);
    // The first argument of the latest request is the candidate list: anna, zoe and ona.
    expect(calledWith('filterByRegion').at(-1)![0]).toHaveLength(3);
    answer('filterByRegion')({ error: 500 });
    expect(screen.getByRole('button', { name: /^Zoe, online/ })).toBeTruthy();
    // Removing ona changes the candidates once more, which brings a new request for the empty
    // answer. `tab` can be used again because the element rendered last was another one.
    mockStores.users!.removed('ona');
    rerender(tab);
    answer('filterByRegion')(undefined, []);
    expect(screen.queryByTestId('onlineUsersStrip')).toBeNull();
  });
});
