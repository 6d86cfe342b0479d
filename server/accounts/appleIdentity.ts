// An Apple identity becomes part of a new account only when the same app session
// has proved it: an Apple login with a verified token that finds no member remembers
// the Apple user id for the session, for a short time, in the store (the session may
// go on after a reconnect to another server process), and sign-up accepts that id and
// no other.
import type { MethodContext } from '../methods/types';
import { hashSecret } from './secrets';

const provider = 'apple';

type Context = Pick<MethodContext, 'store' | 'settings' | 'sessionKey'>;

// The session's name is known only to its app: kept as its hash, like the other secrets.
const keyOf = (context: Context) => hashSecret(context.sessionKey);

export async function rememberVerifiedAppleId(context: Context, appleId: string, now = Date.now()) {
  const until = now + context.settings.social.apple.signUpWindowMs;
  await context.store.verifiedIdentities.remember(provider, appleId, keyOf(context), until);
}

export async function boundAppleId(
  context: Context,
  requested: string,
  now = Date.now(),
): Promise<string> {
  if (!requested) return '';
  const { store } = context;
  if (!(await store.verifiedIdentities.isVerified(provider, requested, keyOf(context), now))) {
    return '';
  }
  // An Apple id belongs to one account only.
  return (await store.users.getByAppleId(requested)) ? '' : requested;
}
