/*
 * Runs the hook alone against a mocked server.call that answers at once with a chosen error and
 * result. The tests read two things: which server method was asked, and which mark and popup the
 * hook is left with.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';
import { useFriendPrompt } from './useFriendPrompt';

// Jest lifts this call above the imports, so the hook under test receives the mock as well.
jest.mock('../../core/server', () => ({ server: { call: jest.fn() } }));

const call = server.call as unknown as jest.Mock;
const card = { _id: 'card', profile: { name: 'ieva' } } as unknown as UserDocument;
/**
 * The given profile is spread last, so a test replaces just the lists it cares about.
 */
const viewer = (profile: Record<string, unknown> = {}) =>
  ({
    _id: 'me',
    profile: { friendList: [], newNotifications: [], ...profile },
  }) as unknown as UserDocument;

/** Presses the prompt; the server answers the call with `error` and `result`. */
function press(member: UserDocument, answer: [unknown, unknown], check = () => true) {
  // The callback is taken as the last argument and answered inside the call itself, so the state
  // is settled when act returns.
  call.mockImplementation((...args: unknown[]) => {
    const done = args[args.length - 1] as (error: unknown, result: unknown) => void;
    done(...answer);
  });
  const hook = renderHook(() => useFriendPrompt(member));
  act(() => hook.result.current.press(card, check));
  return hook;
}

// Also forgets earlier calls, so calls[0] belongs to the running test.
beforeEach(() => call.mockReset());

describe('the friend prompt of a locked card', () => {
  it.each([
    ['sent', [undefined, true], true, 'requestSent'],
    ['already sent before', [undefined, false], true, 'alreadySent'],
    [
      'failed: the card does not claim a pending request',
      [new Error('down'), undefined],
      false,
      'none',
    ],
  ])('a request %s', (_name, answer, pending, popup) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = press(viewer(), answer as [unknown, unknown]);
    // The slice leaves out the callback, the third argument.
    expect(call.mock.calls[0]!.slice(0, 2)).toEqual(['sendFriendRequest', 'card']);
    expect(result.current.sent).toBe(pending);
    expect(result.current.popup.kind).toBe(popup);
  });

  it('a second press on the same card shows "already sent" without asking again', () => {
    const { result } = press(viewer(), [undefined, true]);
    // Reads result.current again, because the first press function still sees sent as false.
    act(() => result.current.press(card, () => true));
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current.popup.kind).toBe('alreadySent');
  });

  it.each([
    [true, 'becameFriends'],
    [false, 'none'],
  ])('an invitation from the card is accepted; answered %s, the popup is %s', (answer, popup) => {
    const invited = viewer({
      newNotifications: [{ user: { _id: 'card' }, type: 'Friends', friendInvitation: true }],
    });
    // The check fails here on purpose: an invitation is accepted before the check is asked.
    const { result } = press(invited, [undefined, answer], () => false);
    expect(call.mock.calls[0]!.slice(0, 2)).toEqual(['addToFriends', 'card']);
    expect(result.current.popup).toEqual(
      popup === 'none' ? { kind: 'none' } : { kind: 'becameFriends', name: 'ieva' },
    );
  });

  it('a failed member check or a friend already asks nothing', () => {
    // Stopped by the check; the next press passes it and is stopped by the friend list.
    press(viewer(), [undefined, true], () => false);
    press(viewer({ friendList: [{ userId: 'card' }] }), [undefined, true]);
    expect(call).not.toHaveBeenCalled();
  });
});
