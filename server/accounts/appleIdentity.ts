// An Apple identity becomes part of a new account only when this connection has
// proved it: an Apple login with a verified token that finds no member remembers the
// Apple user id in the session for a short time, and sign-up accepts that id and no other.
import type { MethodContext } from '../methods/types';

export const verifiedAppleIdKey = 'verifiedAppleId';

interface VerifiedAppleId {
  appleId: string;
  until: number;
}

export function rememberVerifiedAppleId(context: MethodContext, appleId: string, now = Date.now()) {
  const entry: VerifiedAppleId = {
    appleId,
    until: now + context.settings.social.apple.signUpWindowMs,
  };
  context.session.set(verifiedAppleIdKey, entry);
}

export async function boundAppleId(
  context: MethodContext,
  requested: string,
  now = Date.now(),
): Promise<string> {
  if (!requested) return '';
  const entry = context.session.get(verifiedAppleIdKey) as VerifiedAppleId | undefined;
  if (!entry || entry.appleId !== requested || entry.until <= now) return '';
  // An Apple id belongs to one account only.
  return (await context.store.users.getByAppleId(requested)) ? '' : requested;
}
