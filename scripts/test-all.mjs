#!/usr/bin/env node
// Runs every check and test suite of the project and ends with one line
// "N passed, N failed" that sums all runners. Each static check counts as one test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, ensureDependencies, ensurePostgres } from './ensure-setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const work = mkdtempSync(join(tmpdir(), 'sorrelin-test-'));
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
  // the browser tests also open pages that show single widgets
  EXPO_PUBLIC_TEST_PAGES: '1',
  // the Apple button shows in the browser build the tests use
  EXPO_PUBLIC_APPLE_SIGN_IN_WEB: '1',
};
const only = process.argv.slice(2);
/** The stand-ins origin the production bundle is built with; the browser tests look for it. */
const productionStandInsOrigin = 'http://127.0.0.1:4300';
env.E2E_PRODUCTION_STAND_INS_ORIGIN = productionStandInsOrigin;

ensureDependencies({ force: process.env.CI_FRESH_INSTALL === '1' });
env.CHROMIUM_PATH = ensureChromium();
// The server tests also run on a throwaway PostgreSQL cluster of Debian's server programs.
env.POSTGRES_BIN_DIR = ensurePostgres();

let passed = 0;
let failed = 0;
const failures = [];

function run(label, cmd, args, options = {}) {
  const started = Date.now();
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit', ...options });
  console.log(
    `=== ${label}: exit ${result.status} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return result.status === 0;
}

function check(label, cmd, args, extraEnv = {}) {
  if (only.length && !only.includes(label)) return;
  if (run(label, cmd, args, { env: { ...env, ...extraEnv } })) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

function suite(label, cmd, args, readCounts, extraEnv = {}) {
  if (only.length && !only.includes(label)) return;
  const ok = run(label, cmd, args, { env: { ...env, ...extraEnv } });
  const counts = readCounts();
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    if (counts.failed) failures.push(`${label} (${counts.failed})`);
  }
  if (!ok && (!counts || counts.failed === 0)) {
    failed += 1;
    failures.push(`${label} (runner failed)`);
  }
}

function readJson(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const bin = (name) => join(root, 'node_modules', '.bin', name);

check('format', bin('prettier'), ['--check', '--log-level', 'warn', '.']);
check('lint', bin('eslint'), ['--max-warnings', '0', '.']);
check('types-app', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
check('types-node', bin('tsc'), ['--noEmit', '-p', 'tsconfig.node.json']);
check('cycles', process.execPath, [join(root, 'scripts', 'check-cycles.mjs')]);
check('layers', process.execPath, [join(root, 'scripts', 'check-layers.mjs')]);

// not a test: how many interface texts each language still lacks
if (!only.length)
  run('texts-missing', bin('tsx'), [join(root, 'app', 'texts', 'checks', 'report-missing.ts')]);

// exported first: a server test checks what the bundle carries. The browser tests run against
// dist/ (with the test pages) and check dist-production/, built as `npm start` builds it, with
// a stand-ins origin of its own so they can tell that build-time settings take effect.
const exportWeb = join(root, 'scripts', 'export-web.mjs');
check('web-export', process.execPath, [exportWeb, 'dist']);
check('web-export-production', process.execPath, [exportWeb, 'dist-production'], {
  EXPO_PUBLIC_TEST_PAGES: '',
  EXPO_PUBLIC_STAND_INS_ORIGIN: productionStandInsOrigin,
});

const jestOut = join(work, 'jest.json');
suite('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestOut}`], () => {
  const report = readJson(jestOut);
  if (!report) return null;
  const suiteErrors = report.numRuntimeErrorTestSuites ?? 0;
  return { passed: report.numPassedTests, failed: report.numFailedTests + suiteErrors };
});

const pwOut = join(work, 'playwright.json');
suite(
  'e2e',
  bin('playwright'),
  ['test', '-c', 'e2e/playwright.config.ts'],
  () => {
    const report = readJson(pwOut);
    if (!report) return null;
    return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected };
  },
  { PLAYWRIGHT_JSON_OUTPUT_NAME: pwOut },
);

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
