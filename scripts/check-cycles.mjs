#!/usr/bin/env node
// Fails when any module of the app, the contract, the server or the stand-ins imports itself
// through a cycle.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const entries = [
  'index.ts',
  'app/**/*.ts',
  'app/**/*.tsx',
  'contract/**/*.ts',
  'server/**/*.ts',
  'stand-ins/**/*.ts',
];
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'dpdm'),
  ['--no-tree', '--no-warning', '--transform', '--exit-code', 'circular:1', '-T', ...entries],
  { cwd: root, stdio: 'inherit' },
);
if (!existsSync(join(root, 'node_modules'))) process.exit(1);
process.exit(result.status ?? 1);
