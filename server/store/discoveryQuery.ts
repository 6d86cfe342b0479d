// What a discovery page asks of the store: one list of a viewer, its conditions and
// who is left out.
import type { DiscoveryFilters } from '../../contract/documents';
import type { UserQuery } from './types';

export type DiscoveryList = 'candidates' | 'likers' | 'promoted';

export interface DiscoveryQuery {
  viewerId: string;
  /** Conditions of the viewer's filters (empty for lists that ignore them). */
  filters: UserQuery;
  leaveOut: string[];
  placeholderIds: string[];
  excludeSwiped: boolean;
  list: DiscoveryList;
  filterBy?: DiscoveryFilters['filterBy'];
  limit: number;
}
