// An Apple identity becomes part of a new account only when the same app session
// has proved it: an Apple login with a verified token that finds no member remembers
// the Apple user id for the session, for a short time, in the store (the session may
// go on after a reconnect to another server process), and sign-up accepts that id and
// no other. The address Apple vouched for with it is remembered too: a sign-up with
// that address has it proven, any other address stays unverified.
import type { MethodContext } from '../methods/types';
import { hashSecret } from './secrets';

const provider = 'apple';
/** An Apple id with the address Apple vouched for, as one remembered identity. */
const addressProvider = 'apple-address';
const addressIdentity = (appleId: string, email: string) =>
  `${appleId} ${email.trim().toLowerCase()}`;

type Context = Pick<MethodContext, 'store' | 'settings' | 'sessionKey'>;

// The session's name is known only to its app: kept as its hash, like the other secrets.
const keyOf = (context: Context) => hashSecret(context.sessionKey);

export async function rememberVerifiedAppleId(
  context: Context,
  appleId: string,
  now = Date.now(),
  vouchedEmail = '',
) {
  const until = now + context.settings.social.apple.signUpWindowMs;
  const { verifiedIdentities } = context.store;
  await verifiedIdentities.remember(provider, appleId, keyOf(context), until);
  if (vouchedEmail) {
    const identity = addressIdentity(appleId, vouchedEmail);
    await verifiedIdentities.remember(addressProvider, identity, keyOf(context), until);
  }
}

/** Whether Apple vouched for `email` with the (bound) Apple id to this session. */
export async function appleVouchedFor(
  context: Context,
  appleId: string,
  email: string,
  now = Date.now(),
): Promise<boolean> {
  if (!appleId) return false;
  const identity = addressIdentity(appleId, email);
  return context.store.verifiedIdentities.isVerified(
    addressProvider,
    identity,
    keyOf(context),
    now,
  );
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
