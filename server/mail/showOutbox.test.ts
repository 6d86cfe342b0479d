/*
 * Runs the outbox command as a separate process against the store of a running test server, and
 * checks the text it prints. The mails come from real forgotPassword calls, so the test covers the
 * path from the request to the printed reset link.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { signUp, uniqueEmail } from '../testing/members';
import { startTestServer, type TestServer } from '../testing/testServer';

const run = promisify(execFile);
const root = join(__dirname, '..', '..');

describe('reading the outbox without a mail server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  /** The command the README names, on the store of the test server. */
  async function showOutbox(...args: string[]): Promise<string> {
    const { dataDir, databaseUrl } = server.database;
    // The child inherits the environment with DATABASE_URL replaced, so it opens the same store as
    // the server. A non-zero exit rejects the promise and fails the test.
    const { stdout } = await run(
      process.execPath,
      [
        '--import',
        'tsx',
        join(root, 'server', 'mail', 'showOutbox.ts'),
        '--data-dir',
        dataDir,
        ...args,
      ],
      { cwd: root, env: { ...process.env, DATABASE_URL: databaseUrl } },
    );
    return stdout;
  }

  test('shows the reset mails the server wrote, for one address or the newest', async () => {
    const asker = await signUp(await server.client(), uniqueEmail());
    const other = await signUp(await server.client(), uniqueEmail());
    // Two mails go to the asker and the last to the other member, so `--last 1` must show the
    // other's.
    for (const email of [asker.email, asker.email, other.email]) {
      await (await server.client()).apply('forgotPassword', { email });
    }
    const mine = await showOutbox('--to', asker.email.toUpperCase());
    expect(mine.match(/^To: /gm)).toHaveLength(2);
    expect(mine).toContain(`To: ${asker.email}`);
    expect(mine).not.toContain(other.email);
    expect(mine).toMatch(/Subject: How to reset your Sorrelin password/);
    expect(mine).toMatch(/\/reset-password\/\S+/);

    const newest = await showOutbox('--last', '1');
    // With the g flag, match returns just the matched text, so a single `To: ` means exactly one
    // mail was printed.
    expect(newest.match(/^To: /gm)).toEqual(['To: ']);
    expect(newest).toContain(`To: ${other.email}`);
    expect(await showOutbox('--to', 'nobody@example.lt')).toBe('The outbox holds no mail.\n');
  }, 60000);
});
