// Limits of the account calls that guess or flood, counted in the store so that
// a new connection, or another server process, starts from the same count: per
// connection, per client address and per account (or login address).
import { MethodError } from '../errors';
import type { MethodContext } from '../methods/types';
import type { Store } from '../store';
import { plainAddress } from './blockedClients';

export type LimitedCall =
  | 'login'
  | 'createUser'
  | 'checkEmail'
  | 'forgotPassword'
  | 'resetPassword'
  | 'changePassword'
  | 'resetMail'
  | 'attachFacebookImages'
  | 'getInstaPhotosMobile';

export interface Limit {
  key: string;
  calls: number;
  windowMs: number;
}

type Context = Pick<MethodContext, 'store' | 'settings' | 'clientAddress' | 'connectionId'>;

export function tooManyRequests(timeToReset: number): MethodError {
  return new MethodError(429, 'Too many requests', { timeToReset });
}

/** Counts one call under every limit; refuses with 429 and the longest wait when one is used up. */
export async function enforceLimits(store: Store, limits: Limit[]): Promise<void> {
  const refused = await store.transaction(async (scoped) => {
    const decisions = [];
    for (const limit of limits) {
      decisions.push(await scoped.rateWindows.take(limit.key, limit.calls, limit.windowMs));
    }
    return decisions.filter((decision) => !decision.allowed);
  });
  if (refused.length) {
    throw tooManyRequests(Math.max(...refused.map((decision) => decision.timeToReset)));
  }
}

/** The limits of the connection and the client address; call before any costly work. */
export function limitCaller(context: Context, call: LimitedCall): Promise<void> {
  const { rateLimit, addressLimit } = context.settings;
  return enforceLimits(context.store, [
    { key: `${call}|connection|${context.connectionId}`, ...rateLimit },
    { key: `${call}|address|${plainAddress(context.clientAddress)}`, ...addressLimit },
  ]);
}

const accountKey = (call: LimitedCall, account: string) =>
  `${call}|account|${account.toLowerCase()}`;
const fromCaller = (context: Context, key: string) =>
  `${key}|from|${plainAddress(context.clientAddress)}`;

/**
 * A limit of one account that callers elsewhere cannot use up for its owner: past it, a
 * client address that has not made this call for the account within the window still
 * gets one.
 */
async function sparingNewCallers(context: Context, limit: Limit): Promise<void> {
  const own = { key: fromCaller(context, limit.key), calls: 1, windowMs: limit.windowMs };
  const [shared, caller] = await context.store.transaction(async (scoped) => [
    await scoped.rateWindows.take(limit.key, limit.calls, limit.windowMs),
    await scoped.rateWindows.take(own.key, own.calls, own.windowMs),
  ]);
  if (!shared.allowed && !caller.allowed) {
    throw tooManyRequests(Math.min(shared.timeToReset, caller.timeToReset));
  }
}

/**
 * Password sign-ins count their failures only, per account and per account and client
 * address. An account with too many failures refuses the addresses that failed on it;
 * an address without failures is still heard, so a correct password from the owner
 * passes while strangers guess.
 */
export async function refuseLockedSignIn(context: Context, email: string): Promise<void> {
  const key = accountKey('login', email);
  const { calls } = context.settings.accountLimit;
  const [account, caller] = await Promise.all([
    context.store.rateWindows.peek(key),
    context.store.rateWindows.peek(fromCaller(context, key)),
  ]);
  if (account.count >= calls && caller.count > 0) {
    throw tooManyRequests(Math.min(account.timeToReset, caller.timeToReset));
  }
}

/** Counts a failed password sign-in for the account and the client address. */
export function countFailedSignIn(context: Context, email: string): Promise<void> {
  const key = accountKey('login', email);
  const { calls, windowMs } = context.settings.accountLimit;
  // Counted only: the refusal is `refuseLockedSignIn`'s, at the next attempt.
  return context.store.transaction(async (scoped) => {
    await scoped.rateWindows.take(key, calls, windowMs);
    await scoped.rateWindows.take(fromCaller(context, key), calls, windowMs);
  });
}

/**
 * The limit of one account for the calls on the owner's way to a reset mail (`checkEmail`,
 * then `forgotPassword`): it spares new callers.
 */
export function limitAccountSparingNewCallers(
  context: Context,
  call: 'checkEmail' | 'forgotPassword',
  email: string,
): Promise<void> {
  return sparingNewCallers(context, {
    key: accountKey(call, email),
    ...context.settings.accountLimit,
  });
}

/** The limit of one account, named by its id or its login address. */
export function limitAccount(context: Context, call: LimitedCall, account: string): Promise<void> {
  return enforceLimits(context.store, [
    { key: accountKey(call, account), ...context.settings.accountLimit },
  ]);
}

/**
 * Reset mails: per client address, and per recipient address sparing new callers, so
 * that the owner's newest request still sends its mail (which ends the earlier links).
 */
export async function limitResetMail(context: Context, recipient: string): Promise<void> {
  const { perAddress, perClient, windowMs } = context.settings.resetMailLimit;
  await enforceLimits(context.store, [
    { key: `resetMail|client|${plainAddress(context.clientAddress)}`, calls: perClient, windowMs },
  ]);
  await sparingNewCallers(context, {
    key: `resetMail|to|${recipient.toLowerCase()}`,
    calls: perAddress,
    windowMs,
  });
}
