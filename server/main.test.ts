import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { databaseFileName } from './store/sqlite/openSqlite';
import { TestClient } from './testing/ddpClient';

const root = join(__dirname, '..');

test('the server starts from the environment, announces itself once and stops on SIGTERM', async () => {
  const dataDir = join(mkdtempSync(join(tmpdir(), 'sorrelin-main-')), 'nested', 'data');
  const child = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'server', 'main.ts')],
    {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, WEB_DIR: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  try {
    let output = '';
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk) => {
        output += chunk;
        const match = /^Sorrelin server listening on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(output);
        if (match) resolve(match[1]!);
      });
      child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
    });
    expect(existsSync(join(dataDir, databaseFileName))).toBe(true);
    const client = await TestClient.connect(`${url.replace('http', 'ws')}/websocket`);
    expect((await client.call('checkEmail', 'a@b.lt')).result).toBe(false);
    await client.close();

    const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    expect(await exit).toBe(0);
    expect(output.trim().split('\n')).toHaveLength(1);
  } finally {
    if (child.exitCode === null) child.kill('SIGKILL');
    rmSync(join(dataDir, '..', '..'), { recursive: true, force: true });
  }
}, 30000);
