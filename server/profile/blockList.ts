// Whether one member's block list names another: the same entries the store's
// blocks table mirrors.
import type { UserDocument } from '../../contract/documents';

export function blocks(member: UserDocument | undefined, otherId: string): boolean {
  const list = (member?.profile as { blockList?: unknown } | undefined)?.blockList;
  return Array.isArray(list) && list.some((entry) => entry?.userId === otherId);
}
