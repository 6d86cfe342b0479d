// `profile.swipedUsers`, the members a member has swiped, is kept in the `swipes` table
// alone: a swipe writes one row, not its swiper's whole document. A document written
// with the list leaves its ids there; the member's own document gets the list back
// from the table when it is read for the member's connection.
import type { UserDocument } from '../../contract/documents';
import type { SqlDatabase } from './sqlDatabase';

/** The ids of a stored list as the old database triggers read them: strings only. */
function idsOf(list: unknown): string[] {
  const entries = Array.isArray(list)
    ? list
    : typeof list === 'object' && list !== null
      ? Object.values(list)
      : [list];
  return [...new Set(entries.filter((entry): entry is string => typeof entry === 'string'))];
}

/** The document without `profile.swipedUsers`, and the ids that list named. */
export function withoutSwipedUsers(doc: UserDocument): { doc: UserDocument; ids: string[] } {
  const profile = doc.profile as (Partial<UserDocument['profile']> & object) | undefined;
  if (!profile || !Object.hasOwn(profile, 'swipedUsers')) return { doc, ids: [] };
  const { swipedUsers, ...rest } = profile;
  return { doc: { ...doc, profile: rest as UserDocument['profile'] }, ids: idsOf(swipedUsers) };
}

/** Records swipes without a verdict for ids a document named; recorded ones stay as they are. */
export async function addSwipedIds(
  database: SqlDatabase,
  fromId: string,
  ids: readonly string[],
): Promise<void> {
  if (!ids.length) return;
  await database.db
    .insertInto('swipes')
    .values(ids.map((toId) => ({ from_id: fromId, to_id: toId, liked: null, created_at: null })))
    .onConflict((conflict) => conflict.doNothing())
    .execute();
}

/**
 * A stored document's JSON with its `profile.swipedUsers` taken out, or null when it
 * has none; for the migrations that move the lists into `swipes`.
 */
export function docTextWithoutSwipedUsers(text: string): string | null {
  const doc = JSON.parse(text) as UserDocument;
  const { doc: stored } = withoutSwipedUsers(doc);
  return stored === doc ? null : JSON.stringify(stored);
}
