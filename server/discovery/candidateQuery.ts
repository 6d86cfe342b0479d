// The SQL of every discovery list: the member columns of the store's query
// builder plus leave-out, block and swipe conditions over the side tables.
import type { DiscoveryFilters } from '../../contract/documents';
import type { UserQuery } from '../store';
import { buildUserQuery } from '../store/userQuery';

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

const pageOrder: Record<string, string> = {
  New: 'users.created_at DESC, users.id',
  Online: 'users.online DESC, users.created_at DESC, users.id',
  All: 'users.created_at DESC, users.id',
};

/**
 * The ids of one page, in page order. Only indexed columns are read here; the
 * documents of the page are fetched afterwards by id.
 */
export function buildDiscoverySql(query: DiscoveryQuery): { sql: string; params: unknown[] } {
  const base = buildUserQuery({
    ...query.filters,
    disabled: false,
    excludeIds: [query.viewerId],
    excludeMainPublicIds: query.placeholderIds,
  });
  const clauses = [base.where];
  const params: unknown[] = [];
  let from = 'users';
  let order = pageOrder[query.filterBy ?? 'All'] ?? pageOrder.All!;

  if (query.list === 'likers') {
    from = 'swipes AS liker CROSS JOIN users ON users.id = liker.from_id';
    clauses.unshift('liker.to_id = ? AND liker.liked = 1');
    params.push(query.viewerId);
    order = 'liker.created_at DESC, users.id';
  } else if (query.list === 'promoted') {
    from = 'promoted_members AS promoted CROSS JOIN users ON users.id = promoted.user_id';
    order = 'promoted.promoted_at DESC, users.id';
  }
  params.push(...base.params);

  if (query.leaveOut.length) {
    clauses.push('users.id NOT IN (SELECT value FROM json_each(?))');
    params.push(JSON.stringify(query.leaveOut));
  }
  // Each list is read once through its index; the key columns are NOT NULL.
  clauses.push(
    'users.id NOT IN (SELECT blocked_id FROM blocks WHERE blocker_id = ?)',
    'users.id NOT IN (SELECT blocker_id FROM blocks WHERE blocked_id = ?)',
  );
  params.push(query.viewerId, query.viewerId);
  if (query.excludeSwiped) {
    clauses.push('users.id NOT IN (SELECT to_id FROM swipes WHERE from_id = ?)');
    params.push(query.viewerId);
  }
  params.push(Math.max(0, Math.floor(query.limit)));
  return {
    sql: `SELECT users.id AS id FROM ${from} WHERE ${clauses.join(' AND ')} ORDER BY ${order} LIMIT ?`,
    params,
  };
}
