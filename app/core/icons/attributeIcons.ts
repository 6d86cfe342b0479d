// Icons of the profile attribute groups and attributes.
import { circlePath, grey, innerStroke, svgText, white } from './svgText';

/**
 * Stroke attributes for line drawings. The fill has to be switched off, as SVG fills even open
 * paths black by default. The width counts in view box units and scales with the icon: 18-unit
 * boxes here pass 1.4 to 1.6 instead of 2.
 */
const outline = (width = 2) =>
  `fill="none" stroke="${grey}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The two halves mirror each other about x = 9 (2.2 against 15.8), so a change to one needs its
 * mirror image in the other.
 */
export const religionIcon = svgText(
  '0 0 18 18',
  `<g fill="${grey}"><path d="M8.6 1.6c-.9.2-1.3 1-1.5 1.9L5.8 9.7 2.2 13l2.3 3.6 3.4-3.2c.5-.5.7-1.1.7-1.8z"/>` +
    `<path d="M9.4 1.6c.9.2 1.3 1 1.5 1.9l1.3 6.2 3.6 3.3-2.3 3.6-3.4-3.2c-.5-.5-.7-1.1-.7-1.8z"/></g>`,
  [18, 18],
);

/**
 * The band and clasp are painted white over the grey case, not cut out of it, so they must come
 * after it and stay white on any background.
 */
export const workIcon = svgText(
  '0 0 18 15',
  `<path fill="none" stroke="${grey}" stroke-width="1.5" d="M6 3.4V2a1.2 1.2 0 0 1 1.2-1.2h3.6A1.2 1.2 0 0 1 12 2v1.4"/>` +
    `<rect x="0" y="3.4" width="18" height="11.6" rx="1.6" fill="${grey}"/>` +
    `<path fill="${white}" d="M0 8h18v1.3H0z"/><rect x="7.6" y="7.3" width="2.8" height="2.8" rx=".6" fill="${white}"/>`,
  [18, 15],
);

export const meditationIcon = svgText(
  '0 0 44 46',
  `<g ${outline()}><circle cx="22" cy="7.5" r="5"/>` +
    `<path d="M22 13.5v15M22 17.5c-4.5 1-7.5 4.5-9.5 11l-3 2.5M22 17.5c4.5 1 7.5 4.5 9.5 11l3 2.5"/>` +
    `<path d="M4 37.5c5-5.5 31-5.5 36 0-2 4.2-9 6.3-18 6.3S6 41.7 4 37.5z"/>` +
    `<path d="M13 36.5c4 2.6 14 2.6 18 0"/></g>`,
  [44, 46],
);

/**
 * Eight ticks 4 units apart, starting on the ruler's upper edge at y = 15; even indexes give the
 * long ones: M7 15v6.5, then M11 15v4.
 */
const rulerTicks = [7, 11, 15, 19, 23, 27, 31, 35]
  .map((x, i) => `M${x} 15v${i % 2 ? 4 : 6.5}`)
  .join('');

export const appearanceIcon = svgText(
  '0 0 42 42',
  `<g ${outline()} transform="rotate(-45 21 21)"><rect x="2" y="15" width="38" height="12" rx="1.5"/>` +
    `<path d="${rulerTicks}"/></g>`,
  [42, 42],
);

export const goodnessIcon = svgText(
  '0 0 18 17',
  `<path ${outline(1.6)} d="M9 15.4S1.3 10.6 1.3 5.4A3.9 3.9 0 0 1 9 4.1a3.9 3.9 0 0 1 7.7 1.3C16.7 10.6 9 15.4 9 15.4z"/>`,
  [18, 17],
);

export const leisureIcon = svgText(
  '0 0 18 18',
  `<g ${outline(1.4)}><path d="M11.8 1 17 6.2l-5.2 6.6-5.6-6z"/><path d="M11.8 1 11.8 12.8M6.2 6.8 17 6.2"/>` +
    `<path d="M11.8 12.8c-1.8 1.8-3.2.4-4.6 1.5-1.3 1-1.6 2.5-4.2 2.7"/><path d="m8.4 13.4.6 1.3M5.2 15l.6 1.2"/></g>`,
  [18, 18],
);

export const sportIcon = svgText(
  '0 0 18 18',
  `<path fill="${grey}" d="M2.2 16.6C1 12.4 1.8 7.6 4.7 4.2L7 1.6c.9-1 2.6-.5 2.8.8.1.6-.1 1.2-.6 1.6L7.9 5.2C6.8 6.4 6.3 8.2 6.6 9.8 8.6 8.2 11.6 7.9 14 9c2.7 1.3 3.4 4.6 1.6 6.8-1.4 1.7-3.9 2-6.1 1.6z"/>`,
  [18, 18],
);

/**
 * The even-odd rule turns the five small circles into holes in the disc. The bar is a path of its
 * own because its corner at (11.5, 15) lies about 7.16 from the disc's centre, inside the radius
 * of 7.5; in the same path that overlap would be cut out.
 */
export const moviesIcon = svgText(
  '0 0 20 17',
  `<path fill="${grey}" fill-rule="evenodd" d="${circlePath(8.5, 8.5, 7.5)}${circlePath(8.5, 4.6, 1.8)}${circlePath(8.5, 12.4, 1.8)}${circlePath(4.6, 8.5, 1.8)}${circlePath(12.4, 8.5, 1.8)}${circlePath(8.5, 8.5, 0.7)}"/>` +
    `<path fill="${grey}" d="M11.5 15h8.5v1.6h-8.5z"/>`,
  [20, 17],
);

export const musicIcon = svgText(
  '0 0 18 18',
  `<path ${outline(1.6)} d="M2.6 11.2V9a6.4 6.4 0 0 1 12.8 0v2.2"/>` +
    `<rect x="1" y="10" width="4.2" height="7.2" rx="1.6" fill="${grey}"/><rect x="12.8" y="10" width="4.2" height="7.2" rx="1.6" fill="${grey}"/>`,
  [18, 18],
);

/**
 * Eyes and nose are holes made by the even-odd rule. No own size is passed, so the place that
 * draws this icon has to settle its size.
 */
export const petsIcon = svgText(
  '0 0 41.525 50.873',
  `<path fill="${grey}" fill-rule="evenodd" d="M9.8 16.2 9.2 2.4l7 4.2a11.2 11.2 0 0 1 9.1 0l7-4.2-.6 13.8a11 11 0 0 1-22 0z${circlePath(16.6, 14.6, 1.9)}${circlePath(24.9, 14.6, 1.9)}M19.5 19h2.5l-1.25 1.6z"/>` +
    `<path fill="${grey}" fill-rule="evenodd" d="M20.76 24.4c8.4 0 14 6.6 14 13.8s-5.6 12.6-14 12.6-14-5.4-14-12.6 5.6-13.8 14-13.8zM33.4 46.8c6.6-1.4 8.6-9.6 5.4-15.6-.5-.9-1.9-.3-1.5.7 2.3 5.1 1 10.8-3.9 12.6z"/>`,
);

/**
 * The grey drink starts at y = 4 and ends in the same arc as the glass; change both together. The
 * arc reaches y = 9, where the stem begins.
 */
export const alcoholIcon = svgText(
  '0 0 10 18',
  `<path ${outline(1.2)} d="M1.2 1h7.6v4.2a3.8 3.8 0 0 1-7.6 0zM5 9v7.4M2 16.9h6"/>` +
    `<path fill="${grey}" d="M1.2 4h7.6v1.2a3.8 3.8 0 0 1-7.6 0z"/>`,
  [10, 18],
);

/**
 * Outline of a body with rounded shoulders, arms 2 wide and legs taking 55% of the height. The
 * shoulder curve adds 2 to the height: personBody(1, 15, 18, 34) spans x 1 to 19 and ends at y =
 * 15 + 2 + 34 = 51. A width below 4 would put two minus signs in a row and break the path.
 */
const personBody = (x: number, y: number, width: number, height: number): string => {
  const legs = height * 0.55;
  const arm = 2;
  return `M${x + 2} ${y}h${width - 4}a2 2 0 0 1 2 2v${height - legs}h-${arm}v${legs}h-${width - 2 * arm}v-${legs}h-${arm}v-${height - legs}a2 2 0 0 1 2-2z`;
};

/**
 * Both bodies end at y = 51, the bottom of the view box: 15 + 2 + 34 for the larger, 32 + 2 + 17
 * for the smaller.
 */
export const childrenIcon = svgText(
  '0 0 33 51',
  `<g ${outline()}><circle cx="10" cy="7.5" r="5"/><circle cx="26.5" cy="26.5" r="3.5"/></g>` +
    innerStroke('childrenIcon-adult', `<path d="${personBody(1, 15, 18, 34)}"/>`, grey) +
    innerStroke('childrenIcon-child', `<path d="${personBody(21, 32, 11, 17)}"/>`, grey),
  [33, 51],
);

export const smokeIcon = svgText(
  '0 0 56 30',
  innerStroke('smokeIcon-paper', '<rect x="1" y="20" width="46" height="9" rx="1"/>', grey) +
    innerStroke('smokeIcon-filter', '<rect x="1" y="20" width="13" height="9" rx="1"/>', grey) +
    `<path fill="${grey}" d="M49 20h6v9h-6z"/>` +
    `<path ${outline()} d="M49 16.5c-3.5-3.5 3.5-6 0-10-1.6-1.8-.2-3.6.8-4.5M54 16.5c-3-3 3-5.2 0-8.6"/>`,
  [56, 30],
);

export const foodIcon = svgText(
  '0 0 23 51',
  `<g ${outline()}><path d="M2 2v11.5a4 4 0 0 0 8 0V2M6 2v12.5M6 17.5V49"/>` +
    `<path d="M20.5 49V2c-4.5 3.5-5.6 13-4 24.5h4"/></g>`,
  [23, 51],
);

/**
 * The rings overlap, their centres being 16 apart with radii of 15.5. The stone's lower tip at
 * (38, 15.5) touches the top of the second ring, so the two must move together.
 */
export const marriageIcon = svgText(
  '0 0 60 48',
  innerStroke('marriageIcon-ring1', '<circle cx="22" cy="31" r="15.5"/>', grey) +
    innerStroke('marriageIcon-ring2', '<circle cx="38" cy="31" r="15.5"/>', grey) +
    innerStroke('marriageIcon-stone', '<path d="M32.5 9.5 35.5 5h5l3 4.5-5.5 6z"/>', grey),
  [60, 43],
);

/**
 * Eleven teeth from y = 6 to y = 46, each starting at x = 9, inside the comb's right edge at 10,
 * so that no gap shows.
 */
const combTeeth = Array.from({ length: 11 }, (_, i) => `M9 ${6 + i * 4}h5`).join('');

export const hairIcon = svgText(
  '0 0 38 50',
  innerStroke('hairIcon-comb', '<rect x="1" y="1" width="9" height="48" rx="2"/>', grey) +
    `<path ${outline()} d="${combTeeth}"/>` +
    innerStroke('hairIcon-loop1', '<circle cx="22" cy="42.5" r="6"/>', grey) +
    innerStroke('hairIcon-loop2', '<circle cx="32" cy="42.5" r="6"/>', grey) +
    `<path ${outline()} d="M24.2 37 35 2.5M29.8 37 19 2.5"/><circle cx="27" cy="28" r="1.4" fill="${grey}"/>`,
  [38, 50],
);

/**
 * The second figure is the first moved 20 to the right. Its head and body are separate drawings,
 * so the dash pattern is given twice and must match.
 */
export const iLiveIcon = svgText(
  '0 0 40 51',
  `<circle cx="10" cy="7.5" r="5" ${outline()}/>` +
    innerStroke('iLiveIcon-self', `<path d="${personBody(1, 15, 18, 34)}"/>`, grey) +
    `<circle cx="30" cy="7.5" r="5" ${outline()} stroke-dasharray="3 2.4"/>` +
    innerStroke(
      'iLiveIcon-other',
      `<path d="${personBody(21, 15, 18, 34)}"/>`,
      grey,
      ' stroke-dasharray="3 2.4"',
    ),
  [40, 51],
);

export const bodyTypeIcon = svgText(
  '0 0 33 41',
  `<g ${outline()}><path d="M7 1c3 8.5 3 14.5-1 21C2.2 28 3 35 5 40M26 1c-3 8.5-3 14.5 1 21 3.8 6 3 13 1 18"/>` +
    `<ellipse cx="16.5" cy="23" rx="1.1" ry="1.6"/></g>`,
  [33, 41],
);
