// Runs the real Sorrelin server as a child process on 127.0.0.1 for
// integration tests, with its own data folder.
// Node's own modules, typed here as far as this file uses them: the app's
// compile settings carry no Node types.
interface Readable {
  on(event: 'data', listener: (chunk: { toString(): string }) => void): void;
  off(event: 'data', listener: (chunk: { toString(): string }) => void): void;
}
interface ChildProcess {
  /**
   * This and signalCode are both null while the child runs. A normal exit sets exitCode, while
   * death by a signal sets signalCode and leaves exitCode null.
   */
  exitCode: number | null;
  signalCode: string | null;
  stdout: Readable | null;
  stderr: Readable | null;
  kill(signal: string): boolean;
  once(event: 'exit', listener: (code: number | null) => void): void;
}
/* eslint-disable @typescript-eslint/no-require-imports -- Node's modules, typed above */
const { spawn } = require('child_process') as {
  spawn(command: string, args: string[], options: Record<string, unknown>): ChildProcess;
};
const fs = require('fs') as { mkdtempSync(prefix: string): string };
const os = require('os') as { tmpdir(): string };
const path = require('path') as { join(...parts: string[]): string };
/* eslint-enable @typescript-eslint/no-require-imports */
const nodeProcess = process as unknown as {
  execPath: string;
  cwd(): string;
  env: Record<string, string | undefined>;
};

/** Tests run from the repository's root. */
const root = nodeProcess.cwd();

export interface RunningServer {
  port: number;
  url: string;
  dataDir: string;
  stop(): Promise<void>;
}

export function temporaryFolder(prefix: string): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

/**
 * Resolves only once the child's stdout announces its address, so callers can connect straight
 * away. Without a port option the child gets PORT=0, and the returned port is the one read from
 * that announcement, not the one asked for.
 */
export function startServer(options: {
  port?: number;
  dataDir: string;
  webDir: string;
}): Promise<RunningServer> {
  const child: ChildProcess = spawn(nodeProcess.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...nodeProcess.env,
      PORT: String(options.port ?? 0),
      HOST: '127.0.0.1',
      DATA_DIR: options.dataDir,
      WEB_DIR: options.webDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Listening from the start means an exit that happens before stop is called still counts; stop
  // would otherwise wait for an event already past.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async () => {
    // Skips the signal for a child that has already ended, so stop can be called repeatedly or
    // after a crash.
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };

  return new Promise<RunningServer>((resolve, reject) => {
    // Rejects without waiting for the child to go; the exit that follows finds the promise already
    // settled.
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The server did not start in time:\n${output}`));
    }, 30_000);
    const onData = (chunk: { toString(): string }) => {
      output += chunk.toString();
      const match = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      const port = Number(match[1]);
      resolve({ port, url: `ws://127.0.0.1:${port}/websocket`, dataDir: options.dataDir, stop });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: { toString(): string }) => {
      output += chunk.toString();
    });
    // An exit before the announcement fails the start at once, with the collected output, instead
    // of after 30 seconds. Once the promise has resolved, this reject does nothing, so an ordinary
    // stop passes quietly.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server exited with ${code}:\n${output}`));
    });
  });
}

/** Waits until the condition holds, checking every few milliseconds. */
export async function eventually(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  // The condition is tested before any wait, so one that already holds returns without a delay,
  // and an error it throws ends the wait.
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs)
      throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
