#!/usr/bin/env node
// Fails when a module under app/core/ imports one of the feature folders above it: the core
// (start-up, store, server connection, widgets) must stand without any screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const core = join(root, 'app', 'core');
const features = ['account', 'activity', 'discovery', 'main', 'messaging', 'settings'].map((name) =>
  join(root, 'app', name),
);
/**
 * Captures just specifiers that begin with a dot, so package imports are passed over. Mocked paths
 * count as imports too.
 */
const importPattern = /(?:from\s+|import\s*\(\s*|require\(\s*|jest\.mock\(\s*)['"](\.[^'"]*)['"]/g;

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx|js|mjs)$/.test(name)) yield path;
  }
}

const offences = [];
for (const file of sourceFiles(core)) {
  for (const match of readFileSync(file, 'utf8').matchAll(importPattern)) {
    // Resolved from the importing file's folder: "../account/login" in app/core/store.ts becomes
    // app/account/login.
    const target = resolve(dirname(file), match[1]);
    // The added slash keeps a sibling such as app/mainframe from counting as app/main, while the
    // equality test catches an import of the folder itself.
    if (features.some((folder) => target === folder || target.startsWith(folder + '/')))
      offences.push(`${relative(root, file)} imports ${match[1]}`);
  }
}
for (const line of offences) console.log(line);
// The exit waits until the whole list is printed, so one run shows every offence found.
if (offences.length) {
  console.log(`${offences.length} import(s) from app/core/ into a feature folder`);
  process.exit(1);
}
console.log('app/core/ imports no feature folder');
