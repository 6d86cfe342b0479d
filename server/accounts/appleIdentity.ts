// An Apple identity becomes part of a new account only when this connection has
// proved it: the Apple login stores the verified Apple user id in the session,
// and sign-up accepts that id and no other.
import type { MethodContext } from '../methods/types';

export const verifiedAppleIdKey = 'verifiedAppleId';

export function boundAppleId(context: MethodContext, requested: string): string {
  if (!requested) return '';
  return context.session.get(verifiedAppleIdKey) === requested ? requested : '';
}
