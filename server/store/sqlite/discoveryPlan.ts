// The SQL of every discovery list. Deck and grid candidates are read from the
// partition indexes (one statement per partition, each in page order, merged by
// the page reader); likers and the promoted member start from their side tables.
import type { Database } from 'better-sqlite3';

import type { DiscoveryQuery } from '../discoveryQuery';
import { cellRange, cellsWithin, type CellInCircle } from '../geo';
import type { UserQuery } from '../types';
import { buildUserQuery } from '../userQuery';
import { pageIndexFor } from '../pageIndexes';
import { occupiedCells } from './discoveryPartitions';

/** One statement whose rows (`id`, `sortKey`) come newest first, ties by id. */
export interface PageSource {
  sql: string;
  params: unknown[];
}

export interface PagePlan {
  /**
   * Each group is used up (as far as the page needs) before the next one; the
   * sources of one group are merged by `sortKey` (newest first), then `id`.
   */
  groups: PageSource[][];
  /** Left out by the reader: the viewer, the leave-out list and the blocks either way. */
  viewerId: string;
  leaveOut: string[];
  /** Also leave out the members the viewer has swiped. */
  excludeSwiped: boolean;
  limit: number;
}

/** Genders a filter without one stands for. */
const allGenders = ['female', 'male'];
/** Above this many occupied map cells a radius is checked on the rows of the whole gender. */
const maxCells = 400;

/** The occupied cells a radius search reads, or null to read without cells. */
function cellsFor(db: Database, near: UserQuery['near']): CellInCircle[] | null {
  if (!near) return null;
  const range = cellRange(near.lon, near.lat, near.km);
  if (!range) return null;
  const cells = cellsWithin(occupiedCells(db, range), near.lon, near.lat, near.km);
  return cells.length > maxCells ? null : cells;
}

function candidateGroups(db: Database, query: DiscoveryQuery): PageSource[][] {
  const { genders, nationalities, near, birthdayFrom, birthdayTo, orientations } = query.filters;
  if ((nationalities && !nationalities.length) || (genders && !genders.length)) return [];
  const cells = cellsFor(db, near);
  if (cells && !cells.length) return [];
  const byNationality = Boolean(nationalities?.length);
  const index = pageIndexFor(byNationality, cells !== null);
  const keys = ['disabled = 0', 'gender = ?'];
  if (byNationality) keys.push('nationality = ?');
  if (cells) keys.push('cell = ?');
  // the cheap tests first; a cell wholly inside the radius needs no distance test
  const residual = (withDistance: boolean) =>
    buildUserQuery({
      birthdayFrom,
      birthdayTo,
      orientations,
      excludeMainPublicIds: query.placeholderIds,
      ...(withDistance ? { near } : {}),
    });
  const residuals = [residual(false), residual(true)] as const;
  const statement = (online: number | undefined, withDistance: boolean): PageSource => {
    const rest = residuals[withDistance ? 1 : 0];
    const onlineTest = online === undefined ? '' : 'online = ? AND ';
    return {
      sql:
        `SELECT id, created_at AS sortKey FROM users INDEXED BY ${index.name} ` +
        `WHERE ${keys.join(' AND ')} AND ${onlineTest}${rest.where} ORDER BY created_at DESC, id`,
      params: [...(online === undefined ? [] : [online]), ...rest.params],
    };
  };

  const group = (online?: number): PageSource[] => {
    const sources: PageSource[] = [];
    for (const gender of genders ?? allGenders) {
      for (const nationality of byNationality ? nationalities! : [null]) {
        for (const cell of cells ?? [null]) {
          const { sql, params } = statement(online, Boolean(near) && !cell?.inside);
          const key: unknown[] = [gender];
          if (nationality !== null) key.push(nationality);
          if (cell) key.push(cell.cell);
          sources.push({ sql, params: [...key, ...params] });
        }
      }
    }
    return sources;
  };
  // 'Online' puts the members online first.
  return query.filterBy === 'Online' ? [group(1), group(0)] : [group()];
}

/** Likers and the promoted member: one statement over the side table, exclusions in SQL. */
function sideTableSource(query: DiscoveryQuery): PageSource {
  const base = buildUserQuery({
    ...query.filters,
    disabled: false,
    excludeIds: [query.viewerId],
    excludeMainPublicIds: query.placeholderIds,
  });
  const clauses = [base.where];
  const params: unknown[] = [];
  let from: string;
  let order: string;
  let sortKey: string;
  if (query.list === 'likers') {
    from = 'swipes AS liker CROSS JOIN users ON users.id = liker.from_id';
    clauses.unshift('liker.to_id = ? AND liker.liked = 1');
    params.push(query.viewerId);
    sortKey = 'liker.created_at';
    order = 'liker.created_at DESC, users.id';
  } else {
    from = 'promoted_members AS promoted CROSS JOIN users ON users.id = promoted.user_id';
    sortKey = 'promoted.promoted_at';
    order = 'promoted.promoted_at DESC, users.id';
  }
  params.push(...base.params);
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
  return {
    sql: `SELECT users.id AS id, ${sortKey} AS sortKey FROM ${from} WHERE ${clauses.join(' AND ')} ORDER BY ${order}`,
    params,
  };
}

export function buildDiscoveryPlan(db: Database, query: DiscoveryQuery): PagePlan {
  return {
    groups: query.list === 'candidates' ? candidateGroups(db, query) : [[sideTableSource(query)]],
    viewerId: query.viewerId,
    leaveOut: query.leaveOut,
    excludeSwiped: query.excludeSwiped,
    limit: Math.max(0, Math.floor(query.limit)),
  };
}
