// Small member records for the feed's rule tests.
import type { ActivityNotification, UserDocument } from '../../contract/documents';

/**
 * `profile` is spread last, so a given field replaces its default whole: passing only `mainImage`
 * leaves `images` on the default photo built from `id`.
 */
export function member(id: string, profile: Partial<UserDocument['profile']> = {}): UserDocument {
  return {
    _id: id,
    profile: {
      name: id,
      gender: 'female',
      birthday: '1990/05/05',
      mainImage: { uri: `https://img.test/${id}.jpg`, publicId: `${id}-main` },
      images: [{ uri: `https://img.test/${id}.jpg`, publicId: `${id}-main` }],
      newNotifications: [],
      favouriteUsers: [],
      friendList: [],
      blockList: [],
      ...profile,
    },
  } as unknown as UserDocument;
}

/**
 * A notice starts unseen with an empty message. `extra` goes in last, so it can override anything,
 * even `user`, which otherwise carries just four of the sender's profile fields.
 */
export function notice(
  type: ActivityNotification['type'],
  from: UserDocument,
  createdAt: string,
  extra: Partial<ActivityNotification> = {},
): ActivityNotification {
  const { mainImage, gender, name, birthday } = from.profile;
  return {
    type,
    user: { _id: from._id, profile: { mainImage, gender, name, birthday } },
    message: '',
    createdAt,
    seen: false,
    ...extra,
  };
}
