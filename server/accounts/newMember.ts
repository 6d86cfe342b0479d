// Completes a new member's document from what sign-up sent.
import type { NotificationSettings, UserDocument, UserProfile } from '../../contract/documents';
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

/**
 * The lists of a profile: every delivered document carries them, empty when unused.
 * `facebookImages` and `instagramImages` are the exception: they stay absent until
 * an import writes them, because the photo chooser takes an empty list for an
 * import already made and would no longer offer one.
 */
export const profileListNames = [
  'playerId',
  'newNotifications',
  'chats',
  'favouriteUsers',
  'friendList',
  'blockList',
  'visited',
  'swipedUsers',
  'unlikedUsersOnce',
  'leisure',
  'sport',
  'movies',
  'music',
] as const satisfies ReadonlyArray<keyof UserProfile>;

export type ProfileLists = Pick<UserProfile, (typeof profileListNames)[number]>;

export function emptyProfileLists(): ProfileLists {
  return Object.fromEntries(profileListNames.map((name) => [name, []])) as unknown as ProfileLists;
}

export function newMemberDocument(
  id: string,
  email: string,
  profile: z.infer<typeof newAccountProfileSchema>,
  /** Whether the address is proven: the service that gave it vouched for it. */
  verified = false,
  now = new Date(),
): UserDocument {
  const time = now.toISOString();
  return {
    _id: id,
    emails: [{ address: email, verified }],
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
      ...emptyProfileLists(),
    },
  };
}
