// The navigation the Activity tab and the member lists use, and how they open another
// member's profile: after the server says the member may be seen.
import type { UserDocument } from '../../contract/documents';
import { server } from '../core/server';

export interface ListNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  goBack?(): void;
}

const blocks = (doc: UserDocument | null | undefined, otherId: string) =>
  Array.isArray(doc?.profile?.blockList) &&
  doc.profile.blockList.some((entry) => entry?.userId === otherId);

/**
 * Opens the member's profile when the server hands the member over and neither of the two
 * has blocked the other; otherwise nothing opens.
 */
export function openProfile(navigation: ListNavigation, memberId: string): void {
  server.call('getCertainUser', memberId, (error, member) => {
    const me = server.user();
    if (error || !member || !me) return;
    if (blocks(member, me._id) || blocks(me, memberId)) return;
    navigation.navigate('UserInfo', { user: memberId });
  });
}
