#!/usr/bin/env node
// Writes the WOFF2 forms of the app's two Roboto faces into app/assets/fonts/, which the web
// build loads instead of the TrueType files (about half the bytes). Run again after updating
// @expo-google-fonts/roboto.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);
const faces = ['400Regular', '500Medium'];

for (const face of faces) {
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`));
  const woff2 = await wawoff2.compress(ttf);
  const target = new URL(`../app/assets/fonts/Roboto_${face}.woff2`, import.meta.url).pathname;
  writeFileSync(target, woff2);
  console.log(`${target}: ${ttf.length} bytes of TrueType, ${woff2.length} of WOFF2`);
}
