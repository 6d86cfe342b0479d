// Deck and grid candidates on PostgreSQL, in one statement: branches per partition
// (gender, and nationality when the filters name some), each read in page order from
// an index and cut at the page size, merged in page order and cut again, then joined
// to their row versions (the documents are read apart, see discoveryPages). Without a
// radius or nationalities the page is one branch of a page index in its order (one
// gender's newest first, online first, or every gender's newest first); with
// nationalities a branch reads its page index (online first: the online members and
// the others apart); with a radius, the radius indexes (online first: those of each
// online state), and the members no radius index holds a page index of their own. A
// radius index orders by the page key alone: its branch keeps every member tied with
// its last, for the id to order them. Where online members are read apart, the others
// are read only when the online ones do not fill the page.
import type { DiscoveryQuery } from '../discoveryQuery';
import { boundingBox } from '../geo';
import type { UserQuery } from '../types';
import { buildUserQuery } from '../userQuery';
import {
  boxMetres,
  outsideRadiusIndex,
  radiusGenders,
  radiusIndexKinds,
  radiusOnlineStates,
  type RadiusIndexKind,
} from './radiusIndex';

/**
 * The version of a member's stored row: the transaction that wrote it, which an update
 * always changes (only the last write of a transaction is ever seen by others).
 */
export const rowVersion = 'users.xmin::text';

export interface Statement {
  sql: string;
  params: unknown[];
}

type Near = NonNullable<UserQuery['near']>;
type Ages = Pick<UserQuery, 'birthdayFrom' | 'birthdayTo'>;
type Bounds = ReturnType<typeof boundingBox>;

/** A branch of the page, and the online state it reads (null: every state). */
interface Branch extends Statement {
  online: number | null;
}

/** One partition: its key conditions and their values. */
interface Partition {
  keys: string[];
  params: unknown[];
}

const columns = 'id, online, created_at';
/** The page order over the columns of `table`: online first when asked, newest first, then by id. */
const pageOrderOf = (table: string, onlineFirst: boolean) =>
  `${onlineFirst ? `${table}.online DESC, ` : ''}${table}.created_at DESC NULLS LAST, ${table}.id`;

/**
 * The radius indexes' point, box and order: a nationality's indexes hold the same point
 * after the nationality, which a branch of one names by equality.
 */
const radius: RadiusIndexKind = radiusIndexKinds.any;

/**
 * The members of the circle's box in the age range: the latitudes and longitudes are
 * those the statement's own conditions bound (none for the longitude when the circle
 * reaches a pole or the antimeridian).
 */
function inBox(near: Near, bounds: Bounds, ages: Ages): Statement {
  const longitudes = bounds.wrapsAround ? [-Infinity, Infinity] : [bounds.minLon, bounds.maxLon];
  return {
    sql: `in_page_box(${radius.point}, ${radius.box}(?, ?, ?, ?, ?, ?, ?, ?::text, ?::text))`,
    params: [
      near.lon,
      near.lat,
      boxMetres(near.km),
      bounds.minLat,
      bounds.maxLat,
      ...longitudes,
      ages.birthdayFrom ?? null,
      ages.birthdayTo ?? null,
    ],
  };
}

export class CandidatePage {
  private readonly branches: Branch[] = [];
  private readonly rest: Statement;
  private readonly near: Near | undefined;
  /** The radius indexes' box, the same for every branch. */
  private readonly box: Statement | undefined;
  private readonly onlineFirst: boolean;

  /** `limit` is written into the statement: a whole number of at least 1. */
  constructor(
    query: DiscoveryQuery,
    private readonly limit: number,
  ) {
    if (!Number.isSafeInteger(limit) || limit < 1) throw new RangeError(`page size ${limit}`);
    const { genders, nationalities, near, ...conditions } = query.filters;
    this.near = near;
    this.box = near && inBox(near, boundingBox(near.lon, near.lat, near.km), conditions);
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
    // a gender no profile can hold has no members
    const asked = (genders ?? radiusGenders).filter((gender) =>
      (radiusGenders as readonly string[]).includes(gender),
    );
    if (!near && !nationalities && (this.onlineFirst || asked.length > 1)) {
      this.addWholePage(asked);
      return;
    }
    for (const gender of asked) {
      for (const nationality of nationalities ?? [null]) {
        this.addPartitions(gender, nationality);
      }
    }
  }

  /**
   * Without a radius or nationalities, a page that is not one gender's newest first is
   * one branch from the page index in its order over every gender (online first, or
   * newest first), the genders asked for tested on the way.
   */
  private addWholePage(genders: string[]) {
    if (!genders.length) return;
    const keys = [
      'disabled = 0',
      `gender IN (${genders.map((gender) => `'${gender}'`).join(', ')})`,
    ];
    this.branches.push({
      ...this.ordered({ keys, params: [] }, pageOrderOf('users', this.onlineFirst), 'LIMIT'),
      online: null,
    });
  }

  /**
   * The branches of one gender and nationality: without a radius, one per online state
   * asked for (online first: both, apart) from the page indexes; with one, as many from
   * the radius indexes (of the gender's every member, or of each online state), and the
   * members no radius index holds as without a radius.
   */
  private addPartitions(gender: string, nationality: string | null) {
    // the gender and the online state are written out, so that the partial indexes apply
    const partition: Partition = { keys: ['disabled = 0', `gender = '${gender}'`], params: [] };
    if (nationality !== null) {
      partition.keys.push('nationality = ?');
      partition.params.push(nationality);
    }
    for (const online of this.onlineFirst ? radiusOnlineStates : [null]) {
      const keys = [...partition.keys, ...(this.near ? [outsideRadiusIndex] : [])];
      if (online !== null) keys.push(`online = ${online}`);
      this.branches.push({
        ...this.ordered({ keys, params: partition.params }, pageOrderOf('users', false), 'LIMIT'),
        online,
      });
    }
    const box = this.box;
    if (!box) return;
    for (const online of this.onlineFirst ? radiusOnlineStates : [null]) {
      this.branches.push({
        ...this.ordered(
          {
            keys: [...partition.keys, ...(online === null ? [] : [`online = ${online}`]), box.sql],
            params: [...partition.params, ...box.params],
          },
          `${radius.rank}(${radius.point})`,
          'WITH TIES',
        ),
        online,
      });
    }
  }

  /** A branch in `order`, cut at the page size, or after the members tied with the last. */
  private ordered(partition: Partition, order: string, cut: 'LIMIT' | 'WITH TIES'): Statement {
    const limit =
      cut === 'LIMIT' ? `LIMIT ${this.limit}` : `FETCH FIRST ${this.limit} ROWS WITH TIES`;
    return {
      sql:
        `(SELECT ${columns} FROM users WHERE ${partition.keys.join(' AND ')} ` +
        `AND ${this.rest.sql} ORDER BY ${order} ${limit})`,
      params: [...partition.params, ...this.rest.params],
    };
  }

  /** The page's members and their row versions in page order, or null when nobody can be on it. */
  statement(): Statement | null {
    if (!this.branches.length) return null;
    const online = this.branches.filter((branch) => branch.online === 1);
    const others = this.branches.filter((branch) => branch.online !== 1);
    const page: Statement & { with?: string } =
      online.length && others.length
        ? this.onlineThenOthers(online, others)
        : this.merged(this.branches);
    return {
      sql:
        `${page.with ?? ''}SELECT users.id, ${rowVersion} AS version FROM (${page.sql}) AS page ` +
        `JOIN users ON users.id = page.id ORDER BY ${pageOrderOf('page', this.onlineFirst)}`,
      params: page.params,
    };
  }

  /** `branches` merged in page order and cut at the page size, the rows kept by `where` if given. */
  private merged(branches: Statement[], where = ''): Statement {
    return {
      sql:
        `SELECT ${columns} FROM (${branches.map((branch) => branch.sql).join(' UNION ALL ')}) AS candidate` +
        `${where} ORDER BY ${pageOrderOf('candidate', this.onlineFirst)} LIMIT ${this.limit}`,
      params: branches.flatMap((branch) => branch.params),
    };
  }

  /**
   * An online-first page read in two steps: the online members first, and the others
   * only when the online ones do not fill the page (the test is made once, before any
   * of their branches is read).
   */
  private onlineThenOthers(online: Branch[], others: Branch[]): Statement & { with: string } {
    const first = this.merged(online);
    const rest = this.merged(others, ` WHERE (SELECT count(*) FROM online_page) < ${this.limit}`);
    return {
      with: `WITH online_page AS MATERIALIZED (${first.sql}) `,
      sql:
        `SELECT ${columns} FROM (SELECT ${columns} FROM online_page UNION ALL (${rest.sql})) AS candidate ` +
        `ORDER BY ${pageOrderOf('candidate', true)} LIMIT ${this.limit}`,
      params: [...first.params, ...rest.params],
    };
  }
}

/**
 * The members in a block with the viewer, and (when asked) those the viewer swiped.
 * `users.id` sorts by its bytes (COLLATE "C"), the side tables' ids by the database's
 * collation, and their indexes serve only a comparison in theirs: in the member's, a
 * lookup reads every row of the viewer's again for each member. A viewer's swipes grow
 * into the thousands, so a swipe is also looked up in a subquery of its own (`OFFSET 0`
 * keeps it one), searched by both ids: as a join, the generic plan, which counts a row
 * or two per viewer, still reads the viewer's rows once per member. Blocks stay few,
 * and cost less as joins.
 */
export function blocksAndSwipes(query: DiscoveryQuery): Statement {
  const none = (table: string, viewerColumn: string, memberColumn: string, apart = '') =>
    `NOT EXISTS (SELECT 1 FROM ${table} WHERE ${viewerColumn} = ? ` +
    `AND ${memberColumn} = users.id COLLATE "default"${apart})`;
  const clauses = [
    none('blocks', 'blocker_id', 'blocked_id'),
    none('blocks', 'blocked_id', 'blocker_id'),
  ];
  const params: unknown[] = [query.viewerId, query.viewerId];
  if (query.excludeSwiped) {
    clauses.push(none('swipes', 'from_id', 'to_id', ' OFFSET 0'));
    params.push(query.viewerId);
  }
  return { sql: clauses.join(' AND '), params };
}
