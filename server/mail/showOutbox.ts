// Shows the mails the server wrote (reset links among them), for trying the app without a
// mail server:
//   tsx server/mail/showOutbox.ts [--data-dir ./data] [--to <address>] [--last <n>]
// It reads the store the server uses: SQLite in DATA_DIR, or DATABASE_URL when set.
import { parseArgs } from 'node:util';

import { runOnStore } from '../store/commandLine';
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
runOnStore(values['data-dir'], async (store) => {
  console.log(await outboxListing(store, { to: values.to, last }));
});
