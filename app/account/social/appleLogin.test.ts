import type { AppleSignIn } from './appleAuthTypes';
import { signInWithApple, type AppleLoginDeps } from './appleLogin';

/**
 * The overrides are spread last and so win over the defaults. `stored` is no dependency of the
 * flow; it only feeds `readKey`.
 */
function deps(
  answer: AppleSignIn,
  overrides: Partial<AppleLoginDeps> & { stored?: string } = {},
): AppleLoginDeps & { written: Map<string, string>; tokens: string[] } {
  const written = new Map<string, string>();
  const tokens: string[] = [];
  return {
    written,
    tokens,
    apple: { signIn: async () => answer, isAuthorised: async () => true },
    isClientBlocked: async () => false,
    // By default the server refuses with the answer for an unknown identity, so a test that leaves
    // `login` alone ends in sign-up.
    login: async () => {
      throw { error: 403, reason: 'User not found' };
    },
    loginWithToken: async (token) => {
      tokens.push(token);
    },
    // Answers the same for any key; null stands for nothing stored.
    readKey: async () => overrides.stored ?? null,
    writeKey: (key, value) => written.set(key, value),
    ...overrides,
  };
}

/**
 * A null `email` plays a later authorisation, at which Apple no longer gives the address.
 */
const signedIn = (email: string | null, givenName: string | null = 'Ann'): AppleSignIn => ({
  status: 'signedIn',
  credential: { user: 'apple-7', identityToken: 'jwt', email, givenName },
});

describe('signInWithApple', () => {
  it('signs a known identity in with the token the server returns', async () => {
    const flow = deps(signedIn(null), {
      login: async () => ({ id: 'member-1', token: 'tok', tokenExpires: new Date() }),
    });
    expect(await signInWithApple(flow)).toEqual({ status: 'signedIn', userId: 'member-1' });
    expect(flow.tokens).toEqual(['tok']);
  });

  // The name is cut to 15 characters: 'Maximiliana-Alexandra' has 21 and arrives as
  // 'Maximiliana-Ale'. Apple's identity token travels as `accessToken`.
  it('sends the Apple record as the server expects it', async () => {
    const login = jest.fn(async () => ({ id: 'm', token: 't', tokenExpires: new Date() }));
    await signInWithApple(deps(signedIn('a@relay.example', 'Maximiliana-Alexandra'), { login }));
    expect(login).toHaveBeenCalledWith({
      apple: {
        accessToken: 'jwt',
        appleId: 'apple-7',
        name: 'Maximiliana-Ale',
        email: 'a@relay.example',
      },
    });
  });

  // A fixed password, passed in through `makePassword`, lets the whole sign-up parameters be
  // compared exactly.
  const password = 'p'.repeat(40);
  const passwords = { password, reEnterPassword: password };
  // Each row gives the title, Apple's answer, the stored address, the expected step and the
  // address expected in storage afterwards. In the second row Apple does give the name 'Ann', yet
  // the step must come without it.
  it.each([
    [
      'Apple gives an address: it is kept, and step 2 opens with it and the name',
      signedIn('a@relay.example'),
      undefined,
      {
        route: 'SignUp2',
        params: { appleId: 'apple-7', name: 'Ann', email: 'a@relay.example', ...passwords },
      },
      'a@relay.example',
    ],
    [
      'no address from Apple, one stored: step 2 with the stored address and no name',
      signedIn(null),
      'kept@relay.example',
      {
        route: 'SignUp2',
        params: { appleId: 'apple-7', email: 'kept@relay.example', ...passwords },
      },
      undefined,
    ],
    [
      'no address at all: step 1 with the Apple id and the name',
      signedIn(null),
      undefined,
      { route: 'SignUp1', params: { appleId: 'apple-7', name: 'Ann' } },
      undefined,
    ],
  ])('an identity the server does not know: %s', async (_, answer, stored, expected, kept) => {
    const flow = deps(answer, { stored, makePassword: () => password });
    expect(await signInWithApple(flow)).toEqual({ status: 'signUp', ...expected });
    // An undefined `kept` checks that nothing was written under this key: a stored address is read
    // but not written again.
    expect(flow.written.get('appleLoginEmail')).toBe(kept);
  });

  const unavailable = { error: 503, reason: 'Service unavailable', message: 'x [503]' };
  // Two rows share the code 403 with the unknown identity and differ only in the reason, so the
  // flow must look at both before it offers sign-up.
  it.each([
    ['the service is down', unavailable],
    ['the connection dropped', new Error('connection lost')],
    ['the token is refused', { error: 403, reason: 'The Apple sign-in could not be verified' }],
    ['a password login refusal', { error: 403, reason: 'Incorrect password' }],
  ])('%s: the failure comes back and nothing leads into sign-up', async (_, failure) => {
    const flow = deps(signedIn('a@relay.example'), {
      login: () => Promise.reject(failure),
      stored: 'kept@relay.example',
    });
    expect(await signInWithApple(flow)).toEqual({ status: 'failed', error: failure });
    // Apple gave an address here, but it is kept only on the way into sign-up, so a failed login
    // must leave storage untouched.
    expect(flow.written.size).toBe(0);
  });

  // `login` succeeds and the resume fails. Both are awaited in the same `try`, and the lost
  // connection does not look like an unknown identity, so the outcome is a failure.
  it('a member known to the server whose token cannot be resumed is not led into sign-up', async () => {
    const flow = deps(signedIn(null), {
      login: async () => ({ id: 'member-1', token: 'tok', tokenExpires: new Date() }),
      loginWithToken: () => Promise.reject(new Error('connection lost')),
    });
    expect((await signInWithApple(flow)).status).toBe('failed');
  });

  // A failed dialogue and an unauthorised credential both end as a plain cancel, with no error
  // passed on. The exact comparison with `{ status }` checks that too.
  it.each([
    [
      'the device is refused',
      deps(signedIn('a@x'), { isClientBlocked: async () => true }),
      'blocked',
    ],
    ['the dialogue is cancelled', deps({ status: 'cancelled' }), 'cancelled'],
    ['the dialogue fails', deps({ status: 'failed', error: new Error('x') }), 'cancelled'],
    [
      'the credential is not authorised',
      deps(signedIn('a@x'), {
        apple: { signIn: async () => signedIn('a@x'), isAuthorised: async () => false },
      }),
      'cancelled',
    ],
  ])('stops without a login when %s', async (_, flow, status) => {
    // Replaces the default `login`, so the test can prove that no request left the device.
    const login = jest.fn();
    expect(await signInWithApple({ ...flow, login })).toEqual({ status });
    expect(login).not.toHaveBeenCalled();
  });

  // The rejected question counts as not blocked. The flow then meets the default refusal of
  // `login`, so reaching sign-up shows that it went on.
  it('goes on when the blocked-device question itself fails', async () => {
    const flow = deps(signedIn(null), {
      isClientBlocked: async () => Promise.reject(new Error('down')),
    });
    expect((await signInWithApple(flow)).status).toBe('signUp');
  });
});
