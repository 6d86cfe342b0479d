// One switch of the caller's notification settings: a category with its channel, and the value.
import { z } from 'zod';

import { notificationCategories } from '../../contract/documents';
import type { NotificationSettings } from '../../contract/documents';
import { MethodError } from '../errors';
import type { MethodContext } from '../methods/types';

const channelSwitch = z.tuple([
  z.boolean(),
  z.enum(notificationCategories),
  z.enum(['emails', 'push']),
]);
const promotionalSwitch = z.tuple([
  z.boolean(),
  z.literal('promotional'),
  z.enum(['bySorrelin', 'partners']),
]);
/** Only the switches of the settings screen: any other place in the document is refused. */
const changeNotificationsArgs = z.union([channelSwitch, promotionalSwitch]);

export async function changeNotifications(context: MethodContext, args: unknown[]): Promise<void> {
  const userId = context.requireUser();
  const parsed = changeNotificationsArgs.safeParse(args);
  if (!parsed.success) throw new MethodError(400, 'Match failed');
  const [value, category, channel] = parsed.data;
  const stored = await context.store.users.update(userId, (doc) => {
    const settings = (doc.profile.notifications ?? {}) as Partial<NotificationSettings>;
    const current = settings[category] as Record<string, boolean> | undefined;
    doc.profile.notifications = {
      ...settings,
      [category]: { ...(current ?? {}), [channel]: value },
    } as NotificationSettings;
  });
  if (!stored) throw new MethodError(404, 'User not found');
}
