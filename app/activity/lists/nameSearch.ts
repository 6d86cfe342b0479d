// The name search of the member lists: a member matches when the lower-cased name holds the
// lower-cased text; an empty text matches everybody.
import type { UserDocument } from '../../../contract/documents';

export function matchesName(member: Pick<UserDocument, 'profile'>, text: string): boolean {
  if (!text) return true;
  return String(member.profile?.name ?? '')
    .toLowerCase()
    .includes(text.toLowerCase());
}

export const searchMembers = <M extends Pick<UserDocument, 'profile'>>(
  list: readonly M[],
  text: string,
) => list.filter((member) => matchesName(member, text));
