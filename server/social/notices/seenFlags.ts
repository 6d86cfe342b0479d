// Seen flags sent back by the app, applied to the stored entries they name. Nothing
// else of the app's list is taken: entries that arrived meanwhile stay, and none can
// be added, removed or reworded.
import type { ActivityNotification, UserListEntry } from '../../../contract/documents';

interface SentNotice {
  type?: unknown;
  user?: { _id?: unknown } | undefined;
  createdAt?: unknown;
  friendInvitation?: unknown;
  seen?: unknown;
}

const noticeKey = (entry: SentNotice) =>
  JSON.stringify([entry.type, entry.user?._id, entry.createdAt, entry.friendInvitation === true]);

/** The stored notices with the seen flags of the sent entries that name them. */
export function applyNoticeSeen(
  stored: ActivityNotification[],
  sent: readonly SentNotice[],
): ActivityNotification[] {
  const flags = new Map<string, boolean>();
  for (const entry of sent) {
    if (typeof entry.seen === 'boolean') flags.set(noticeKey(entry), entry.seen);
  }
  return stored.map((entry) => {
    const seen = flags.get(noticeKey(entry));
    return seen === undefined || seen === entry.seen ? entry : { ...entry, seen };
  });
}

/** The stored favourites with the seen flags sent for the same members. */
export function applyFavouriteSeen(
  stored: UserListEntry[],
  sent: readonly { userId?: unknown; seen?: unknown }[],
): UserListEntry[] {
  const flags = new Map<unknown, boolean>();
  for (const entry of sent)
    if (typeof entry.seen === 'boolean') flags.set(entry.userId, entry.seen);
  return stored.map((entry) => {
    const seen = flags.get(entry.userId);
    return seen === undefined || seen === entry.seen ? entry : { ...entry, seen };
  });
}
