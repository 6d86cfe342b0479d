// What the server's own records say lies between the caller and another member:
// the relation a notice of each type needs before the server writes or sends it.
import type { UserDocument } from '../../contract/documents';
import type { Store } from '../store';
import { blockedEitherWay } from './members';

/** A match needs the pair's match; a visit a member the caller may see. */
export async function hasRelation(
  store: Store,
  caller: UserDocument,
  other: UserDocument,
  type: 'Matches' | 'Views',
): Promise<boolean> {
  if (caller._id === other._id || blockedEitherWay(caller, other)) return false;
  if (type === 'Matches')
    return (await store.social.matchedAt(caller._id, other._id)) !== undefined;
  return other.profile?.disabled !== true;
}
