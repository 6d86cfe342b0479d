// A password given on this connection, for the account changes that ask for it again:
// a session that is only signed in (a device left open, a stolen token) cannot change
// the login address without knowing the password.
import type { MethodContext } from '../methods/types';

const checkKey = 'passwordCheck';
/** How long a password check counts. */
export const passwordCheckMs = 10 * 60 * 1000;

type Session = Pick<MethodContext, 'session'>;

/** Notes that `userId` just gave the right password on this connection. */
export function notePasswordCheck(context: Session, userId: string, now = Date.now()): void {
  context.session.set(checkKey, { userId, at: now });
}

/** Whether `userId` gave the right password on this connection within `passwordCheckMs`. */
export function hasRecentPasswordCheck(context: Session, userId: string, now = Date.now()) {
  const check = context.session.get(checkKey) as { userId: string; at: number } | undefined;
  return check?.userId === userId && now - check.at <= passwordCheckMs;
}
