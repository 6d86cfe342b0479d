// A large fill of a PostgreSQL store that nothing else uses meanwhile: the member
// table's indexes are dropped for the fill and built once after it, in the same
// transaction (a unique index still refuses duplicates when it is built again). The
// members of each map cell are counted once at the end: counted row by row, the one
// row of a cell would be rewritten for each of its members, and every rewrite of one
// transaction walks the row's earlier versions. Then the tables are vacuumed and the
// planner's statistics gathered: until a vacuum marks the new pages all visible, the
// index-only reads of discovery visit the table for every row, and autovacuum would
// do it later while members are served.
import type { SqlDatabase } from '../sqlDatabase';

interface IndexRow {
  name: string;
  definition: string;
}

/** The indexes of `users` that no constraint owns (the constraints' stay, to be checked per row). */
const ownIndexesSql = `
  SELECT index.relname AS name, pg_get_indexdef(index.oid) AS definition
  FROM pg_index JOIN pg_class AS index ON index.oid = pg_index.indexrelid
  WHERE pg_index.indrelid = 'users'::regclass
    AND NOT EXISTS (SELECT 1 FROM pg_constraint WHERE conindid = index.oid)`;

/** The triggers that keep `member_cells` in step with the members. */
const cellTriggers = ['users_cell_insert', 'users_cell_update'];

export async function withoutMemberIndexes(
  database: SqlDatabase,
  work: (database: SqlDatabase) => Promise<void>,
): Promise<void> {
  await database.transaction(async (scoped) => {
    const indexes = await scoped.raw<IndexRow>(ownIndexesSql);
    for (const { name } of indexes) await scoped.raw(`DROP INDEX "${name}"`);
    for (const trigger of cellTriggers)
      await scoped.raw(`ALTER TABLE users DISABLE TRIGGER ${trigger}`);
    await work(scoped);
    await scoped.raw('DELETE FROM member_cells');
    await scoped.raw(
      'INSERT INTO member_cells (cell, members) SELECT cell, count(*) FROM users WHERE cell IS NOT NULL GROUP BY cell',
    );
    for (const trigger of cellTriggers)
      await scoped.raw(`ALTER TABLE users ENABLE TRIGGER ${trigger}`);
    for (const { definition } of indexes) await scoped.raw(definition);
  });
  await database.raw('VACUUM (ANALYZE)');
}
