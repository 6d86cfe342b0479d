// Completes a new member's document from what sign-up sent.
import type { NotificationSettings, UserDocument } from '../../contract/documents';
import { notificationCategories } from '../../contract/documents';
import type { z } from 'zod';

import type { newAccountProfileSchema } from './profileSchema';

export function defaultNotifications(): NotificationSettings {
  const channels = Object.fromEntries(
    notificationCategories.map((category) => [category, { emails: true, push: true }]),
  ) as Record<(typeof notificationCategories)[number], { emails: boolean; push: boolean }>;
  return {
    ...channels,
    personalised: true,
    activitySummary: true,
    promotional: { bySorrelin: false, partners: false },
  };
}

export function newMemberDocument(
  id: string,
  email: string,
  profile: z.infer<typeof newAccountProfileSchema>,
  now = new Date(),
): UserDocument {
  const time = now.toISOString();
  return {
    _id: id,
    emails: [{ address: email, verified: false }],
    status: { online: false },
    profile: {
      ...profile,
      description: '',
      createdAt: time,
      lastTimeActive: time,
      isNew: true,
      seenShuffle: false,
      disabled: false,
      notifications: defaultNotifications(),
      playerId: [],
      newNotifications: [],
      chats: [],
      favouriteUsers: [],
      friendList: [],
      blockList: [],
      visited: [],
      swipedUsers: [],
      unlikedUsersOnce: [],
    },
  };
}
