// The grid's own drawings: the filter button's three sliders, the camera beside a card's
// photo count and the visited badge's check mark.
import { grey, svgText, white } from '../../core/icons/svgText';

/** Three horizontal sliders in grey, the picture of the filter button. */
export const slidersIcon = svgText(
  '0 0 20 20',
  `<g stroke="${grey}" stroke-width="1.6" stroke-linecap="round" fill="#fff">` +
    `<path d="M2 4h16M2 10h16M2 16h16" fill="none"/>` +
    `<circle cx="13" cy="4" r="2.2"/><circle cx="6" cy="10" r="2.2"/><circle cx="11" cy="16" r="2.2"/></g>`,
  [20, 20],
);

function camera(colour: string): string {
  return svgText(
    '0 0 16 13',
    `<path fill="${colour}" fill-rule="evenodd" d="M5.3 0h5.4l1.3 2H14.5A1.5 1.5 0 0 1 16 3.5v8A1.5 1.5 0 0 1 14.5 13h-13A1.5 1.5 0 0 1 0 11.5v-8A1.5 1.5 0 0 1 1.5 2H4zM8 4a3.25 3.25 0 1 0 0 6.5A3.25 3.25 0 0 0 8 4zm0 1.5a1.75 1.75 0 1 1 0 3.5 1.75 1.75 0 0 1 0-3.5z"/>`,
    [16, 13],
  );
}

export const whiteCameraIcon = camera(white);
export const greyCameraIcon = camera(grey);

export const whiteCheckIcon = svgText(
  '0 0 12 10',
  `<path d="M1.5 5.2l3 3 6-6.7" fill="none" stroke="${white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  [12, 10],
);
