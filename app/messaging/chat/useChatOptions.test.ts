/*
 * Drives the options hook with a mocked server and reads back the labels, the blocked state, the
 * popup and the report form. The texts are real, so each option is found under its translated
 * label, which changes with the block state. New member documents come in through rerender, as the
 * hook does not wait for the server to change its own state.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';
import { popupMs, useChatOptions } from './useChatOptions';

jest.mock('../../core/server', () => ({ server: { call: jest.fn() } }));

const call = server.call as unknown as jest.Mock;
/**
 * The block list is what tells these people apart; a fresh object on each call also counts as new
 * data for the hook's effect.
 */
const person = (id: string, blocks: string[] = []) =>
  ({
    _id: id,
    profile: { blockList: blocks.map((userId) => ({ userId, createdAt: '' })) },
  }) as unknown as UserDocument;

beforeEach(() => {
  call.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const methodsCalled = () => call.mock.calls.map(([name]) => name);

describe('the chat options', () => {
  // In the last row neither list holds an entry, so the label stays Block while the withheld
  // partner alone closes the input.
  it.each([
    ['no block either way', person('me'), person('her'), 'Block', false],
    ['the member blocked the partner', person('me', ['her']), person('her'), 'Unblock', true],
    ['the partner blocked the member', person('me'), person('her', ['me']), 'Unblock', true],
    ['the server withholds the partner', person('me'), person('her'), 'Block', true],
  ])('with %s the first option reads %s', (name, me, her, first, blocked) => {
    // The flag comes from the row's name, so renaming that row would change what it tests.
    const withheld = name.includes('withholds');
    const { result } = renderHook(() => useChatOptions('English', 'room', me, her, withheld));
    expect(result.current.options).toEqual([first, 'Report', 'Delete conversation']);
    expect(result.current.blocked).toBe(blocked);
  });

  it('blocks at once with a popup that hides after 500 ms, and unblocks likewise', () => {
    const her = person('her');
    const { result, rerender } = renderHook(
      ({ me }: { me: UserDocument }) => useChatOptions('English', 'room', me, her),
      { initialProps: { me: person('me') } },
    );
    act(() => result.current.methods.Block!());
    expect(call).toHaveBeenCalledWith('blockUser', {
      userId: 'her',
      createdAt: expect.any(String),
    });
    expect(result.current).toMatchObject({ blocked: true, popup: 'blocked' });
    act(() => jest.advanceTimersByTime(popupMs));
    expect(result.current.popup).toBeNull();

    // the member's document now holds the entry: the option reads Unblock
    rerender({ me: person('me', ['her']) });
    // The member's document still lists the partner, yet the unblock clears the blocked state at
    // once.
    act(() => result.current.methods.Unblock!());
    expect(methodsCalled()).toEqual(['blockUser', 'unblockUser']);
    expect(result.current).toMatchObject({ blocked: false, popup: 'unblocked' });
    // until new data finds an entry again
    rerender({ me: person('me', ['her']) });
    // The closed flag was true all along; the new member object is what makes the effect run again
    // and set blocked.
    expect(result.current.blocked).toBe(true);
  });

  it('clears the chat for the member at once', () => {
    const { result } = renderHook(() =>
      useChatOptions('English', 'room', person('me'), person('her')),
    );
    act(() => result.current.methods['Delete conversation']!());
    expect(call).toHaveBeenCalledWith('clearChat', 'room');
  });

  it('refuses a report without a reason or a comment and sends the English reason', () => {
    // The labels are Polish here, but reportMessage is not given the language, so the report stays
    // English.
    const { result } = renderHook(() =>
      useChatOptions('Polish', 'room', person('me'), person('her')),
    );
    // Read anew each time, because send uses the type and comment of the render it came from. For
    // the same reason each step has its own act.
    const report = () => result.current.report;
    act(() => report().show());
    act(() => report().setComment('x'));
    act(() => report().send());
    expect(report()).toMatchObject({ open: true, error: true });
    act(() => report().choose('spam'));
    act(() => report().setComment(''));
    act(() => report().send());
    expect(call).not.toHaveBeenCalled();
    // cancelling keeps the comment for the next opening
    act(() => report().setComment('x'));
    act(() => report().cancel());
    expect(report()).toMatchObject({ open: false, type: '', comment: 'x', error: false });
    // The form is still closed here: send checks only the type and the comment, and the kept
    // comment completes the report.
    act(() => report().choose('spam'));
    act(() => report().send());
    expect(call).toHaveBeenCalledWith('reportUser', 'her', { message: 'Feels like spam: x' });
    expect(report()).toMatchObject({ open: false, type: '', comment: '' });
  });
});
