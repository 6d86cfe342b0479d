// Icons of buttons, fields and rows.
import { circlePath, grey, horizontalGradient, pink, svgText, white } from './svgText';

/**
 * Like the outline of the attribute icons, but the width has no default and the colour can be
 * changed for strokes on a coloured ground.
 */
const line = (width: number, colour = grey) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

export const moreIcon = svgText(
  '0 0 25 5',
  `<path fill="${grey}" d="${circlePath(2.5, 2.5, 2.5)}${circlePath(12.5, 2.5, 2.5)}${circlePath(22.5, 2.5, 2.5)}"/>`,
  [25, 5],
);

export const backIcon = svgText(
  '0 0 10 16',
  `<path ${line(2.2)} d="M8.4 1.6 2 8l6.4 6.4"/>`,
  [10, 16],
);

/**
 * The own size enlarges the 10 by 14 drawing: with proportions kept, the height decides, 32 / 14
 * or about 2.29 times.
 */
export const arrowRightIcon = svgText(
  '0 0 10 14',
  `<path ${line(2)} d="M2.5 1.5 8 7l-5.5 5.5"/>`,
  [24, 32],
);

export const closeIcon = svgText(
  '0 0 16 16',
  `<path ${line(2)} d="M2 2l12 12M14 2 2 14"/>`,
  [16, 16],
);

export const arrowDownIcon = svgText('0 0 9 5', `<path fill="${grey}" d="M0 0h9L4.5 5z"/>`, [9, 5]);

export const searchIcon = svgText(
  '0 0 16 16',
  `<circle cx="6.6" cy="6.6" r="5.4" ${line(1.8)}/><path ${line(2.2)} d="m10.6 10.6 3.9 3.9"/>`,
  [16, 16],
);

export const checkMarkIcon = svgText(
  '0 0 15 12',
  `<path ${line(2)} d="M1.5 6.5l4 4 8-9"/>`,
  [30, 24],
);

/**
 * The hand comes last, since its white fill has to cover parts of both squares.
 */
export const dragHintIcon = svgText(
  '0 0 23 23',
  `<rect x="1" y="1" width="10" height="10" rx="1" fill="none" stroke="${pink}" stroke-width="1.4" stroke-dasharray="2.2 1.6"/>` +
    `<rect x="14" y="14" width="8" height="8" rx="1" fill="${pink}"/>` +
    `<path fill="${white}" stroke="${pink}" stroke-width="1.3" stroke-linejoin="round" d="M7.5 16.5V7.4a1.3 1.3 0 0 1 2.6 0v4.6l.1-.9a1.25 1.25 0 0 1 2.5.2v.9a1.25 1.25 0 0 1 2.5.2v.9a1.2 1.2 0 0 1 2.3.4v3.3a4.2 4.2 0 0 1-4.2 4.2h-1.4a4.3 4.3 0 0 1-3.6-2z"/>`,
  [23, 23],
);

/**
 * Drawn at twice the view box, so the plus sign's stroke of 2.4 comes out 4.8 wide.
 */
export const addPhotoIcon = svgText(
  '0 0 30 30',
  `<circle cx="15" cy="15" r="15" fill="${pink}"/><path ${line(2.4, white)} d="M15 8.5v13M8.5 15h13"/>`,
  [60, 60],
);

/**
 * Both colours equal accentColors in gradient.ts (66, 165, 246 is #42a5f6) but are written out
 * here, so a new accent must be entered in both places. The gradient's id has to match both url
 * references.
 */
export const infoIcon = svgText(
  '0 0 24 24',
  horizontalGradient('infoIcon-accent', 24, 'rgb(66, 165, 246)', 'rgb(129, 230, 234)') +
    `<circle cx="12" cy="12" r="10.5" fill="none" stroke="url(#infoIcon-accent)" stroke-width="2"/>` +
    `<path fill="url(#infoIcon-accent)" d="${circlePath(12, 7.4, 1.5)}M10.9 10.2h2.2v7.8h-2.2z"/>`,
);
