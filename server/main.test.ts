/*
 * Starts the server with its own data folder, makes one call over its WebSocket and expects a
 * SIGTERM to end it with exit code 0.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { databaseFileName } from './store/sqlite/openSqlite';
import { TestClient } from './testing/ddpClient';
import { startServerProcess } from './testing/serverProcess';

test('the server starts from the environment, announces itself once and stops on SIGTERM', async () => {
  // The two nested folders do not exist yet, so startup has to create them.
  const dataDir = join(mkdtempSync(join(tmpdir(), 'sorrelin-main-')), 'nested', 'data');
  const server = await startServerProcess({ DATA_DIR: dataDir });
  try {
    expect(existsSync(join(dataDir, databaseFileName))).toBe(true);
    const client = await TestClient.connect(server.wsUrl);
    expect((await client.call('checkEmail', 'a@b.lt')).result).toBe(false);
    await client.close();

    expect(await server.stop('SIGTERM')).toBe(0);
    expect(server.output().trim().split('\n')).toHaveLength(1);
  } finally {
    // Also runs when an assertion above failed, so no server process is left behind.
    await server.stop('SIGKILL');
    rmSync(join(dataDir, '..', '..'), { recursive: true, force: true });
  }
}, 30000);
