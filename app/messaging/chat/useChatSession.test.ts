/*
 * Renders the open chat's hook alone, with the service and the typing sound replaced by mocks. One
 * test walks through a visit: opening, two newer copies of the room, then closing. The names of
 * the service calls are read in order from the mock, so both what is sent and how often is
 * checked.
 */
import { renderHook } from '@testing-library/react-native';

import type { Chatroom, UserDocument } from '../../../contract/documents';
import { typingRing } from '../../core/deviceUtils';
import { server } from '../../core/server';
import { useChatSession } from './useChatSession';

jest.mock('../../core/server', () => ({ server: { call: jest.fn() } }));
jest.mock('../../core/deviceUtils', () => ({ typingRing: jest.fn() }));

const call = server.call as unknown as jest.Mock;
const ring = typingRing as jest.Mock;
const member = { _id: 'me', profile: { name: 'ona' } } as unknown as UserDocument;
const partner = { _id: 'her', profile: { name: 'rūta' } } as unknown as UserDocument;
/**
 * A new object on each call, so a rerender with equal content still counts as a new copy of the
 * room.
 */
const room = (writing: string[] = []): Chatroom => ({
  _id: 'room',
  messages: [],
  seenBy: ['me'],
  writing,
});

beforeEach(() => {
  call.mockReset();
  ring.mockReset();
});

const names = () => call.mock.calls.map(([name]) => name);

it('marks the room seen at once and on every new copy, rings once when the partner starts typing, and on leaving tells the service even without typing', () => {
  const attachActiveChat = jest.fn();
  const removeActiveChat = jest.fn();
  const props = { member, partner, attachActiveChat, removeActiveChat };
  const { rerender, unmount } = renderHook(
    (shown: Chatroom) => useChatSession({ room: shown, ...props }),
    {
      initialProps: room(),
    },
  );
  expect(attachActiveChat).toHaveBeenCalledWith('room');
  expect(names()).toEqual(['seenMessages']);

  rerender(room(['her']));
  rerender(room(['her']));
  // The partner is still typing in the second copy, so the sound does not start again.
  expect(ring).toHaveBeenCalledTimes(1);
  expect(names()).toEqual(['seenMessages', 'seenMessages', 'seenMessages']);

  unmount();
  expect(removeActiveChat).toHaveBeenCalled();
  expect(call).toHaveBeenCalledWith('updateChatState', 'her', 'room', false);
  expect(call).toHaveBeenCalledWith('stoppedWritingChat', 'room');
  // The hook's `opened` ref makes the later runs of its opening effect return early.
  expect(attachActiveChat).toHaveBeenCalledTimes(1);
});
