// A member for the social suites and benchmark: a real photo, a push device, an
// address, every notice channel on or off, and the presence a test names.
import type { LanguageName, UserDocument } from '../../contract/documents';
import { notificationCategories } from '../../contract/documents';
import { testMember } from '../fixtures/testMembers';

export interface SocialMemberOptions {
  name?: string;
  gender?: 'male' | 'female';
  language?: LanguageName;
  /** 'offline' (the default), 'active', 'idle' or 'none' (no status at all) */
  presence?: 'offline' | 'active' | 'idle' | 'none';
  push?: boolean;
  emails?: boolean;
  blocks?: string[];
  disabled?: boolean;
  mainPublicId?: string;
}

const photoRoot = 'http://127.0.0.1:4100/sorrelin/image/upload';

export function socialMember(id: string, options: SocialMemberOptions = {}): UserDocument {
  const publicId = options.mainPublicId ?? `${id}-main`;
  const mainImage = { uri: `${photoRoot}/${publicId}.jpg`, publicId };
  const channels = { push: options.push ?? true, emails: options.emails ?? true };
  const doc = testMember(id, {
    name: options.name ?? id,
    gender: options.gender ?? 'female',
    language: options.language ?? 'English',
    disabled: options.disabled ?? false,
    mainImage,
    images: [mainImage],
    playerId: [`${id}-device`],
    newNotifications: [],
    favouriteUsers: [],
    friendList: [],
    swipedUsers: [],
    unlikedUsersOnce: [],
    visited: [],
    blockList: (options.blocks ?? []).map((userId) => ({ userId, createdAt: '2026-01-01' })),
  });
  doc.emails = [{ address: `${id}@example.test`, verified: true }];
  const presence = options.presence ?? 'offline';
  if (presence === 'none') delete doc.status;
  else doc.status = { online: presence !== 'offline', idle: presence === 'idle' };
  doc.profile.notifications = {
    ...doc.profile.notifications,
    ...Object.fromEntries(notificationCategories.map((kind) => [kind, { ...channels }])),
  };
  return doc;
}
