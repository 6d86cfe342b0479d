// What one member may see of another member's document. Everything not listed
// stays private: the e-mail addresses, push device ids, the activity feed, chat
// links, other lists and the swipe history. Later work refines this list; it is
// the one place that decides it.
export const publicUserFields = [
  'status',
  'profile.name',
  'profile.birthday',
  'profile.gender',
  'profile.iAm',
  'profile.nationality',
  'profile.city',
  'profile.country',
  'profile.countryCode',
  'profile.location',
  'profile.description',
  'profile.language',
  'profile.createdAt',
  'profile.lastTimeActive',
  'profile.images',
  'profile.mainImage',
  'profile.disabled',
  'profile.isNew',
  'profile.fakeUser',
  'profile.notifications',
  'profile.unlikedUsersOnce',
  'profile.appearance',
  'profile.personalLife',
  'profile.work',
  'profile.religion',
  'profile.goodness',
  'profile.leisure',
  'profile.sport',
  'profile.movies',
  'profile.music',
] as const;

/** Lists of which another member sees only the entries about the viewer. */
const viewerOnlyLists = ['blockList', 'friendList'] as const;

type Doc = Record<string, unknown> & { _id: string };

/** Adds to a projected member the entries of `blockList`/`friendList` naming the viewer. */
export function withViewerEntries(full: Doc, projected: Doc, viewerId: string | null): Doc {
  const fullProfile = (full.profile ?? {}) as Record<string, unknown>;
  const profile = { ...((projected.profile ?? {}) as Record<string, unknown>) };
  for (const list of viewerOnlyLists) {
    const entries = Array.isArray(fullProfile[list]) ? (fullProfile[list] as unknown[]) : [];
    profile[list] = entries.filter(
      (entry) => viewerId !== null && (entry as { userId?: unknown })?.userId === viewerId,
    );
  }
  return { ...projected, profile };
}
