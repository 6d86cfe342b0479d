// A throwaway PostgreSQL server for tests: Debian's binaries, a new data folder in the
// system's temporary folder, loopback only, no durability, and otherwise the settings
// a deployment has. PostgreSQL refuses to run as
// root, so under root the server runs as Debian's `postgres` system user.
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chownSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import pg from 'pg';

import { freePort } from '../../e2e/freePort';

const run = promisify(execFile);

/** The database superuser of every throwaway cluster. */
const superuser = 'postgres';

/** The newest `/usr/lib/postgresql/<version>/bin`, or POSTGRES_BIN_DIR when set. */
export function postgresBinDir(): string {
  const configured = process.env.POSTGRES_BIN_DIR;
  if (configured) return configured;
  const root = '/usr/lib/postgresql';
  const versions = existsSync(root)
    ? readdirSync(root)
        .filter((name) => existsSync(join(root, name, 'bin', 'initdb')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  if (!versions[0]) {
    throw new Error(
      'PostgreSQL server binaries not found under /usr/lib/postgresql; install Debian\'s "postgresql" package or set POSTGRES_BIN_DIR',
    );
  }
  return join(root, versions[0], 'bin');
}

interface OsUser {
  uid: number;
  gid: number;
}

/** Root runs the server as the `postgres` system user; anyone else as themselves. */
function serverUser(): OsUser | null {
  if (process.getuid?.() !== 0) return null;
  const line = readFileSync('/etc/passwd', 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('postgres:'));
  if (!line) {
    throw new Error(
      'running as root needs the "postgres" system user (Debian\'s postgresql package)',
    );
  }
  const [, , uid, gid] = line.split(':');
  return { uid: Number(uid), gid: Number(gid) };
}

async function runTool(user: OsUser | null, tool: string, args: string[]): Promise<void> {
  const [command, commandArgs] = user
    ? ['runuser', ['-u', 'postgres', '--', tool, ...args]]
    : [tool, args];
  try {
    await run(command, commandArgs, { cwd: tmpdir() });
  } catch (error) {
    const { stderr, stdout } = error as { stderr?: string; stdout?: string };
    throw new Error(`${tool} ${args[0] ?? ''} failed: ${stderr || stdout || String(error)}`);
  }
}

/** Megabytes of the member table and its indexes per 100,000 members, with room to spare. */
const megabytesPer100k = 384;

/**
 * What a real deployment of the store sets (see the README) for `members` members: the
 * member table and its indexes kept in memory, sorts and hashes of a page in memory,
 * the costs of an SSD, and no JIT compilation, whose start-up costs more than a page's
 * whole read.
 */
export const deploymentSettings = (members: number) => {
  const buffers = Math.max(512, Math.ceil(members / 100_000) * megabytesPer100k);
  return [
    `-c shared_buffers=${buffers}MB`,
    `-c effective_cache_size=${2 * buffers}MB`,
    '-c work_mem=16MB',
    '-c maintenance_work_mem=256MB',
    '-c random_page_cost=1.1',
    '-c jit=off',
  ];
};

export interface PostgresCluster {
  /** `postgres://postgres@127.0.0.1:<port>/postgres` */
  url: string;
  /** Stops this server and removes its folder. */
  stop(): Promise<void>;
}

/** `members`: the most members a database of the server is to hold (the tests hold a few thousand). */
export async function startPostgresCluster({ members = 100_000 } = {}): Promise<PostgresCluster> {
  const bin = postgresBinDir();
  const user = serverUser();
  const folder = mkdtempSync(join(tmpdir(), 'sorrelin-postgres-'));
  if (user) chownSync(folder, user.uid, user.gid);
  const data = join(folder, 'data');
  const log = join(folder, 'server.log');
  const pgCtl = join(bin, 'pg_ctl');
  try {
    await runTool(user, join(bin, 'initdb'), [
      `--pgdata=${data}`,
      `--username=${superuser}`,
      '--auth=trust',
      '--encoding=UTF8',
      '--locale=C',
      '--no-sync',
    ]);
    // Another process may take the probed port before the server binds it: try a few.
    for (let attempt = 1; ; attempt += 1) {
      const port = await freePort();
      const options = [
        "-c listen_addresses='127.0.0.1'",
        `-c port=${port}`,
        `-c unix_socket_directories='${folder}'`,
        '-c fsync=off',
        '-c synchronous_commit=off',
        '-c full_page_writes=off',
        '-c max_connections=200',
        ...deploymentSettings(members),
      ].join(' ');
      try {
        await runTool(user, pgCtl, [
          'start',
          '-w',
          '-t',
          '60',
          `-D${data}`,
          `-l${log}`,
          '-o',
          options,
        ]);
      } catch (error) {
        if (attempt < 3) continue;
        throw error;
      }
      const url = `postgres://${superuser}@127.0.0.1:${port}/postgres`;
      await waitUntilAccepting(url);
      return {
        url,
        async stop() {
          try {
            await runTool(user, pgCtl, ['stop', '-w', '-m', 'fast', `-D${data}`]);
          } finally {
            rmSync(folder, { recursive: true, force: true });
          }
        },
      };
    }
  } catch (error) {
    if (existsSync(join(data, 'postmaster.pid'))) {
      await runTool(user, pgCtl, ['stop', '-w', '-m', 'immediate', `-D${data}`]).catch(() => {});
    }
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
}

async function waitUntilAccepting(url: string): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    const client = new pg.Client({ connectionString: url });
    try {
      await client.connect();
      await client.query('SELECT 1');
      return;
    } catch (error) {
      if (attempt >= 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    } finally {
      await client.end().catch(() => {});
    }
  }
}

export interface FreshDatabase {
  url: string;
  /** Drops the database, ending any connection still open on it. */
  drop(): Promise<void>;
}

async function asSuperuser(baseUrl: string, sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: baseUrl });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

/** A new empty database on the cluster of `baseUrl`, under a name of its own. */
export async function freshDatabase(baseUrl: string): Promise<FreshDatabase> {
  const name = `test_${randomBytes(8).toString('hex')}`;
  await asSuperuser(baseUrl, `CREATE DATABASE ${name} TEMPLATE template0 ENCODING 'UTF8'`);
  const url = new URL(baseUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: () => asSuperuser(baseUrl, `DROP DATABASE IF EXISTS ${name} WITH (FORCE)`),
  };
}
