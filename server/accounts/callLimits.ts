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
  | 'changeEmail'
  | 'helpCentre';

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

/** The limit of one account, named by its id or its login address. */
export function limitAccount(context: Context, call: LimitedCall, account: string): Promise<void> {
  return enforceLimits(context.store, [
    { key: `${call}|account|${account.toLowerCase()}`, ...context.settings.accountLimit },
  ]);
}

/** Reset mails: per recipient address and per client address. */
export function limitResetMail(context: Context, recipient: string): Promise<void> {
  const { perAddress, perClient, windowMs } = context.settings.resetMailLimit;
  return enforceLimits(context.store, [
    { key: `resetMail|to|${recipient.toLowerCase()}`, calls: perAddress, windowMs },
    { key: `resetMail|client|${plainAddress(context.clientAddress)}`, calls: perClient, windowMs },
  ]);
}
