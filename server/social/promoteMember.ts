// Promotes members for the promoted place of the deck (`getVipUser`). Nobody is
// promoted unless an operator runs this:
//   tsx server/social/promoteMember.ts <member id>... [--data-dir ./data]
// With DATABASE_URL set, the PostgreSQL database is used.
import { parseArgs } from 'node:util';

import { loadSettings } from '../settings';
import { openStore, type Store } from '../store';

/** Promotes each member; fails, promoting none, when one of the ids names nobody. */
export async function promoteMembers(store: Store, ids: readonly string[]): Promise<void> {
  const found = await store.users.getMany(ids);
  const missing = ids.filter((id) => !found.some((member) => member._id === id));
  if (missing.length) throw new Error(`No member with the id ${missing.join(', ')}`);
  await store.transaction(async (scoped) => {
    for (const id of ids) await scoped.relations.promote(id);
  });
}

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { 'data-dir': { type: 'string' } },
  });
  if (!positionals.length) throw new Error('Name the member ids to promote');
  const env = values['data-dir'] ? { ...process.env, DATA_DIR: values['data-dir'] } : process.env;
  const store = await openStore(loadSettings(env));
  try {
    await promoteMembers(store, positionals);
    console.log(`Promoted ${positionals.join(', ')}`);
  } finally {
    await store.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
