// Deck and grid candidates on PostgreSQL: branches per partition (gender, and
// nationality when the filters name some), each read in page order from an index and
// cut at the page size, in one statement; the branches are merged here. Without a
// radius a branch reads its page index (online first: the online members and the
// others apart); with one, its radius index in the page's order, online first
// included, and the members whose date has no page key a page index of their own.
import type { DiscoveryQuery } from '../discoveryQuery';
import type { UserQuery } from '../types';
import { buildUserQuery } from '../userQuery';
import { boxMetres, radiusBounds, radiusGenders, radiusPoint } from './radiusIndex';

export interface Statement {
  sql: string;
  params: unknown[];
}

/** Runs a statement written with `?` placeholders. */
export type ReadRows = <R>(sql: string, params: unknown[]) => Promise<R[]>;

export interface Row {
  branch: number;
  id: string;
  online: number;
  created_at: string | null;
  page_key: number | null;
}

type Near = NonNullable<UserQuery['near']>;

/** One partition: its key conditions and their values, and its nationality if any. */
interface Partition {
  keys: string[];
  params: unknown[];
  nationality: string | null;
}

const columns = 'id, online, created_at, page_key(created_at) AS page_key';
const pageOrder = 'created_at DESC NULLS LAST, id';
const { anyCode, lastKey } = radiusBounds;
/** Every page key, and every page key after the online flag. */
const everyKey = [0, lastKey, 0, 2 * lastKey];

/**
 * The members of the circle's box in the partition's nationality, with the keys in
 * `keys` (first and last page key, first and last online-first key).
 */
function inBox(partition: Partition, near: Near, keys: number[]): Statement {
  const nationality = partition.nationality;
  const codes =
    nationality === null ? '?, ?' : 'nationality_code(?::text), nationality_code(?::text)';
  return {
    sql: `in_page_box(${radiusPoint}, page_box(?, ?, ?, ${codes}, ?, ?, ?, ?))`,
    params: [
      near.lon,
      near.lat,
      boxMetres(near.km),
      ...(nationality === null ? anyCode : [nationality, nationality]),
      ...keys,
    ],
  };
}

export class CandidatePage {
  private readonly branches: Statement[] = [];
  /** The radius branches, by branch number: their partition, to read a tie again. */
  private readonly radiusPartitions = new Map<number, Partition>();
  private readonly rest: Statement;
  private readonly near: Near | undefined;
  private readonly onlineFirst: boolean;

  /** `limit` is written into the statement: a whole number of at least 1. */
  constructor(
    query: DiscoveryQuery,
    private readonly limit: number,
  ) {
    if (!Number.isSafeInteger(limit) || limit < 1) throw new RangeError(`page size ${limit}`);
    const { genders, nationalities, near, ...conditions } = query.filters;
    this.near = near;
    this.onlineFirst = query.filterBy === 'Online';
    const residual = buildUserQuery({
      ...conditions,
      near,
      excludeMainPublicIds: query.placeholderIds,
    });
    const exclusions = blocksAndSwipes(query);
    // the members left out as one list, so that the statement's text stays the same
    this.rest = {
      sql: `id <> ALL(?::text[]) AND ${residual.where} AND ${exclusions.sql}`,
      params: [[query.viewerId, ...query.leaveOut], ...residual.params, ...exclusions.params],
    };
    for (const gender of genders ?? radiusGenders) {
      // a gender no profile can hold has no members
      if (!(radiusGenders as readonly string[]).includes(gender)) continue;
      for (const nationality of nationalities ?? [null]) {
        this.addPartitions(gender, nationality);
      }
    }
  }

  /**
   * The branches of one gender and nationality: without a radius, one per online state
   * asked for (online first: both, apart) from the page indexes; with one, a single
   * branch from the radius index in the page's order, and the members without a page
   * key as without a radius.
   */
  private addPartitions(gender: string, nationality: string | null) {
    // the gender is written out, so that the partial radius indexes apply
    const partition: Partition = {
      keys: ['disabled = 0', `gender = '${gender}'`],
      params: [],
      nationality,
    };
    if (nationality !== null) {
      partition.keys.push('nationality = ?');
      partition.params.push(nationality);
    }
    const unkeyed = this.near ? [`page_key(created_at) IS NULL`] : [];
    for (const online of this.onlineFirst ? [1, 0] : [null]) {
      const keys = [...partition.keys, ...unkeyed];
      const params = [...partition.params];
      if (online !== null) {
        keys.push('online = ?');
        params.push(online);
      }
      this.branches.push(this.ordered({ ...partition, keys, params }, pageOrder, this.limit));
    }
    if (!this.near) return;
    // one more than the page, to see whether the last member shares its place in the order
    const box = inBox(partition, this.near, everyKey);
    this.radiusPartitions.set(this.branches.length, partition);
    this.branches.push(
      this.ordered(
        {
          ...partition,
          keys: [...partition.keys, box.sql],
          params: [...partition.params, ...box.params],
        },
        `${this.onlineFirst ? 'online_rank' : 'page_rank'}(${radiusPoint})`,
        this.limit + 1,
      ),
    );
  }

  private ordered(partition: Partition, order: string, limit: number): Statement {
    const branch = this.branches.length;
    return {
      sql:
        `(SELECT ${branch} AS branch, ${columns} FROM users WHERE ${partition.keys.join(' AND ')} ` +
        `AND ${this.rest.sql} ORDER BY ${order} LIMIT ${limit})`,
      params: [...partition.params, ...this.rest.params],
    };
  }

  /** Every branch in one statement. */
  statement(): Statement | null {
    if (!this.branches.length) return null;
    return {
      sql: this.branches.map((branch) => branch.sql).join(' UNION ALL '),
      params: this.branches.flatMap((branch) => branch.params),
    };
  }

  /** The place of a row in its radius branch's order: online first when asked, then the page key. */
  private rank(row: Row): number {
    return (this.onlineFirst && row.online === 1 ? lastKey : 0) + row.page_key!;
  }

  /** The members of a radius partition at the place `rank`: a tie at the end of its branch. */
  private tieStatement(branch: number, rank: number): Statement {
    const partition = this.radiusPartitions.get(branch)!;
    const key = rank >= lastKey ? rank - lastKey : rank;
    const onlineKeys = this.onlineFirst ? [rank, rank] : everyKey.slice(2);
    const box = inBox(partition, this.near!, [key, key, ...onlineKeys]);
    return {
      sql:
        `SELECT ${branch} AS branch, ${columns} FROM users WHERE ${partition.keys.join(' AND ')} ` +
        `AND ${box.sql} AND ${this.rest.sql}`,
      params: [...partition.params, ...box.params, ...this.rest.params],
    };
  }

  /** The page's ids from the rows of the statement (and any ties, read again). */
  async ids(rows: Row[], read: ReadRows): Promise<string[]> {
    const byBranch = new Map<number, Row[]>();
    for (const row of rows) {
      const list = byBranch.get(row.branch) ?? [];
      list.push(row);
      byBranch.set(row.branch, list);
    }
    const chosen: Row[] = [];
    for (const [branch, list] of byBranch) {
      const [last, next] = [list[this.limit - 1], list[this.limit]];
      const tied = next && last && this.radiusPartitions.has(branch);
      if (tied && this.rank(next) === this.rank(last)) {
        // members of one place in the order run past the branch: all of that place are read
        const rank = this.rank(last);
        const tie = this.tieStatement(branch, rank);
        chosen.push(...list.filter((row) => this.rank(row) > rank));
        chosen.push(...(await read<Row>(tie.sql, tie.params)));
      } else {
        chosen.push(...list.slice(0, this.limit));
      }
    }
    chosen.sort((a, b) => this.compare(a, b));
    return chosen.slice(0, this.limit).map((row) => row.id);
  }

  /** Page order: online first when asked, newest first (no date last), then by id. */
  private compare(a: Row, b: Row): number {
    if (this.onlineFirst && a.online !== b.online) return b.online - a.online;
    if (a.created_at !== b.created_at) {
      if (a.created_at === null) return 1;
      if (b.created_at === null) return -1;
      return a.created_at > b.created_at ? -1 : 1;
    }
    return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  }
}

export function blocksAndSwipes(query: DiscoveryQuery): Statement {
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
}
