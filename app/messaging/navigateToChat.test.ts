/*
 * Runs `navigateToChat` against a mocked server and a mocked `navigate`. Each case gives the
 * member's links and the server's answer, then checks the resolved room id, how often the server
 * was called and what was opened.
 */
import type { UserDocument } from '../../contract/documents';
import { server } from '../core/server';
import { navigateToChat } from './navigateToChat';

jest.mock('../core/server', () => ({ server: { call: jest.fn(), user: jest.fn() } }));

const call = server.call as unknown as jest.Mock;
const withLinks = (chats: { chattingWith: string; roomId: string }[]) =>
  ({ _id: 'me', profile: { chats } }) as unknown as UserDocument;

beforeEach(() => {
  // The reset drops earlier calls and answers, so the call count below belongs to one case. The
  // warning is silenced because the failing case logs one.
  call.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('navigateToChat', () => {
  it.each([
    [
      'reuses the room of the first link to the member',
      [
        { chattingWith: 'other', roomId: 'r1' },
        { chattingWith: 'other', roomId: 'r2' },
      ],
      undefined,
      'r1',
    ],
    ['makes a room when there is no link', [{ chattingWith: 'third', roomId: 'r3' }], 'new', 'new'],
    ['opens nothing when the room cannot be made', [], null, null],
  ])('%s', async (_name, links, answer, opened) => {
    // A null answer plays the refusal through the error argument. The first case has no answer at
    // all, because a linked room must be found without calling the server.
    call.mockImplementation((_method, _other, done: (e?: unknown, r?: string) => void) =>
      answer === null ? done({ error: 500 }) : done(undefined, answer),
    );
    const navigate = jest.fn();
    const result = await navigateToChat(
      { navigate },
      { _id: 'other' } as UserDocument,
      { route: 'UserInfo' },
      withLinks(links),
    );
    expect(result).toBe(opened);
    expect(call).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
    if (opened) {
      // The extras travel with the ids: `route` has to reach `Chat` unchanged.
      expect(navigate).toHaveBeenCalledWith('Chat', {
        otherUserId: 'other',
        chatId: opened,
        route: 'UserInfo',
      });
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});
