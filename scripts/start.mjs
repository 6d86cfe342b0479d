#!/usr/bin/env node
// `npm start`: builds the web app into dist/ (or WEB_DIR), then runs the stand-ins of the outside
// services and our server (which serves dist/ and the DDP endpoint on one origin).
// Ctrl-C stops both.
import { spawn } from 'node:child_process';

import { ensureDependencies } from './ensure-setup.mjs';
import { exportWeb } from './export-web.mjs';

const root = new URL('..', import.meta.url).pathname;
ensureDependencies();
const port = process.env.PORT || '3000';
const host = process.env.HOST || '127.0.0.1';
const standInsPort = process.env.STAND_INS_PORT || '4100';
const webDir = process.env.WEB_DIR || './dist';
// One port setting carries through to everything that depends on it: the app is built with the
// origins the stand-ins and the server really run on.
const standInsOrigin = process.env.EXPO_PUBLIC_STAND_INS_ORIGIN || `http://${host}:${standInsPort}`;
const webOrigin = process.env.EXPO_PUBLIC_WEB_ORIGIN || `http://${host}:${port}`;

console.log(`Building the web app into ${webDir} …`);
const built = exportWeb({
  outputDir: webDir,
  env: {
    EXPO_PUBLIC_STAND_INS_ORIGIN: standInsOrigin,
    EXPO_PUBLIC_WEB_ORIGIN: webOrigin,
    // a production build: the browser tests' pages are never part of it
    EXPO_PUBLIC_TEST_PAGES: '',
  },
});
if (!built) {
  console.error('The web build failed.');
  process.exit(1);
}

const children = new Map();
let stopping = false;

function run(label, script, env, nodeOptions = []) {
  const child = spawn(process.execPath, [...nodeOptions, '--import', 'tsx', script], {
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

const standIns = { STAND_INS_PORT: standInsPort, STAND_INS_HOST: host };
run('stand-ins', 'stand-ins/main.ts', {
  ...standIns,
  IMAGE_PUBLIC_ORIGIN: process.env.IMAGE_PUBLIC_ORIGIN || standInsOrigin,
});
run(
  'server',
  'server/main.ts',
  {
    ...standIns,
    EXPO_PUBLIC_STAND_INS_ORIGIN: standInsOrigin,
    WEB_ORIGIN: process.env.WEB_ORIGIN || webOrigin,
    PORT: port,
    HOST: host,
    DATA_DIR: process.env.DATA_DIR || './data',
    WEB_DIR: webDir,
  },
  ['--max-semi-space-size=64'],
);
