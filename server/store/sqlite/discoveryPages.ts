// Discovery pages on SQLite: planned over the partition indexes and read by the
// page reader, synchronously while the connection is held.
import type { Database } from 'better-sqlite3';

import type { DiscoveryQuery } from '../discoveryQuery';
import type { SqlDatabase } from '../sqlDatabase';
import type { DiscoveryStore } from '../types';
import { buildDiscoveryPlan } from './discoveryPlan';
import { readPage } from './pageReader';

export class SqliteDiscoveryStore implements DiscoveryStore {
  constructor(
    private readonly database: SqlDatabase,
    private readonly handle: Database,
  ) {}

  page(query: DiscoveryQuery) {
    return this.database.exclusive(() =>
      readPage(this.handle, buildDiscoveryPlan(this.handle, query)),
    );
  }
}
