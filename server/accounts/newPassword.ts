// Setting a new password with a reset token, for the reset method and the reset page.
import type { Store } from '../store';
import { hashPassword, type PasswordInput } from './passwords';
import { hashSecret } from './secrets';

/**
 * Following the link proves the address it was mailed to. When the member's address was
 * not proven before, the Apple and Facebook identities on the account were attached
 * without proof of it (a stranger may have signed up with it first): they end.
 */
async function proveAddress(store: Store, userId: string, address: string): Promise<void> {
  let unproven = false;
  await store.users.update(userId, (doc) => {
    const first = doc.emails?.[0];
    if (!first || first.verified || first.address.toLowerCase() !== address.toLowerCase()) return;
    unproven = true;
    first.verified = true;
    doc.profile.appleId = '';
  });
  if (unproven) await store.facebookIdentities.unlinkMember(userId);
}

/**
 * Uses up the token and sets the password; every reset token and sign-in of the member
 * ends with it, and the address it was mailed to counts as proven. Gives the member's id, or null for an unknown, used or expired token.
 * `beforeHashing` sees the member a valid token names, before the costly hash (a limit may
 * refuse there).
 */
export async function resetWithToken(
  store: Store,
  token: string,
  password: PasswordInput,
  bcryptRounds: number,
  beforeHashing?: (userId: string) => Promise<void>,
): Promise<string | null> {
  const tokenHash = hashSecret(token);
  // The token is checked before any hashing: a made-up one costs nothing.
  const pending = await store.resetTokens.find(tokenHash, Date.now());
  if (!pending || !(await store.users.get(pending.userId))) return null;
  await beforeHashing?.(pending.userId);
  const passwordHash = await hashPassword(password, bcryptRounds);
  const reset = await store.resetTokens.take(tokenHash, Date.now());
  if (!reset || !(await store.users.get(reset.userId))) return null;
  await store.transaction(async (scoped) => {
    await scoped.passwords.set(reset.userId, passwordHash);
    await scoped.resetTokens.removeForUser(reset.userId);
    await scoped.loginTokens.removeForUser(reset.userId);
    await proveAddress(scoped, reset.userId, reset.address);
  });
  return reset.userId;
}
