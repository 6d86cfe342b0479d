/*
 * Checks what a press on a card does for a signed-in member who may open profiles, one without a
 * photo and one who is hidden. The helper open() sets up the mocked server, renders the screen and
 * waits for the lists; each test then presses the card of tomas and looks at the navigation mock
 * or the modal. The server mocks are shared and reset before each test, so open() has to run first
 * in each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { UserDocument } from '../../../contract/documents';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { server } from '../../core/server';
import { member } from '../testMembers';
import { MyList } from './MyList';

jest.mock('../../core/server', () => ({
  server: { call: jest.fn(), apply: jest.fn(), user: jest.fn() },
  // Runs the reader on each render and subscribes to nothing, so the member must be set before
  // render.
  useTracker: (read: () => unknown) => read(),
}));

const mocked = server as unknown as Record<'apply' | 'user', jest.Mock>;
const tomas = member('tomas', { gender: 'male' });

async function open(me: UserDocument) {
  mocked.user.mockReturnValue(me);
  // Answers whatever method is asked with the same single member.
  mocked.apply.mockImplementation((_name: string, _args: unknown[], callback) =>
    callback(undefined, [tomas]),
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, language: 'English' } as unknown as ScreenProps<'MyList'>;
  render(<MyList {...props} />);
  // The lists arrive through promises; these empty rounds let them settle and the screen render
  // again.
  for (let i = 0; i < 3; i++) await act(async () => {});
  return navigation;
}

beforeEach(() => jest.resetAllMocks());

describe('a card of my lists', () => {
  it('opens the member with the call-back for the favourites', async () => {
    const navigation = await open(member('me'));
    fireEvent.press(screen.getByTestId('listCard-tomas'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserInfo', {
      user: 'tomas',
      route: 'MyList',
      unfavouriteUser: expect.any(Function),
    });
  });

  it('sends a member without a photo to the profile editor', async () => {
    const navigation = await open(member('me', { images: [] }));
    fireEvent.press(screen.getByTestId('listCard-tomas'));
    expect(navigation.navigate.mock.calls).toEqual([['ProfileDetails']]);
  });

  it('offers a hidden member to show the profile again, and opens nothing', async () => {
    const navigation = await open(member('me', { disabled: true }));
    expect(screen.queryByTestId('enableAccountModal')).toBeNull();
    fireEvent.press(screen.getByTestId('listCard-tomas'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('enableAccountModal')).toBeTruthy();
  });
});
