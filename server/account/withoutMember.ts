// What a deleted member leaves in another member's profile: the list entries, notices and
// ids that name them, taken out so that no screen shows or opens a member who is gone.
import type { UserProfile } from '../../contract/documents';

type IdList = 'visited' | 'swipedUsers' | 'unlikedUsersOnce';
type EntryList = 'favouriteUsers' | 'friendList' | 'blockList';

const idLists: readonly IdList[] = ['visited', 'swipedUsers', 'unlikedUsersOnce'];
const entryLists: readonly EntryList[] = ['favouriteUsers', 'friendList', 'blockList'];

const field = (entry: unknown, key: string): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[key] : undefined;

/**
 * Takes `memberId` out of the profile's lists; a list that does not name the member is
 * left as it is (also when it is missing). Returns whether anything changed.
 */
export function removeMemberFrom(profile: UserProfile, memberId: string): boolean {
  let changed = false;
  const keep = <T>(list: T[] | undefined, names: (entry: unknown) => boolean): T[] | undefined => {
    if (!Array.isArray(list)) return list;
    const kept = list.filter((entry) => !names(entry));
    if (kept.length !== list.length) changed = true;
    return kept.length === list.length ? list : kept;
  };
  for (const key of idLists) {
    const kept = keep(profile[key], (id) => id === memberId);
    if (kept) profile[key] = kept;
  }
  for (const key of entryLists) {
    const kept = keep(profile[key], (entry) => field(entry, 'userId') === memberId);
    if (kept) profile[key] = kept;
  }
  const notices = keep(
    profile.newNotifications,
    (notice) => field(field(notice, 'user'), '_id') === memberId,
  );
  if (notices) profile.newNotifications = notices;
  // The chat links go with the rooms, which the chat's own deletion step removes.
  return changed;
}
