// Installs what a fresh clone needs before the project's own tools can run:
// the npm dependencies (from the lock file), Chromium for the browser tests and
// PostgreSQL's server programs for the tests of the PostgreSQL store.
// Uses only Node's built-ins, since it runs before node_modules exists.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function sh(cmd, args) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0)
    throw new Error(`${cmd} ${args.join(' ')} failed (exit ${result.status})`);
}

/** Runs `npm ci` when node_modules is missing or was installed from another lock file. */
export function ensureDependencies({ force = false } = {}) {
  const lock = readFileSync(join(root, 'package-lock.json'));
  const digest = createHash('sha256').update(lock).digest('hex');
  const stamp = join(root, 'node_modules', '.lock-digest');
  const current = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
  if (!force && current === digest) return;
  sh('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, digest);
}

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
}

/** Installs one of Debian's packages, through sudo unless running as root. */
function aptInstall(name) {
  const asRoot = process.getuid?.() === 0;
  const apt = (args) => (asRoot ? sh('apt-get', args) : sh('sudo', ['apt-get', ...args]));
  process.env.DEBIAN_FRONTEND = 'noninteractive';
  apt(['update', '-qq']);
  apt(['install', '-y', '-qq', name]);
}

/** Finds Chromium (CHROMIUM_PATH or `chromium` on PATH), installing Debian's package if needed. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  let found = onPath('chromium');
  if (found) return found;
  aptInstall('chromium');
  found = onPath('chromium');
  if (!found) throw new Error('Chromium could not be installed; set CHROMIUM_PATH');
  return found;
}

/** The newest of Debian's PostgreSQL server folders, /usr/lib/postgresql/<version>/bin. */
function debianPostgresBinDir() {
  const base = '/usr/lib/postgresql';
  if (!existsSync(base)) return '';
  const [newest] = readdirSync(base)
    .filter((version) => existsSync(join(base, version, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return newest ? join(base, newest, 'bin') : '';
}

/**
 * Finds PostgreSQL's server programs (POSTGRES_BIN_DIR, else Debian's newest), installing
 * Debian's package if needed; returns their folder. The tests start their own server from it.
 */
export function ensurePostgres() {
  const configured = process.env.POSTGRES_BIN_DIR;
  if (configured && existsSync(join(configured, 'initdb'))) return configured;
  let found = debianPostgresBinDir();
  if (found) return found;
  aptInstall('postgresql');
  found = debianPostgresBinDir();
  if (!found) throw new Error('PostgreSQL could not be installed; set POSTGRES_BIN_DIR');
  return found;
}
