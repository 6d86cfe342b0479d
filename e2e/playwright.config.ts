// Browser tests run in the system's Chromium against the exported web bundle, which
// each test's own server serves (see fixtures.ts). No browser is ever downloaded.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig, type ReporterDescription } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium';

// Workers load this file again; the environment carries the runner's choices to them.
process.env.SORRELIN_E2E_OUTPUT ??= join(tmpdir(), `sorrelin-e2e-${process.pid}`);

const reporters: ReporterDescription[] = [['list']];
// The json reporter writes to the file named by PLAYWRIGHT_JSON_OUTPUT_NAME.
if (process.env.PLAYWRIGHT_JSON_OUTPUT_NAME) reporters.push(['json']);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: process.env.SORRELIN_E2E_OUTPUT,
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  // One more try for a test that fails on a loaded machine; the report counts it as flaky.
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: reporters,
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    trace: 'off',
    screenshot: 'off',
    video: 'off',
  },
});
