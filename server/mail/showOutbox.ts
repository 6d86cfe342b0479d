// Shows the mails the server wrote (reset links among them), for trying the app without a
// mail server:
//   tsx server/mail/showOutbox.ts [--data-dir ./data] [--to <address>] [--last <n>]
// It reads the store the server uses: SQLite in DATA_DIR, or DATABASE_URL when set.
import { parseArgs } from 'node:util';

import { loadSettings } from '../settings';
import { openStore } from '../store';
import { outboxListing } from './outboxListing';

const { values } = parseArgs({
  options: {
    'data-dir': { type: 'string' },
    to: { type: 'string' },
    last: { type: 'string' },
  },
});

const last = values.last === undefined ? undefined : Number(values.last);
if (last !== undefined && (!Number.isInteger(last) || last < 1)) {
  console.error('--last must be a whole number of at least 1');
  process.exit(1);
}
const settings = loadSettings(
  values['data-dir'] ? { ...process.env, DATA_DIR: values['data-dir'] } : process.env,
);

async function main(): Promise<void> {
  const store = await openStore(settings);
  try {
    console.log(await outboxListing(store, { to: values.to, last }));
  } finally {
    await store.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
