#!/usr/bin/env node
// `npm start`: builds the web app into dist/ (or WEB_DIR), then runs the stand-ins of the outside
// services and our server (which serves dist/ and the DDP endpoint on one origin).
// Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ensureDependencies } from './ensure-setup.mjs';

const root = new URL('..', import.meta.url).pathname;
ensureDependencies();
const bin = (name) => join(root, 'node_modules', '.bin', name);
const port = process.env.PORT || '3000';
const host = process.env.HOST || '127.0.0.1';
const standInsPort = process.env.STAND_INS_PORT || '4100';
const webDir = process.env.WEB_DIR || './dist';
const quiet = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

console.log(`Building the web app into ${webDir} …`);
const build = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', webDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...quiet },
});
if (build.status !== 0) {
  console.error(`The web build failed (exit ${build.status ?? build.signal}).`);
  process.exit(1);
}

const children = new Map();
let stopping = false;

function run(label, script, env) {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.set(label, child);
  child.stdout.on('data', (chunk) => {
    const text = chunk.toString();
    process.stdout.write(text);
    if (label === 'server' && text.includes('Sorrelin server listening on')) {
      console.log(`\nSorrelin is running: open http://${host}:${port} (Ctrl-C stops it)\n`);
    }
  });
  child.on('exit', (code, signal) => {
    children.delete(label);
    // Ctrl-C reaches the children too; give our own SIGINT handler a moment to run first.
    setTimeout(() => {
      if (!stopping) {
        console.error(`The ${label} stopped unexpectedly (${code ?? signal}); stopping the rest.`);
        stop(1);
      } else if (children.size === 0) process.exit(process.exitCode ?? 0);
    }, 200);
  });
  return child;
}

function stop(exitCode = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = exitCode;
  if (children.size === 0) process.exit(exitCode);
  for (const child of children.values()) child.kill('SIGTERM');
  // A child that ignores SIGTERM is ended after a grace period.
  setTimeout(() => {
    for (const child of children.values()) child.kill('SIGKILL');
  }, 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('stand-ins', 'stand-ins/main.ts', { STAND_INS_PORT: standInsPort, STAND_INS_HOST: host });
run('server', 'server/main.ts', {
  PORT: port,
  HOST: host,
  DATA_DIR: process.env.DATA_DIR || './data',
  WEB_DIR: webDir,
});
