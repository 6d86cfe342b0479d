// Reads one discovery page: every source of a group is stepped in page order and
// the newest row among them is taken next, leaving out the viewer, the leave-out
// list, the blocks either way and (for the deck) the swiped members, until the page
// is full. No source is read further than the page needs.
import type { Database, Statement } from 'better-sqlite3';

import type { PagePlan, PageSource } from './discoveryPlan';
import { prepared } from './statements';

interface Row {
  id: string;
  sortKey: string | null;
}

// A statement can run one read at a time: a page with several sources of the same
// text uses several prepared copies, kept for the next page.
const statementCache = new WeakMap<Database, Map<string, Statement[]>>();

function statements(db: Database) {
  let cache = statementCache.get(db);
  if (!cache) {
    cache = new Map();
    statementCache.set(db, cache);
  }
  const used = new Map<string, number>();
  return (sql: string): Statement => {
    const slot = used.get(sql) ?? 0;
    used.set(sql, slot + 1);
    let list = cache.get(sql);
    if (!list) {
      list = [];
      cache.set(sql, list);
    }
    list[slot] ??= db.prepare(sql);
    return list[slot]!;
  };
}

/** Newest first, then by id: the page order. */
function before(a: Row, b: Row): boolean {
  const ka = a.sortKey ?? '';
  const kb = b.sortKey ?? '';
  if (ka !== kb) return ka > kb;
  return a.id < b.id;
}

/** The members in a block with the viewer, either way. */
export const blockedSql =
  'SELECT blocked_id AS id FROM blocks WHERE blocker_id = ? ' +
  'UNION ALL SELECT blocker_id FROM blocks WHERE blocked_id = ?';

/** Whether the viewer has swiped the member: looked up for each member the page reaches. */
export const swipedSql = 'SELECT 1 FROM swipes WHERE from_id = ? AND to_id = ?';

/**
 * The members the page leaves out. Blocks are few and read at once; a viewer's swipes
 * grow into the thousands, and only the members the page reaches are looked up.
 */
function leftOut(db: Database, plan: PagePlan): (id: string) => boolean {
  const ids = new Set([plan.viewerId, ...plan.leaveOut]);
  const rows = prepared(db, blockedSql).all(plan.viewerId, plan.viewerId) as { id: string }[];
  for (const row of rows) ids.add(row.id);
  if (!plan.excludeSwiped) return (id) => ids.has(id);
  const swiped = prepared(db, swipedSql);
  return (id) => ids.has(id) || swiped.get(plan.viewerId, id) !== undefined;
}

function readGroup(
  sources: PageSource[],
  statement: (sql: string) => Statement,
  skip: (id: string) => boolean,
  taken: Set<string>,
  page: string[],
  limit: number,
): void {
  const cursors = sources.map((source) => statement(source.sql).iterate(...source.params));
  try {
    const heads: Array<Row | undefined> = cursors.map((cursor) => cursor.next().value as Row);
    while (page.length < limit) {
      let best = -1;
      for (let i = 0; i < heads.length; i += 1) {
        const head = heads[i];
        if (head && (best < 0 || before(head, heads[best]!))) best = i;
      }
      if (best < 0) return;
      const row = heads[best]!;
      heads[best] = cursors[best]!.next().value as Row | undefined;
      if (taken.has(row.id) || skip(row.id)) continue;
      taken.add(row.id);
      page.push(row.id);
    }
  } finally {
    for (const cursor of cursors) cursor.return?.();
  }
}

/** The ids of the page, in page order. */
export function readPage(db: Database, plan: PagePlan): string[] {
  const page: string[] = [];
  if (!plan.limit) return page;
  const skip = leftOut(db, plan);
  const taken = new Set<string>();
  const statement = statements(db);
  for (const group of plan.groups) {
    if (page.length >= plan.limit) break;
    readGroup(group, statement, skip, taken, page, plan.limit);
  }
  return page;
}
