// The four discovery lists of a viewer, as other members' public documents.
import type { UserDocument } from '../../contract/documents';
import { MethodError } from '../errors';
import { sharedPublicMember } from '../publications/publicProfile';
import type { Store } from '../store';
import type { DiscoveryList, DiscoveryQuery } from '../store/discoveryQuery';
import { filterConditions } from './filterQuery';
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

export function discoveryQuery(
  kind: ListKind,
  request: ListRequest,
  viewer: UserDocument,
): DiscoveryQuery {
  const filters = viewer.profile?.filters;
  return {
    viewerId: request.viewerId,
    filters: kind.applyFilters ? filterConditions(filters, viewer.profile?.location) : {},
    leaveOut: request.leaveOut,
    placeholderIds: request.placeholderIds ?? placeholderPublicIds(),
    excludeSwiped: kind.excludeSwiped,
    list: kind.list,
    filterBy: kind.applyFilters ? filters?.filterBy : undefined,
    limit: kind.list === 'promoted' ? 1 : request.pageSize,
  };
}

export async function findDiscoveryList(
  kind: ListKind,
  request: ListRequest,
): Promise<UserDocument[]> {
  const { store } = request;
  const viewer = await store.users.get(request.viewerId);
  if (!viewer) throw new MethodError(403, 'Access denied');
  const members = await store.discovery.page(discoveryQuery(kind, request, viewer));
  return members.map(
    (doc) =>
      sharedPublicMember(
        doc as unknown as Record<string, unknown> & { _id: string },
        request.viewerId,
      ) as unknown as UserDocument,
  );
}
