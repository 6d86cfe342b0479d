// Discovery pages on SQLite: planned over the partition indexes and read by the
// page reader, then their documents, synchronously while the connection is held.
import type { Database } from 'better-sqlite3';

import type { UserDocument } from '../../../contract/documents';
import type { DiscoveryQuery } from '../discoveryQuery';
import type { SqlDatabase } from '../sqlDatabase';
import type { DiscoveryStore } from '../types';
import { discoveryDocuments } from '../parsedDocuments';
import { buildDiscoveryPlan } from './discoveryPlan';
import { readPage } from './pageReader';
import { prepared } from './statements';

/**
 * The ids are bound as one JSON array, so the SQL text stays the same however many ids a page has,
 * and one prepared statement serves them all.
 */
const documentsSql = 'SELECT id, doc FROM users WHERE id IN (SELECT value FROM json_each(?))';

function documents(handle: Database, ids: string[]): UserDocument[] {
  if (!ids.length) return [];
  const rows = prepared(handle, documentsSql).all(JSON.stringify(ids)) as {
    id: string;
    doc: string;
  }[];
  const byId = new Map(rows.map((row) => [row.id, row.doc]));
  // `IN` promises no row order, so the page order is rebuilt from `ids`: for ids b, a and rows a,
  // b the result is b, a. An id without a row is dropped, which can leave fewer documents than
  // ids.
  return ids.flatMap((id) => {
    const doc = byId.get(id);
    return doc === undefined ? [] : [discoveryDocuments.parse(id, doc)];
  });
}

export class SqliteDiscoveryStore implements DiscoveryStore {
  constructor(
    private readonly database: SqlDatabase,
    private readonly handle: Database,
  ) {}

  page(query: DiscoveryQuery) {
    return this.database.exclusive(() =>
      documents(this.handle, readPage(this.handle, buildDiscoveryPlan(this.handle, query))),
    );
  }
}
