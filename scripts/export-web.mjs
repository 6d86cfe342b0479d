// Exports the web app and writes a gzip and a brotli copy beside every file worth compressing,
// which the server sends to browsers that accept them. The bundler's cache is cleared first:
// it is not keyed by the EXPO_PUBLIC_* settings, so a build must never reuse what an earlier
// build with other settings left behind.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
const compressible = /\.(js|mjs|css|html|json|svg|map|txt|ttf|otf)$/;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Writes `<file>.gz` and `<file>.br` for every compressible file under `dir`. */
export function precompress(dir) {
  for (const file of files(dir)) {
    if (!compressible.test(file)) continue;
    const content = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
  }
}

/** Exports the web app into `outputDir` with `env` added to the environment; true on success. */
export function exportWeb({ outputDir, env = {}, sourceMaps = false }) {
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const build = spawnSync(join(root, 'node_modules', '.bin', 'expo'), args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (build.status !== 0) return false;
  precompress(resolve(root, outputDir));
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const outputDir = args.find((arg) => !arg.startsWith('--')) || 'dist';
  process.exit(exportWeb({ outputDir, sourceMaps: args.includes('--source-maps') }) ? 0 : 1);
}
