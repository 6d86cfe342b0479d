// Issues login tokens and signs a connection in with them.
import type { LoginResult } from '../../contract/accounts';
import type { MethodContext } from '../methods/types';
import { hashSecret, newSecret } from './secrets';

const dayMs = 24 * 60 * 60 * 1000;

export const loggedOutReason = "You've been logged out by the server. Please log in again.";

/** Creates a new token for the member, signs the connection in and returns the login result. */
export async function signInWithNewToken(
  context: MethodContext,
  userId: string,
): Promise<LoginResult> {
  const token = newSecret();
  const tokenHash = hashSecret(token);
  const expiresAt = Date.now() + context.settings.loginTokenDays * dayMs;
  await context.store.loginTokens.add(userId, tokenHash, expiresAt);
  await context.setUserId(userId, tokenHash);
  return { id: userId, token, tokenExpires: new Date(expiresAt) };
}
