// Icons beside a member's place, work and friendship: drawings shared by a dark, a
// grey, a white or a blue copy.
import { dark, grey, horizontalGradient, svgText, white } from './svgText';

/**
 * The colour goes into the stroke alone, so the pin stays hollow. Its own size of 36 by 45 is
 * three times the 12 by 15 view box, which keeps the proportions.
 */
function pin(colour: string): string {
  return svgText(
    '0 0 12 15',
    `<g fill="none" stroke="${colour}" stroke-width="1.1" stroke-linejoin="round">` +
      `<path d="M6 14.2S1 9.3 1 5.9a5 5 0 0 1 10 0c0 3.4-5 8.3-5 8.3z"/><circle cx="6" cy="5.9" r="2"/></g>`,
    [36, 45],
  );
}

/**
 * The handle's path starts and ends at y 3.25, the top edge of the case, so the two must move
 * together.
 */
function briefcase(colour: string): string {
  return svgText(
    '0 0 14 13',
    `<g fill="none" stroke="${colour}" stroke-width="1" stroke-linejoin="round">` +
      `<rect x="0.75" y="3.25" width="12.5" height="9" rx="1.2"/>` +
      `<path d="M4.75 3.25v-1.5a1 1 0 0 1 1-1h2.5a1 1 0 0 1 1 1v1.5M.75 7.2h12.5M6 7.2v1.3h2V7.2"/></g>`,
    [42, 39],
  );
}

/**
 * The id names the gradient and is used again in `url(#…)`, so each copy needs its own: SVGs
 * inlined in one web page share their ids. The gradient is measured in view box units, so it runs
 * once across both figures.
 */
function twoPeople(id: string, from: string, to: string): string {
  return svgText(
    '0 0 18 14',
    horizontalGradient(id, 18, from, to) +
      `<g fill="url(#${id})">` +
      `<circle cx="12.6" cy="3.3" r="2.6"/>` +
      `<path d="M10.4 7.4a5.4 4.2 0 0 1 7.6 4.4V14h-3.6v-1.4a7.2 5.8 0 0 0-4-5.2z"/>` +
      `<circle cx="6.4" cy="4.4" r="3.1"/>` +
      `<path d="M0 14v-1.4a6.4 5.2 0 0 1 12.8 0V14z"/></g>`,
    [36, 28],
  );
}

export const pinOutlineIcon = pin(dark);
export const locationPinIcon = pin(white);
export const occupationLineIcon = briefcase(dark);
export const workChipIcon = briefcase(grey);
/**
 * Both ends are white, so the gradient gives a flat white fill.
 */
export const whiteFriendsIcon = twoPeople('whiteFriendsIcon-fill', white, white);
export const friendsIcon = twoPeople('friendsIcon-fill', '#0f90c2', '#42a5f6');

export const cityLineIcon = svgText(
  '0 0 12 13',
  `<path fill="none" stroke="${dark}" stroke-width="1" stroke-linejoin="round" stroke-linecap="round" d="M.8 6.3 6 1.2l5.2 5.1M2.2 5v7.3h7.6V5M5 12.3V8.6h2v3.7"/>`,
  [36, 39],
);
