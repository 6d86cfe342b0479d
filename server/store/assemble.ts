// The store over one database: the stores every dialect shares, with the pieces
// that differ between the dialects.
import type { ChangeFeed } from './changes';
import { SqlFacebookIdentitiesStore } from './facebookIdentities';
import { SqlLoginTokensStore } from './loginTokens';
import { SqlOutboxStore } from './outbox';
import { SqlPasswordsStore } from './passwords';
import { SqlRateWindowsStore } from './rateWindows';
import { SqlRelationsStore } from './relations';
import { SqlResetTokensStore } from './resetTokens';
import type { SqlDatabase } from './sqlDatabase';
import type { DiscoveryStore, Store } from './types';
import { SqlUsersStore } from './users';
import { SqlVerifiedIdentitiesStore } from './verifiedIdentities';

export interface DialectParts {
  changes: ChangeFeed;
  discovery: DiscoveryStore;
  bulkLoad(work: () => Promise<void>): Promise<void>;
}

export function assembleStore(database: SqlDatabase, parts: DialectParts): Store {
  return {
    users: new SqlUsersStore(database),
    loginTokens: new SqlLoginTokensStore(database),
    passwords: new SqlPasswordsStore(database),
    resetTokens: new SqlResetTokensStore(database),
    outbox: new SqlOutboxStore(database),
    rateWindows: new SqlRateWindowsStore(database),
    relations: new SqlRelationsStore(database),
    facebookIdentities: new SqlFacebookIdentitiesStore(database),
    verifiedIdentities: new SqlVerifiedIdentitiesStore(database),
    discovery: parts.discovery,
    changes: parts.changes,
    transaction: (work) => database.transaction(work),
    dialect: database.dialect,
    bulkLoad: parts.bulkLoad,
    close: async () => {
      await parts.changes.close();
      await database.close();
    },
  };
}
