// Runs our server as a child process, the way `npm start` does, on a fixed local port
// with its own data folder, so that a test can kill it and bring it back on the same
// address with the same data.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { freePort } from './freePort';

export const repoRoot = resolve(__dirname, '..');

/** The exported web bundle the server hands to the browser. */
export function webDir(): string {
  return resolve(repoRoot, process.env.E2E_WEB_DIR || 'dist');
}

export interface SystemServer {
  /** http://127.0.0.1:<port>, the app's address. */
  url: string;
  /** ws://127.0.0.1:<port>/websocket, the DDP endpoint. */
  wsUrl: string;
  port: number;
  dataDir: string;
  /** Everything the server printed so far. */
  output(): string;
  kill(signal?: NodeJS.Signals): Promise<void>;
  restart(): Promise<void>;
  stop(): Promise<void>;
}

const readyLine = /Sorrelin server listening on (http:\/\/\S+)/;
const startTimeoutMs = 30_000;

export async function startSystemServer(
  extraEnv: Record<string, string> = {},
): Promise<SystemServer> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'sorrelin-e2e-data-'));
  let child: ChildProcess | null = null;
  let log = '';

  function launch(): Promise<void> {
    const from = log.length;
    return new Promise((resolveReady, rejectReady) => {
      const started = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
        cwd: repoRoot,
        env: {
          ...process.env,
          PORT: String(port),
          HOST: '127.0.0.1',
          DATA_DIR: dataDir,
          WEB_DIR: webDir(),
          ALLOWED_ORIGINS: url,
          WEB_ORIGIN: url,
          ...extraEnv,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      child = started;
      const timer = setTimeout(() => {
        rejectReady(new Error(`server did not start within ${startTimeoutMs} ms:\n${log}`));
      }, startTimeoutMs);
      const onData = (chunk: Buffer) => {
        log += chunk.toString();
        if (readyLine.test(log.slice(from))) {
          clearTimeout(timer);
          resolveReady();
        }
      };
      started.stdout?.on('data', onData);
      started.stderr?.on('data', (chunk: Buffer) => {
        log += chunk.toString();
      });
      started.once('exit', (code, signal) => {
        clearTimeout(timer);
        if (child === started) child = null;
        rejectReady(new Error(`server exited (${code ?? signal}) before it was ready:\n${log}`));
      });
    });
  }

  async function kill(signal: NodeJS.Signals = 'SIGKILL'): Promise<void> {
    const running = child;
    if (!running || running.exitCode !== null) return;
    const exited = new Promise<void>((done) => running.once('exit', () => done()));
    running.kill(signal);
    await exited;
    child = null;
  }

  await launch();
  return {
    url,
    wsUrl: `ws://127.0.0.1:${port}/websocket`,
    port,
    dataDir,
    output: () => log,
    kill,
    restart: async () => {
      await kill();
      await launch();
    },
    stop: async () => {
      await kill('SIGTERM');
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
