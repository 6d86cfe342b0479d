// The server as its own process, started from `server/main.ts` with the environment
// given, for tests of what happens between processes and across restarts.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

export interface ServerProcess {
  url: string;
  wsUrl: string;
  /** Everything the process wrote to its standard output so far. */
  output(): string;
  /** Everything the process wrote to its standard error so far. */
  errors(): string;
  /** Sends the signal and resolves with the exit code. */
  stop(signal?: NodeJS.Signals): Promise<number | null>;
}

/** Test processes take many connections and writes from one loopback address. */
const roomyLimits = { MAX_CONNECTIONS_PER_ADDRESS: '100000', MEMBER_WRITE_CALLS: '100000' };

export async function startServerProcess(env: Record<string, string>): Promise<ServerProcess> {
  // Node itself with the TypeScript loader (not the tsx launcher, which runs the server in
  // a child of its own): a kill reaches the server.
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join(root, 'server', 'main.ts')],
    {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', WEB_DIR: '', ...roomyLimits, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  let errors = '';
  child.stderr!.on('data', (chunk) => (errors += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  try {
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout!.on('data', (chunk) => {
        output += chunk;
        const match = /^Sorrelin server listening on (http:\/\/127\.0\.0\.1:\d+)$/m.exec(output);
        if (match) resolve(match[1]!);
      });
      void exited.then((code) => reject(new Error(`exited with ${code}: ${output}${errors}`)));
    });
    return {
      url,
      wsUrl: `${url.replace('http', 'ws')}/websocket`,
      output: () => output,
      errors: () => errors,
      stop(signal = 'SIGTERM') {
        if (child.exitCode === null && child.signalCode === null) child.kill(signal);
        return exited;
      },
    };
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }
}
