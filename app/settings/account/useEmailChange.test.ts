/*
 * Runs the hook against a mocked server whose password check fails, and looks at what the form
 * then shows. A refusal must end as a code, and a lost connection as words in the viewer's
 * language. In both cases the sequence has to stop before the change of address is sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { server } from '../../core/server';
import { useEmailChange } from './useEmailChange';

jest.mock('../../core/server', () => ({
  server: { call: jest.fn(), apply: jest.fn(), user: jest.fn(), changePassword: jest.fn() },
}));

const mocked = server as unknown as Record<'apply' | 'user' | 'changePassword', jest.Mock>;

beforeEach(() => {
  jest.resetAllMocks();
  // `resetAllMocks` also drops return values, so the user is set again for each test. The address
  // must equal the typed `oldEmail`, or the local check would refuse before `changePassword` is
  // reached.
  mocked.user.mockReturnValue({ emails: [{ address: 'ona@example.test' }] });
});

async function changeWithCheckFailing(error: object) {
  mocked.changePassword.mockImplementation((_old: string, _new: string, done) => done(error));
  const { result } = renderHook(() => useEmailChange('Polish'));
  act(() => {
    result.current.type('oldEmail', 'ona@example.test');
    result.current.type('newEmail', 'ona@new.example.test');
    result.current.type('reNewEmail', 'ona@new.example.test');
    result.current.type('pass', 'secret1');
  });
  // `change` returns no promise, so the async `act` is what lets the rejected check settle before
  // the result is read.
  await act(async () => result.current.change());
  return result.current;
}

describe('the password check of an e-mail change', () => {
  it.each([
    [
      'refused by the server',
      { error: 403, reason: 'Incorrect password' },
      'Password is incorrect.',
      '',
    ],
    ['never reaching the server', { error: 'network' }, null, 'Brak połączenia z serwerem.'],
  ])('%s', async (_case, error, code, failureStart) => {
    const shown = await changeWithCheckFailing(error);
    expect(shown.code).toBe(code);
    expect(shown.failure.startsWith(failureStart)).toBe(true);
    // An unreachable server says nothing about the password, so it is kept for another try; a
    // refusal empties it through `refuse`.
    if (failureStart) expect(shown.inputs.pass).toBe('secret1');
    expect(mocked.apply).not.toHaveBeenCalled();
  });
});
