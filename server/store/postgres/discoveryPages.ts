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

const blocksAndSwipes = (query: DiscoveryQuery): Statement => {
  const clauses = [
    'NOT EXISTS (SELECT 1 FROM blocks WHERE blocker_id = ? AND blocked_id = users.id)',
    'NOT EXISTS (SELECT 1 FROM blocks WHERE blocked_id = ? AND blocker_id = users.id)',
  ];
  const params: unknown[] = [query.viewerId, query.viewerId];
  if (query.excludeSwiped) {
    clauses.push('NOT EXISTS (SELECT 1 FROM swipes WHERE from_id = ? AND to_id = users.id)');
    params.push(query.viewerId);
  }
  return { sql: clauses.join(' AND '), params };
};

const pageOrder = 'created_at DESC NULLS LAST, id';

/**
 * Deck and grid candidates: one branch per partition (gender, and nationality when
 * the filters name some; online first when asked), each read in page order from its
 * page index and cut at the page size, then merged.
 */
function candidatesStatement(query: DiscoveryQuery, limit: number): Statement {
  const { genders, nationalities, ...rest } = query.filters;
  const residual = buildUserQuery({
    ...rest,
    excludeIds: [query.viewerId, ...query.leaveOut],
    excludeMainPublicIds: query.placeholderIds,
  });
  const exclusions = blocksAndSwipes(query);
  const onlineFirst = query.filterBy === 'Online';
  const branches: string[] = [];
  const params: unknown[] = [];
  for (const online of onlineFirst ? [1, 0] : [null]) {
    for (const gender of genders ?? allGenders) {
      for (const nationality of nationalities ?? [null]) {
        const keys = ['disabled = 0', 'gender = ?'];
        params.push(gender);
        if (nationality !== null) {
          keys.push('nationality = ?');
          params.push(nationality);
        }
        if (online !== null) {
          keys.push('online = ?');
          params.push(online);
        }
        branches.push(
          `(SELECT id, online, created_at FROM users WHERE ${keys.join(' AND ')} AND ` +
            `${residual.where} AND ${exclusions.sql} ORDER BY ${pageOrder} LIMIT ?)`,
        );
        params.push(...residual.params, ...exclusions.params, limit);
      }
    }
  }
  if (!branches.length) return { sql: 'SELECT id FROM users WHERE 1 = 0', params: [] };
  params.push(limit);
  return {
    sql:
      `SELECT id FROM (${branches.join(' UNION ALL ')}) AS page ` +
      `ORDER BY ${onlineFirst ? 'online DESC, ' : ''}${pageOrder} LIMIT ?`,
    params,
  };
}

/** Likers and the promoted member: one statement from their side table. */
function sideTableStatement(query: DiscoveryQuery, limit: number): Statement {
  const base = buildUserQuery({
    ...query.filters,
    disabled: false,
    excludeIds: [query.viewerId, ...query.leaveOut],
    excludeMainPublicIds: query.placeholderIds,
  });
  const exclusions = blocksAndSwipes(query);
  const likers = query.list === 'likers';
  const from = likers
    ? 'swipes AS liker JOIN users ON users.id = liker.from_id'
    : 'promoted_members AS promoted JOIN users ON users.id = promoted.user_id';
  const clauses = likers ? ['liker.to_id = ? AND liker.liked = 1'] : [];
  const params: unknown[] = likers ? [query.viewerId] : [];
  clauses.push(base.where, exclusions.sql);
  params.push(...base.params, ...exclusions.params, limit);
  const order = likers ? 'liker.created_at' : 'promoted.promoted_at';
  return {
    sql:
      `SELECT users.id AS id FROM ${from} WHERE ${clauses.join(' AND ')} ` +
      `ORDER BY ${order} DESC NULLS LAST, users.id LIMIT ?`,
    params,
  };
}

export function pageStatement(query: DiscoveryQuery, limit: number): Statement {
  return query.list === 'candidates'
    ? candidatesStatement(query, limit)
    : sideTableStatement(query, limit);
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
