#!/usr/bin/env node
// Draws the pictures of the how-it-works and why-us pages (a light bulb, a coloured like
// symbol) as PNG files at three times their drawn size. Run once: node scripts/make-info-pictures.mjs
import { join } from 'node:path';

import sharp from 'sharp';

const out = new URL('../app/assets/images/', import.meta.url).pathname;

/**
 * The viewBox of 50 by 57 is the drawn size, and width and height are three times that, 150 by
 * 171. Change both together, or the picture gets empty margins.
 */
const bulb = `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="171" viewBox="0 0 50 57">
  <defs><radialGradient id="g" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff7b0"/><stop offset="1" stop-color="#ffc61a"/></radialGradient></defs>
  <path fill="url(#g)" stroke="#f2a900" stroke-width="1.5" d="M25 2C13.4 2 5 10.6 5 21.4c0 7.2 3.8 11.6 7.3 15.3 2.2 2.3 3.7 4.6 3.7 7.3v1h18v-1c0-2.7 1.5-5 3.7-7.3C41.2 33 45 28.6 45 21.4 45 10.6 36.6 2 25 2z"/>
  <path fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" d="M14 19c0-5 4-9.5 9-10"/>
  <rect x="16" y="46" width="18" height="4" rx="2" fill="#9aa3ad"/>
  <rect x="17" y="51" width="16" height="4" rx="2" fill="#7d8690"/>
</svg>`;

/**
 * Square, 50 drawn units to 150 pixels. The gradient's id has to match the url(#h) in the path's
 * fill, or the heart loses its colour.
 */
const like = `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 50 50">
  <defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a95"/><stop offset="1" stop-color="#ff4d6d"/></linearGradient></defs>
  <path fill="url(#h)" d="M25 45.5 21.6 42.4C9.6 31.6 2 24.7 2 16.1 2 9.1 7.5 3.5 14.6 3.5c4 0 7.8 1.9 10.4 4.8 2.6-2.9 6.4-4.8 10.4-4.8C42.5 3.5 48 9.1 48 16.1c0 8.6-7.6 15.5-19.6 26.3z"/>
  <path fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" d="M11 14c.6-2.8 2.6-4.6 5.4-5"/>
</svg>`;

for (const [name, svg] of [
  ['yellowBulb.png', bulb],
  ['likeColored.png', like],
]) {
  // The SVG text goes in as a Buffer because sharp takes a string for a file path. The target
  // folder must already exist, and an earlier picture of the same name is overwritten.
  await sharp(Buffer.from(svg)).png().toFile(join(out, name));
  console.log(`wrote ${name}`);
}
