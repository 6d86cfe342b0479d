/*
 * Draws the header bar as a chat partner's bar, as a titled bar with a button or the own avatar,
 * and as the owner of an options modal. The chat tests build two user documents with partner() and
 * me(), pass them in and read the texts, badges and flag that come out. Flags and two language
 * tables are replaced before the bar loads, so those expectations depend on the words written
 * here. The modal tests follow the order of blur, option and close through mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import type { Gender, UserDocument } from '../../../../contract/documents';
import { backIcon } from '../../icons';
import { placeholderAvatarUri } from '../../userUtils';
import { CountryFlag } from '../CountryFlag';
import { HeaderBar } from '../HeaderBar';

// Flags are fetched from the service; here the flag only records its country.
jest.mock('../CountryFlag', () => ({
  // Jest lifts the mock above the imports, so the bar and this test hold the same function. That
  // identity lets UNSAFE_getByType find the flag and read its countryCode although nothing is
  // drawn.
  CountryFlag: function CountryFlag() {
    return null;
  },
}));

// Only the keys the bar reads, worded so that the feminine twins stand out.
jest.mock('../../../texts/polish/table', () => ({
  pl: {
    chat_activeNow: 'Aktywny teraz',
    chat_activeNowF: 'Aktywna teraz',
    chat_active: 'Aktywny',
    chat_activeF: 'Aktywna',
    km: 'km',
  },
}));
// The feminine entries hold a text that no expected row contains, so picking them for a Lithuanian
// woman fails the test.
jest.mock('../../../texts/lithuanian/table', () => ({
  lt: {
    chat_activeNow: 'Aktyvus dabar',
    chat_activeNowF: 'not used in Lithuanian',
    chat_active: 'Aktyvus',
    chat_activeF: 'not used in Lithuanian',
    km: 'km',
  },
}));

/**
 * Worked out when a partner is built, not when the module loads; a constant would age during the
 * run and "5 minutes" could turn into 6.
 */
const fiveMinutesAgo = () => new Date(Date.now() - 5 * 60 * 1000).toISOString();

/**
 * Overrides are spread last and replace single profile fields, while status is replaced as a
 * whole: passing { online: false } really leaves idle undefined. The cast hides fields that are
 * not filled in, so a bar that starts to read another one gets undefined here until it is added.
 */
function partner(
  overrides: Partial<UserDocument['profile']> = {},
  status: { online: boolean; idle?: boolean } = { online: true, idle: false },
) {
  return {
    _id: 'partner',
    status,
    profile: {
      name: 'ola',
      gender: 'female',
      birthday: '1995/06/01',
      nationality: 'Lithuanian',
      disabled: false,
      lastTimeActive: fiveMinutesAgo(),
      location: { type: 'Point', coordinates: [25.2797, 54.6872] },
      mainImage: { uri: 'https://photos.test/ola.jpg' },
      ...overrides,
    },
  } as unknown as UserDocument;
}

/**
 * Takes plain ids and wraps them into list entries; a list left out becomes an empty array, which
 * stands for a user without favourites or friends.
 */
function me(lists: { favouriteUsers?: string[]; friendList?: string[] } = {}) {
  const entries = (ids: string[] = []) =>
    ids.map((userId) => ({ userId, createdAt: '', seen: true }));
  return {
    _id: 'me',
    profile: {
      // About 24 km from the partner.
      location: { type: 'Point', coordinates: [25.2797, 54.9032] },
      favouriteUsers: entries(lists.favouriteUsers),
      friendList: entries(lists.friendList),
    },
  } as unknown as UserDocument;
}

describe('HeaderBar in the chat partner mode', () => {
  it.each([
    ['a hidden partner shows the placeholder avatar', true, placeholderAvatarUri],
    ['a visible partner shows the main photo', false, 'https://photos.test/ola.jpg'],
  ])('%s', (_case, disabled, uri) => {
    render(<HeaderBar language="English" chatUser={partner({ disabled })} currentUser={me()} />);
    // Hidden elements are included so that the avatar is found even when it is kept from assistive
    // technology.
    expect(
      screen.getByTestId('headerBar-partnerAvatar', { includeHiddenElements: true }).props.source,
    ).toEqual({ uri });
  });

  // Being online is not enough for "now" and the dot: the third row is online but idle, and reads
  // minutes since the last activity like the offline rows. The fifth row leaves idle out
  // altogether. Gender changes the wording in Polish, while the Lithuanian rows expect the plain
  // form for a woman.
  it.each([
    ['Polish', 'female', { online: true, idle: false }, 'Aktywna teraz', true],
    ['Polish', 'male', { online: true, idle: false }, 'Aktywny teraz', true],
    ['Polish', 'female', { online: true, idle: true }, 'Aktywna 5 minut temu', false],
    ['Lithuanian', 'female', { online: true, idle: false }, 'Aktyvus dabar', true],
    ['Lithuanian', 'female', { online: false }, 'Aktyvus prieš 5 minutes', false],
    ['English', 'male', { online: false, idle: false }, 'Active 5 minutes ago', false],
  ])(
    'in %s for a %s partner with status %o reads "%s"',
    (language, gender, status, activity, dot) => {
      render(
        <HeaderBar
          language={language}
          chatUser={partner({ gender: gender as Gender }, status)}
          currentUser={me()}
        />,
      );
      // Compared with toBe, so the bar has to pass the activity as one finished string; the same
      // words as an array of children would fail.
      expect(screen.getByTestId('headerBar-activity').props.children).toBe(activity);
      expect(screen.queryByTestId('headerBar-onlineDot') !== null).toBe(dot);
    },
  );

  it('shows name, age, distance in km and the flag of a known nationality', () => {
    render(<HeaderBar language="English" chatUser={partner()} currentUser={me()} />);
    // The age is left open because it grows with the calendar from a fixed birthday. The capital O
    // shows that the stored name "ola" is capitalised for display.
    expect(screen.getByText(/^Ola, /)).toBeTruthy();
    // Both points share the longitude 25.2797, so latitude alone makes the distance: 54.9032 -
    // 54.6872 = 0.216 degrees, at about 111 km each, rounds to 24.
    expect(screen.getByTestId('headerBar-distance').props.children).toBe('24 km');
    expect(screen.UNSAFE_getByType(CountryFlag).props.countryCode).toBe('LT');
  });

  it('draws no flag for a nationality the country data does not know', () => {
    render(
      <HeaderBar
        language="English"
        chatUser={partner({ nationality: 'Martian' })}
        currentUser={me()}
      />,
    );
    expect(screen.UNSAFE_queryByType(CountryFlag)).toBeNull();
  });

  // The last row has a favourite with another id, so the badge must depend on finding this partner
  // in the list, not on the list having entries.
  it.each([
    [{}, false, false],
    [{ favouriteUsers: ['partner'] }, true, false],
    [{ friendList: ['partner'], favouriteUsers: ['someone else'] }, false, true],
  ])(
    'with own lists %o shows the favourite badge %p and the friend badge %p',
    (lists, favourite, friend) => {
      render(<HeaderBar language="English" chatUser={partner()} currentUser={me(lists)} />);
      expect(screen.queryByTestId('headerBar-favourite') !== null).toBe(favourite);
      expect(screen.queryByTestId('headerBar-friend') !== null).toBe(friend);
    },
  );

  it('opens the partner through userImageMethod', () => {
    const userImageMethod = jest.fn();
    // Passed along to prove that the caller's method takes the place of navigation: with both
    // present, a press must not replace the screen as well.
    const navigation = { replace: jest.fn() };
    render(
      <HeaderBar
        chatUser={partner()}
        currentUser={me()}
        userImageMethod={userImageMethod}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('headerBar-partner'));
    expect(userImageMethod).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('HeaderBar', () => {
  it('runs buttonMethod from the left button and shows the title', () => {
    const buttonMethod = jest.fn();
    render(<HeaderBar title="Settings" svgImage={backIcon} buttonMethod={buttonMethod} />);
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerBar-left'));
    expect(buttonMethod).toHaveBeenCalledTimes(1);
  });

  it('replaces the screen with the account-settings tab when the own avatar is pressed', () => {
    // The object offers replace and nothing else, so navigating by another method would throw.
    const navigation = { replace: jest.fn() };
    render(<HeaderBar userImage={{ uri: 'https://photos.test/me.jpg' }} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('headerBar-avatar'));
    expect(navigation.replace).toHaveBeenCalledWith('MainScreen', { route: 'AccountSettings' });
  });
});

describe('HeaderBar options modal', () => {
  // Looks the modal up afresh on each call, because its props change between renders. The lookup
  // throws unless exactly one Modal is mounted, so the bar has to keep its modal mounted while
  // hidden and use the same one for options and custom content.
  const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible;

  it('blurs the screen, runs the chosen option before closing, then unblurs', () => {
    // Both mocks write to one log, which gives their order relative to each other; separate call
    // counts could not show that the option ran between the two blur changes.
    const events: string[] = [];
    const blurView = jest.fn((blurred: boolean) => events.push(`blur ${blurred}`));
    const report = jest.fn(() => events.push('report'));
    render(
      <HeaderBar
        language="English"
        optionButton
        options={['Report', 'Block']}
        optionMethods={{ Report: report, Block: jest.fn() }}
        blurView={blurView}
      />,
    );
    expect(modalShown()).toBe(false);
    fireEvent.press(screen.getByTestId('headerBar-options'));
    expect(modalShown()).toBe(true);
    expect(screen.getByText('Why do you want to report this user?')).toBeTruthy();
    fireEvent.press(screen.getByText('Report'));
    expect(events).toEqual(['blur true', 'report', 'blur false']);
    expect(modalShown()).toBe(false);
  });

  it('cancels without running an option, and stays open on the back button', () => {
    const blurView = jest.fn();
    const block = jest.fn();
    render(
      <HeaderBar
        language="English"
        optionButton
        options={['Block']}
        optionMethods={{ Block: block }}
        blurView={blurView}
      />,
    );
    fireEvent.press(screen.getByTestId('headerBar-options'));
    // React Native calls this handler for the Android back button. It has to exist even though it
    // leaves the modal open, or this line would throw.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(modalShown()).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(block).not.toHaveBeenCalled();
    // Exactly one blur on and one blur off: the back press in between must not unblur the screen
    // while the modal is still showing.
    expect(blurView.mock.calls).toEqual([[true], [false]]);
    expect(modalShown()).toBe(false);
  });

  it("shows the caller's own modal while asked to, and the options over it once opened", () => {
    render(
      <HeaderBar
        language="English"
        optionButton
        options={['Block']}
        showCustomModal
        customModal={() => <Text>Own content</Text>}
      />,
    );
    // Visible before the options button is touched, since showCustomModal alone opens it.
    expect(modalShown()).toBe(true);
    expect(screen.getByText('Own content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerBar-options'));
    // showCustomModal is still set here, so opened options must win over the custom content and
    // not be drawn beside it.
    expect(screen.queryByText('Own content')).toBeNull();
    expect(screen.getByText('Block')).toBeTruthy();
  });
});
