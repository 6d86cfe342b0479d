// The four discovery lists of a viewer, as other members' public documents.
import type { UserDocument } from '../../contract/documents';
import { MethodError } from '../errors';
import { publicMember } from '../publications/publicProfile';
import type { Store } from '../store';
import { prepared } from '../store/statements';
import { buildDiscoveryPlan, type DiscoveryList } from './candidateQuery';
import { filterConditions } from './filterQuery';
import { readPage } from './pageReader';
import { placeholderPublicIds } from './placeholders';

export interface ListRequest {
  store: Store;
  viewerId: string;
  leaveOut: string[];
  pageSize: number;
  placeholderIds?: string[];
}

interface ListKind {
  list: DiscoveryList;
  applyFilters: boolean;
  excludeSwiped: boolean;
}

export const listKinds = {
  /** members who like the viewer, pass the viewer's filters and are not swiped yet */
  likers: { list: 'likers', applyFilters: true, excludeSwiped: true },
  /** the promoted member that passes the viewer's filters */
  vip: { list: 'promoted', applyFilters: true, excludeSwiped: true },
  /** deck candidates: the viewer's filters, not yet swiped */
  deck: { list: 'candidates', applyFilters: true, excludeSwiped: true },
  /** grid candidates: the viewer's filters; swiped members stay in the grid */
  grid: { list: 'candidates', applyFilters: true, excludeSwiped: false },
} as const satisfies Record<string, ListKind>;

export function discoveryPlan(kind: ListKind, request: ListRequest, viewer: UserDocument) {
  const filters = viewer.profile?.filters;
  return buildDiscoveryPlan(request.store.database, {
    viewerId: request.viewerId,
    filters: kind.applyFilters ? filterConditions(filters, viewer.profile?.location) : {},
    leaveOut: request.leaveOut,
    placeholderIds: request.placeholderIds ?? placeholderPublicIds(),
    excludeSwiped: kind.excludeSwiped,
    list: kind.list,
    filterBy: kind.applyFilters ? filters?.filterBy : undefined,
    limit: kind.list === 'promoted' ? 1 : request.pageSize,
  });
}

export function findDiscoveryList(kind: ListKind, request: ListRequest): UserDocument[] {
  const viewer = request.store.users.get(request.viewerId);
  if (!viewer) throw new MethodError(403, 'Access denied');
  const database = request.store.database;
  const ids = readPage(database, discoveryPlan(kind, request, viewer));
  if (!ids.length) return [];
  const docs = new Map(
    (
      prepared(
        database,
        'SELECT id, doc FROM users WHERE id IN (SELECT value FROM json_each(?))',
      ).all(JSON.stringify(ids)) as { id: string; doc: string }[]
    ).map((row) => [row.id, row.doc]),
  );
  return ids.flatMap((id) => {
    const text = docs.get(id);
    if (!text) return [];
    const doc = JSON.parse(text) as Record<string, unknown> & { _id: string };
    return [publicMember(doc, request.viewerId) as unknown as UserDocument];
  });
}
