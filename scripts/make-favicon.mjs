#!/usr/bin/env node
// Draws the browser-tab icon, app/assets/images/favicon.png: the accent gradient behind a white
// heart, the app's mark at tab size. Run again after changing the colours.
import sharp from 'sharp';

// the accent gradient of app/core/gradient.ts
const [from, to] = ['#42a5f6', '#81e6ea'];
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="64" height="64" rx="14" fill="url(#g)"/>
  <path fill="#fff" d="M32 50 C14 38 10 29 14 21 C18 13 28 13 32 21 C36 13 46 13 50 21 C54 29 50 38 32 50 Z"/>
</svg>`;

await sharp(Buffer.from(svg))
  .png()
  .toFile(new URL('../app/assets/images/favicon.png', import.meta.url).pathname);
