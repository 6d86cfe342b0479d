/*
 * Drives the whole grid tab through a mocked server, with no network. `open` sets the current user
 * and renders the tab; each test then plays the server by calling the callbacks that the tab
 * passed to `server.call`, in whatever order it wants to try. The cards on screen and the calls to
 * `navigate` are what gets checked. The user must be set before rendering, and the recorded calls
 * are cleared before each test because answers are picked by their position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';
import { UserCardsTab } from './UserCardsTab';

// Jest lifts this above the imports, so the tab and the filter dialog receive the mocked server
// too.
jest.mock('../../core/server', () => ({
  server: { call: jest.fn(), user: jest.fn() },
  // Reads once per drawing and subscribes to nothing: changing the mocked user later would not
  // redraw the tab by itself.
  useTracker: (read: () => unknown) => read(),
}));

const call = server.call as unknown as jest.Mock;
const currentUser = server.user as unknown as jest.Mock;
const here = { type: 'Point', coordinates: [25.28, 54.69] };
const photo = { uri: 'http://127.0.0.1:4100/sorrelin/image/upload/me.jpg', publicId: 'me' };

/**
 * The overrides are spread last and replace whole profile fields: `viewer({ images: [] })` has no
 * photo at all, and `disabled` lands inside the profile.
 */
function viewer(profile: Record<string, unknown> = {}): UserDocument {
  return {
    _id: 'viewer',
    profile: {
      gender: 'male',
      birthday: '1996/01/01',
      location: here,
      images: [photo],
      visited: [],
      filters: {
        location: 350,
        age: [18, 100],
        filterBy: 'All',
        showMe: 'Both',
        nationality: [],
        interest: 'all',
      },
      ...profile,
    },
  } as unknown as UserDocument;
}

/**
 * The id must be one lower-case letter and digits, such as 'm1', or `shownCards` will not find the
 * card.
 */
const member = (id: string) =>
  ({
    _id: id,
    profile: {
      name: id,
      birthday: '1995/01/01',
      location: here,
      images: [photo],
      mainImage: photo,
    },
  }) as unknown as UserDocument;

/** The server's list calls in the order sent, each with its answer callback. */
const listCalls = () =>
  call.mock.calls
    .filter(([name]) => name === 'getAllUsers')
    .map(([, leaveOut, answer]) => ({
      leaveOut: (leaveOut as { _id: string }[]).map((entry) => entry._id),
      // Answers with no error and a list; `act` lets the resulting state changes reach the screen
      // before the next check.
      answer: (list: UserDocument[]) => act(() => answer(undefined, list)),
    }));

/**
 * The pattern passes over test IDs inside a card, such as 'memberCard-distance'. 'memberCard-' has
 * 11 characters, so the slice leaves the bare id.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^memberCard-[a-z]\d+$/).map((card) => card.props.testID.slice(11));

function open(user = viewer()) {
  currentUser.mockReturnValue(user);
  const navigation = { navigate: jest.fn() };
  render(<UserCardsTab language="English" navigation={navigation} />);
  return navigation;
}

beforeEach(() => {
  call.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the member grid', () => {
  it('a further load begun before a filter save never comes back over the saved filters list', () => {
    open();
    listCalls()[0]!.answer([member('m1'), member('m2')]);
    fireEvent(screen.getByTestId('userCards-grid'), 'endReached');
    // The second event comes while the first load is still unanswered and must not send another:
    // one first list and one further load make two calls.
    fireEvent(screen.getByTestId('userCards-grid'), 'endReached');
    expect(listCalls()).toHaveLength(2);
    expect(listCalls()[1]!.leaveOut).toEqual(['m1', 'm2']);

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const save = call.mock.calls.find(([name]) => name === 'saveFilters')!;
    // Calling the callback without an error counts as stored, which makes the dialog hand over to
    // the tab and reload.
    act(() => save[2]());
    // the old grid stays until the new list comes
    expect(shownCards()).toEqual(['m1', 'm2']);
    // The reload starts afresh and leaves nobody out, although m1 and m2 are still on screen.
    expect(listCalls()[2]!.leaveOut).toEqual([]);
    listCalls()[2]!.answer([member('f1')]);
    // The older load is answered after the newer list, so m3, found under the old filters, must be
    // dropped.
    listCalls()[1]!.answer([member('m3')]);
    expect(shownCards()).toEqual(['f1']);

    fireEvent(screen.getByTestId('userCards-grid'), 'endReached');
    // The answer repeats f1, which must appear once. That this fourth call exists also shows that
    // the dropped load does not block later ones.
    listCalls()[3]!.answer([member('f1'), member('f2')]);
    expect(shownCards()).toEqual(['f1', 'f2']);
  });

  it('a failed first list offers another try', () => {
    open();
    // Taken from the raw calls because the `answer` helper can only report success.
    const first = call.mock.calls.find(([name]) => name === 'getAllUsers')!;
    act(() => first[2]({ error: 500, reason: 'Internal server error' }));
    expect(screen.getByRole('alert')).toHaveTextContent('The members could not be loaded.');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    listCalls()[1]!.answer([member('m1')]);
    expect(shownCards()).toEqual(['m1']);
  });

  // The default photo counts as none, judged here by its `publicId`. The last case has both
  // obstacles and shows that the photo is asked for before the hidden account matters.
  it.each([
    ['with a real photo opens the member', viewer(), 'UserInfo'],
    [
      'with the default photo only opens the profile editor',
      viewer({ images: [{ uri: 'x', publicId: 'placeholder_male' }] }),
      'ProfileDetails',
    ],
    [
      'hidden and without a photo is sent to the photo first',
      viewer({ images: [], disabled: true }),
      'ProfileDetails',
    ],
  ])('a viewer %s', (_name, user, route) => {
    const navigation = open(user);
    listCalls()[0]!.answer([member('m1')]);
    fireEvent.press(screen.getByTestId('memberCard-m1'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0]![0]).toBe(route);
    if (route === 'UserInfo') {
      expect(navigation.navigate.mock.calls[0]![1]).toEqual({
        user: expect.objectContaining({ _id: 'm1' }),
        route: 'UserCards',
      });
    }
  });

  // The counterpart to the hidden viewer above: with a real photo present, the hidden account
  // alone stops the press.
  it('a hidden viewer with a photo gets the account dialog and opens nothing', () => {
    const navigation = open(viewer({ disabled: true }));
    listCalls()[0]!.answer([member('m1')]);
    fireEvent.press(screen.getByTestId('memberCard-m1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Activate account')).toBeTruthy();
  });
});
