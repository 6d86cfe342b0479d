// The seen marks a row press sets: shown in the local copy of the member's document at once,
// and sent to the server, whose stored flags then take their place.
import type { ActivityNotification, UserDocument } from '../../contract/documents';
import { server } from '../core/server';

type NoticeMatch = (entry: ActivityNotification) => boolean;

function withProfile(doc: UserDocument, change: Partial<UserDocument['profile']>): UserDocument {
  return { ...doc, profile: { ...doc.profile, ...change } };
}

/** Marks the notices `match` picks as seen; false when none was unseen. */
export function markNoticesSeen(member: UserDocument, match: NoticeMatch): boolean {
  const list = Array.isArray(member.profile?.newNotifications)
    ? member.profile.newNotifications
    : [];
  if (!list.some((entry) => match(entry) && entry.seen !== true)) return false;
  const next = list.map((entry) => (match(entry) ? { ...entry, seen: true } : entry));
  server.applyWithLocalChange(
    'updateNotifications',
    [next],
    {
      collection: 'users',
      id: member._id,
      update: (doc) => withProfile(doc, { newNotifications: next }),
    },
    (error) => {
      if (error) console.warn('The seen marks were not stored:', error);
    },
  );
  return true;
}

/** The first notice of the row's type, member and invitation, when it is unseen. */
export function firstMatching(row: ActivityNotification, member: UserDocument): NoticeMatch {
  const list = Array.isArray(member.profile?.newNotifications)
    ? member.profile.newNotifications
    : [];
  const first = list.find(
    (entry) =>
      entry?.type === row.type &&
      entry.user?._id === row.user?._id &&
      entry.friendInvitation === row.friendInvitation,
  );
  return (entry) => entry === first;
}

/** Marks the own favourites entry of `memberId` as seen. */
export function markFavouriteSeen(member: UserDocument, memberId: string): void {
  const list = Array.isArray(member.profile?.favouriteUsers) ? member.profile.favouriteUsers : [];
  const entry = list.find((candidate) => candidate.userId === memberId);
  if (!entry || entry.seen === true) return;
  const next = list.map((candidate) =>
    candidate === entry ? { ...entry, seen: true } : candidate,
  );
  server.applyWithLocalChange(
    'updateFavouriteUsers',
    [next],
    {
      collection: 'users',
      id: member._id,
      update: (doc) => withProfile(doc, { favouriteUsers: next }),
    },
    (error) => {
      if (error) console.warn('The favourite’s seen mark was not stored:', error);
    },
  );
}
