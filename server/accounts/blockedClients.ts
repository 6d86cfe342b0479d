// Client addresses that may not sign up or sign in (the BLOCKED_CLIENTS setting).
import { forbidden } from '../errors';
import type { MethodContext } from '../methods/types';

/** '::ffff:1.2.3.4' and '1.2.3.4' are the same client. */
export const plainAddress = (address: string) => address.replace(/^::ffff:/, '');

export function isBlockedClient(context: MethodContext): boolean {
  const address = plainAddress(context.clientAddress);
  return context.settings.blockedClients.some((blocked) => plainAddress(blocked) === address);
}

export const blockedClientReason = 'This device may not sign up or sign in';

/** The app asks first and stops; a client that skips the question is refused here. */
export function refuseBlockedClient(context: MethodContext): void {
  if (isBlockedClient(context)) forbidden(blockedClientReason);
}
