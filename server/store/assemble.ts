// The store over one database: the stores every dialect shares, with the pieces
// that differ between the dialects.
import type { ChangeFeed } from './changes';
import { SqlChatroomsStore } from './chatrooms';
import { SqlFacebookIdentitiesStore } from './facebookIdentities';
import { SqlLoginTokensStore } from './loginTokens';
import { SqlOutboxStore } from './outbox';
import { SqlPasswordsStore } from './passwords';
import { SqlRateWindowsStore } from './rateWindows';
import { SqlRelationsStore } from './relations';
import { SqlResetTokensStore } from './resetTokens';
import { SqlSocialStore } from './social';
import type { SqlDatabase } from './sqlDatabase';
import type { DiscoveryStore, Store } from './types';
import { SqlUsersStore } from './users';
import { SqlVerifiedIdentitiesStore } from './verifiedIdentities';

export interface DialectParts {
  changes: ChangeFeed;
  /** The discovery pages on `database` (the store's, or a transaction's). */
  discovery(database: SqlDatabase): DiscoveryStore;
  bulkLoad(work: (store: Store) => Promise<void>): Promise<void>;
}

/** The store on `database`; a transaction's work gets a store on the transaction. */
export function assembleStore(database: SqlDatabase, parts: DialectParts): Store {
  const store: Store = {
    users: new SqlUsersStore(database),
    chatrooms: new SqlChatroomsStore(database),
    loginTokens: new SqlLoginTokensStore(database),
    passwords: new SqlPasswordsStore(database),
    resetTokens: new SqlResetTokensStore(database),
    outbox: new SqlOutboxStore(database),
    rateWindows: new SqlRateWindowsStore(database),
    relations: new SqlRelationsStore(database),
    social: new SqlSocialStore(database),
    facebookIdentities: new SqlFacebookIdentitiesStore(database),
    verifiedIdentities: new SqlVerifiedIdentitiesStore(database),
    discovery: parts.discovery(database),
    changes: parts.changes,
    transaction: (work) =>
      database.transaction((scoped) =>
        work(scoped === database ? store : assembleStore(scoped, parts)),
      ),
    dialect: database.dialect,
    bulkLoad: parts.bulkLoad,
    close: async () => {
      await parts.changes.close();
      await database.close();
    },
  };
  return store;
}
