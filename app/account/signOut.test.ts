import { logout, pushAnswerMs } from './signOut';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * if the names start with `mock`, so the prefix has to stay.
 */
const mockSent: string[] = [];
let mockSignedInAs: string | null = 'member-1';
let mockPlayerIdAnswer: () => Promise<string | null> = async () => 'device-7';

jest.mock('../core/server', () => ({
  server: {
    userId: () => mockSignedInAs,
    call: (name: string, ...args: unknown[]) => mockSent.push(`${name}(${args.join(',')})`),
    logout: () => {
      mockSent.push('logout()');
      // Behaves like a real log-out: a member id read after this point would be null.
      mockSignedInAs = null;
    },
  },
}));
jest.mock('../core/platform/push', () => ({ getPlayerId: () => mockPlayerIdAnswer() }));
jest.mock('./social/facebookSdk', () => ({
  facebookSdk: { logOut: () => mockSent.push('facebook.logOut()') },
}));

function screen() {
  return {
    attachGalleryState: jest.fn((state: object) =>
      mockSent.push(`gallery(${JSON.stringify(state)})`),
    ),
    navigation: {
      reset: jest.fn((state: { routes: { name: string }[] }) =>
        mockSent.push(`reset(${state.routes.map((route) => route.name).join(',')})`),
      ),
    },
  };
}

beforeEach(() => {
  // Emptied in place, since the mocks and tests share this one constant array.
  mockSent.length = 0;
  mockSignedInAs = 'member-1';
  mockPlayerIdAnswer = async () => 'device-7';
});

test('the welcome screen comes first, and the push id goes out before the log-out, for the member', async () => {
  await logout(screen());
  expect(mockSent).toEqual([
    'gallery({})',
    'reset(Tutorial)',
    'changeOnlineStatus(false)',
    'removeUserPlayerId(member-1,device-7)',
    'logout()',
    'facebook.logOut()',
  ]);
});

test.each([
  ['a device without push', async () => null, 'member-1'],
  ['nobody signed in', async () => 'device-7', null],
  ['a failing push client', () => Promise.reject(new Error('no client')), 'member-1'],
])('%s: no push id is removed, the rest goes on', async (_case, answer, member) => {
  mockPlayerIdAnswer = answer;
  mockSignedInAs = member;
  // Silences the warning that `logout` prints when the push client rejects.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await logout(screen());
  expect(mockSent.filter((call) => call.startsWith('removeUserPlayerId'))).toEqual([]);
  expect(mockSent.slice(-2)).toEqual(['logout()', 'facebook.logOut()']);
});

test('a push client that never answers holds the log-out up only for a moment', async () => {
  jest.useFakeTimers();
  // This promise never settles, so only the timeout inside `logout` can end the wait.
  mockPlayerIdAnswer = () => new Promise(() => undefined);
  // Fake timers must be on before this call, as it starts the timeout while running up to its
  // first wait.
  const done = logout(screen());
  await Promise.resolve();
  expect(mockSent).not.toContain('logout()');
  // Reaches the limit without real waiting; the timeout answers null, so the log-out goes on
  // without a push id.
  jest.advanceTimersByTime(pushAnswerMs);
  await done;
  expect(mockSent.slice(-2)).toEqual(['logout()', 'facebook.logOut()']);
  jest.useRealTimers();
});
