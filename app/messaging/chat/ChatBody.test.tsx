// The chat's input bar and list against the phone keyboard on devices: the keyboard events
// of each platform raise the input bar and grow the space below the newest row (on iOS
// along with the keyboard's animation), and a closed chat stops listening.
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, LayoutAnimation, Platform, StyleSheet, type KeyboardEvent } from 'react-native';

import type { Chatroom, UserDocument } from '../../../contract/documents';
import { ChatBody } from './ChatBody';
import { chatRows } from './chatRows';

const member = {
  _id: 'me',
  profile: { name: 'ona', gender: 'female', language: 'English', blockList: [] },
} as unknown as UserDocument;
const partner = {
  _id: 'her',
  profile: { name: 'rūta', gender: 'female', language: 'English', blockList: [] },
} as unknown as UserDocument;
/**
 * MessageList renders its FlatList only when there are rows, and `drawn` looks that list up, so
 * the room needs a message.
 */
const room: Chatroom = {
  _id: 'room',
  messages: [
    {
      _id: 'm1',
      user: { _id: 'her' },
      text: 'Labas',
      type: 'text',
      createdAt: '2026-06-10T12:00:00.000Z',
    },
  ],
  seenBy: ['me', 'her'],
  writing: [],
};

type Handler = (event: KeyboardEvent) => void;
let handlers: Map<string, Handler>;
let removed: string[];
let animated: jest.SpyInstance;

// addListener is faked so that a test can fire keyboard events itself: it keeps each handler under
// its event name and notes the name when the subscription is removed. configureNext does nothing
// but record its calls.
beforeEach(() => {
  animated = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  handlers = new Map();
  removed = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    handlers.set(name, handler);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
});
// Also puts back Platform.OS, which the platform block replaces before its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs inside act so that state changes are rendered before `drawn` reads them. With no listener
 * under that name nothing happens, and the expectations that follow fail.
 */
const keyboard = (name: string, height = 0) =>
  act(() =>
    handlers.get(name)?.({
      endCoordinates: { height },
      duration: 250,
      easing: 'keyboard',
    } as KeyboardEvent),
  );

/**
 * The bar's style is an array of its defaults and `frame`, so it is flattened to get the values
 * that win. The list is inverted, which makes its paddingTop the space below the newest row.
 */
const drawn = () => {
  const bar = StyleSheet.flatten(screen.getByTestId('chat-inputBar').props.style);
  const list = screen.getByTestId('chat-messages');
  const content = StyleSheet.flatten(list.props.contentContainerStyle);
  return { lift: bar.bottom, minHeight: bar.minHeight, space: content.paddingTop };
};

function show() {
  return render(
    <ChatBody
      rows={chatRows(room, member, partner, null)}
      context={{ member, partner, language: 'English', openPhoto: () => {} }}
      language="English"
      value=""
      blocked={false}
      onChange={() => {}}
      onSend={() => {}}
      onPhotos={() => {}}
    />,
  );
}

// With a keyboard of 300 the expected space is 351 open and 61 closed on iOS, 381 and 60 on
// Android. The last column counts the layout animations over one show and one hide together.
describe.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide', { open: 60 + 291, closed: 40 + 21 }, 2],
  ['android', 'keyboardDidShow', 'keyboardDidHide', { open: 90 + 291, closed: 60 }, 0],
] as const)('on %s', (os, showEvent, hideEvent, spaces, animations) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('the keyboard raises the input bar and the list keeps its newest row above it', () => {
    const { unmount } = show();
    expect(drawn()).toMatchObject({ lift: 0 });
    keyboard(showEvent, 300);
    expect(drawn()).toEqual({ lift: 300, minHeight: 50, space: spaces.open });
    keyboard(hideEvent);
    expect(drawn()).toEqual({ lift: 0, minHeight: 50, space: spaces.closed });
    expect(animated).toHaveBeenCalledTimes(animations);
    if (animations) expect(animated.mock.calls[0]![0]).toMatchObject({ duration: 250 });
    unmount();
    // Sorted on both sides because the order of removal does not matter, while a listener left
    // behind or removed twice would still fail.
    expect(removed.sort()).toEqual([hideEvent, showEvent].sort());
  });
});
