// Builds the SQLite-backed store in the data folder.
import { ChangeFeed } from './changes';
import { openDatabase } from './database';
import { registerGeoFunctions } from './geo';
import { SqliteLoginTokensStore } from './loginTokens';
import { SqliteOutboxStore } from './outbox';
import { SqlitePasswordsStore } from './passwords';
import { SqliteRateWindowsStore } from './rateWindows';
import { SqliteResetTokensStore } from './resetTokens';
import type { Store } from './types';
import { SqliteUsersStore } from './users';

export function createStore(dataDir: string): Store {
  const database = openDatabase(dataDir);
  registerGeoFunctions(database);
  const changes = new ChangeFeed();
  return {
    users: new SqliteUsersStore(database, changes),
    loginTokens: new SqliteLoginTokensStore(database, changes),
    passwords: new SqlitePasswordsStore(database),
    resetTokens: new SqliteResetTokensStore(database),
    outbox: new SqliteOutboxStore(database),
    rateWindows: new SqliteRateWindowsStore(database),
    changes,
    transaction: (work) => database.transaction(work)(),
    database,
    close: () => database.close(),
  };
}

export type { Store, UserQuery, UsersStore } from './types';
export { EmailTakenError } from './types';
