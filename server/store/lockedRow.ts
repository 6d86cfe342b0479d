// The first step of a read-change-write of one stored document.
import type { SqlDatabase } from './sqlDatabase';

/**
 * The JSON text of one document row, read inside the open transaction; on PostgreSQL
 * the row stays locked until it ends, so concurrent changes of it take turns.
 */
export async function readLocked(
  database: SqlDatabase,
  table: 'users' | 'chatrooms',
  id: string,
): Promise<string | undefined> {
  const row = await database.db
    .selectFrom(table)
    .select('doc')
    .where('id', '=', id)
    .$if(database.dialect === 'postgres', (query) => query.forUpdate())
    .executeTakeFirst();
  return row?.doc;
}
