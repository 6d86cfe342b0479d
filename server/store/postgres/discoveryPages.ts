// Discovery pages on PostgreSQL: one statement per page, with the blocks, the swipes
// and the leave-out list answered in SQL. The order is the same as on SQLite: newest
// first (members without a date last), then by id; members online first when the
// viewer asks for them.
import type { DiscoveryQuery } from '../discoveryQuery';
import type { SqlDatabase } from '../sqlDatabase';
import type { DiscoveryStore } from '../types';
import { buildUserQuery } from '../userQuery';

/** Genders a filter without one stands for. */
const allGenders = ['female', 'male'];

interface Statement {
  sql: string;
  params: unknown[];
}

export function pageStatement(query: DiscoveryQuery, limit: number): Statement {
  const candidates = query.list === 'candidates';
  const base = buildUserQuery({
    ...query.filters,
    ...(candidates ? { genders: query.filters.genders ?? allGenders } : {}),
    disabled: false,
    excludeIds: [query.viewerId, ...query.leaveOut],
    excludeMainPublicIds: query.placeholderIds,
  });
  const clauses: string[] = [];
  const params: unknown[] = [];
  let from = 'users';
  let order: string;
  if (query.list === 'likers') {
    from = 'swipes AS liker JOIN users ON users.id = liker.from_id';
    clauses.push('liker.to_id = ? AND liker.liked = 1');
    params.push(query.viewerId);
    order = 'liker.created_at DESC NULLS LAST, users.id';
  } else if (query.list === 'promoted') {
    from = 'promoted_members AS promoted JOIN users ON users.id = promoted.user_id';
    order = 'promoted.promoted_at DESC NULLS LAST, users.id';
  } else {
    const online = query.filterBy === 'Online' ? 'users.online DESC, ' : '';
    order = `${online}users.created_at DESC NULLS LAST, users.id`;
  }
  clauses.push(base.where);
  params.push(...base.params);
  clauses.push(
    'NOT EXISTS (SELECT 1 FROM blocks WHERE blocker_id = ? AND blocked_id = users.id)',
    'NOT EXISTS (SELECT 1 FROM blocks WHERE blocked_id = ? AND blocker_id = users.id)',
  );
  params.push(query.viewerId, query.viewerId);
  if (query.excludeSwiped) {
    clauses.push('NOT EXISTS (SELECT 1 FROM swipes WHERE from_id = ? AND to_id = users.id)');
    params.push(query.viewerId);
  }
  params.push(limit);
  return {
    sql: `SELECT users.id AS id FROM ${from} WHERE ${clauses.join(' AND ')} ORDER BY ${order} LIMIT ?`,
    params,
  };
}

export class PostgresDiscoveryStore implements DiscoveryStore {
  constructor(private readonly database: SqlDatabase) {}

  async page(query: DiscoveryQuery) {
    const limit = Math.max(0, Math.floor(query.limit));
    if (!limit) return [];
    const { sql, params } = pageStatement(query, limit);
    const rows = await this.database.raw<{ id: string }>(sql, params);
    return rows.map((row) => row.id);
  }
}
