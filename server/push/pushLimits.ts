// How many notices a member may push: per sender, per recipient and per pair, in
// the store's shared counters. A visit notifies the same member at most once a day.
import { enforceLimits } from '../accounts/callLimits';
import type { PushType } from '../../contract/push';
import type { Store } from '../store';

const minute = 60_000;
const day = 24 * 60 * minute;

export const pushLimits = {
  perSender: { calls: 60, windowMs: 10 * minute },
  perRecipient: { calls: 120, windowMs: 10 * minute },
  perPair: { calls: 20, windowMs: 10 * minute },
  visitsPerPair: { calls: 1, windowMs: day },
} as const;

export function limitPush(store: Store, senderId: string, recipientId: string, type: PushType) {
  const pair = type === 'Views' ? pushLimits.visitsPerPair : pushLimits.perPair;
  return enforceLimits(store, [
    { key: `push|from|${senderId}`, ...pushLimits.perSender },
    { key: `push|to|${recipientId}`, ...pushLimits.perRecipient },
    { key: `push|${type === 'Views' ? 'visit' : 'pair'}|${senderId}|${recipientId}`, ...pair },
  ]);
}
