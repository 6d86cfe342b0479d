// Discovery pages on PostgreSQL: one statement per page, with the blocks, the swipes and
// the leave-out list answered in SQL. Likers and the promoted member come with their
// documents; candidates (see candidatePages) come as ids and row versions, and only the
// documents not parsed at that version yet are read, in a second statement.
// The order is the same as on SQLite: newest first (members without a date last), then
// by id; members online first when the viewer asks for them.
import type pg from 'pg';

import type { UserDocument } from '../../../contract/documents';
import type { DiscoveryQuery } from '../discoveryQuery';
import { numberedPlaceholders, type SqlDatabase } from '../sqlDatabase';
import type { DiscoveryStore } from '../types';
import { buildUserQuery } from '../userQuery';
import { discoveryDocuments } from '../parsedDocuments';
import { preparedName, preparedText } from '../preparedTexts';
import { blocksAndSwipes, CandidatePage, rowVersion, type Statement } from './candidatePages';

/** A member of a candidate page and the version of its stored row. */
interface VersionRow {
  id: string;
  version: string;
}

/** The documents of members not kept at the version their page read. */
const documentsSql = `SELECT id, ${rowVersion} AS version, doc FROM users WHERE id = ANY($1::text[])`;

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
      `SELECT users.id, users.doc FROM ${from} WHERE ${clauses.join(' AND ')} ` +
      `ORDER BY ${order} DESC NULLS LAST, users.id LIMIT ?`,
    params,
  };
}

/** The statement of a page (candidates: every branch of it), or null when nobody can be on it. */
export function pageStatement(query: DiscoveryQuery, limit: number): Statement | null {
  return query.list === 'candidates'
    ? new CandidatePage(query, limit).statement()
    : sideTableStatement(query, limit);
}

/**
 * The sessions candidate pages are read on: every candidate statement is a prepared
 * statement of its connection, planned once for every page of the same form, and the
 * planner is held to reads in page order. Each branch is ordered and cut at the page
 * size, so any sort would be one of all the branch's matches (a bitmap read of an
 * index, or a read by another column). These connections run nothing else.
 */
export const candidateSessionOptions = '-c enable_sort=off -c plan_cache_mode=force_generic_plan';

export class PostgresDiscoveryStore implements DiscoveryStore {
  /**
   * `candidates` is a pool of sessions with `candidateSessionOptions`; candidate pages
   * are read there, outside any transaction of `database` (a page holds what is
   * committed).
   */
  constructor(
    private readonly database: SqlDatabase,
    private readonly candidates: pg.Pool,
  ) {}

  async page(query: DiscoveryQuery) {
    const limit = Math.max(0, Math.floor(query.limit));
    if (!limit) return [];
    if (query.list !== 'candidates') {
      const side = sideTableStatement(query, limit);
      const rows = await this.database.raw<{ id: string; doc: string }>(side.sql, side.params);
      return rows.map((row) => discoveryDocuments.parse(row.id, row.doc));
    }
    return this.documentsOf(await this.readCandidates(new CandidatePage(query, limit).statement()));
  }

  private async readCandidates(statement: Statement | null): Promise<VersionRow[]> {
    if (!statement) return [];
    const text = preparedText(numberedPlaceholders(statement.sql));
    const name = preparedName(text)!;
    return (await this.candidates.query({ name, text, values: statement.params })).rows;
  }

  /**
   * The documents of a page's members in page order: the ones kept at the version read,
   * and the others read now (a member gone meanwhile is left out).
   */
  private async documentsOf(page: VersionRow[]): Promise<UserDocument[]> {
    const docs = new Map<string, UserDocument>();
    const missing: string[] = [];
    for (const { id, version } of page) {
      const kept = discoveryDocuments.known(id, version);
      if (kept) docs.set(id, kept);
      else missing.push(id);
    }
    if (missing.length) {
      const { rows } = await this.candidates.query<VersionRow & { doc: string }>({
        name: 'page_documents',
        text: documentsSql,
        values: [missing],
      });
      for (const row of rows)
        docs.set(row.id, discoveryDocuments.keep(row.id, row.version, row.doc));
    }
    return page.flatMap(({ id }) => docs.get(id) ?? []);
  }
}
