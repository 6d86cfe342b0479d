// The first step of a read-change-write of one stored document.
import { reusedQuery } from './reusedQuery';
import type { SqlDatabase } from './sqlDatabase';

const lockedRead = (table: 'users' | 'chatrooms') =>
  reusedQuery((database, id: string) =>
    database.db
      .selectFrom(table)
      .select('doc')
      .where('id', '=', id)
      .$if(database.dialect === 'postgres', (query) => query.forUpdate()),
  );

const lockedReads = { users: lockedRead('users'), chatrooms: lockedRead('chatrooms') };

/**
 * The JSON text of one document row, read inside the open transaction; on PostgreSQL
 * the row stays locked until it ends, so concurrent changes of it take turns.
 */
export async function readLocked(
  database: SqlDatabase,
  table: 'users' | 'chatrooms',
  id: string,
): Promise<string | undefined> {
  const { rows } = await lockedReads[table](database, id);
  return rows[0]?.doc;
}
