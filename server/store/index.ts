// The store the server keeps everything in: PostgreSQL when a database address is
// set, else SQLite in the data folder.
import { openPostgresStore } from './postgres/postgresStore';
import { createSqliteStore } from './sqlite/sqliteStore';
import type { Store } from './types';

export { createSqliteStore as createStore } from './sqlite/sqliteStore';
export type { RateRequest, Store, UserQuery, UsersStore } from './types';
export { EmailTakenError } from './types';

export async function openStore(settings: {
  databaseUrl: string;
  dataDir: string;
}): Promise<Store> {
  if (settings.databaseUrl) return (await openPostgresStore(settings.databaseUrl)).store;
  return createSqliteStore(settings.dataDir);
}
