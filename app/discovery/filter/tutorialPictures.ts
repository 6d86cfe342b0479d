// The filter tutorial's two pictures, drawn after the dialog itself: a card with the
// distance and age sliders, and a card with the nationality row over a list of ticked flags.
const blue = '#42a5f6';
/**
 * Right end of the gradient that starts in `blue`; it colours the filled part of the tracks and
 * the held thumb.
 */
const teal = '#81e6ea';
const line = '#dcdde0';
/**
 * Grey bars in this colour take the place of names and labels, so the pictures contain no words to
 * translate.
 */
const textBar = '#c9cbd0';

/**
 * The `id` has to match the literal `url(#held)` in the fills. `nationalitiesPicture` defines no
 * gradient, so a held thumb drawn there would have nothing to refer to.
 */
const gradient = (id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">` +
  `<stop offset="0" stop-color="${blue}"/><stop offset="1" stop-color="${teal}"/></linearGradient></defs>`;

/**
 * Leaves a margin of 4 units on every side of the 200 by 190 view box: 4 + 192 = 196 and 4 + 182 =
 * 186.
 */
const card = '<rect x="4" y="4" width="192" height="182" rx="16" fill="#fff"/>';

/**
 * `x` and `y` are the centre. A track at y 62 with height 3 has its middle at 63.5, and its filled
 * part ends at 22 + 98 = 120, hence `thumb(120, 63.5)`. Moving a thumb means changing the filled
 * width with it.
 */
const thumb = (x: number, y: number, held = false) =>
  `<circle cx="${x}" cy="${y}" r="9" fill="${held ? 'url(#held)' : '#fff'}" stroke="${line}" stroke-width="2"/>`;

/** The distance slider with one thumb, and the age slider with two, the upper one held. */
export const slidersPicture =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 190">${gradient('held')}${card}` +
  `<rect x="22" y="32" width="80" height="8" rx="4" fill="${textBar}"/>` +
  `<rect x="150" y="32" width="28" height="8" rx="4" fill="${blue}"/>` +
  `<rect x="22" y="62" width="156" height="3" rx="1.5" fill="#ecebeb"/>` +
  `<rect x="22" y="62" width="98" height="3" rx="1.5" fill="url(#held)"/>` +
  thumb(120, 63.5) +
  `<rect x="22" y="104" width="60" height="8" rx="4" fill="${textBar}"/>` +
  `<rect x="140" y="104" width="38" height="8" rx="4" fill="${blue}"/>` +
  `<rect x="22" y="134" width="156" height="3" rx="1.5" fill="#ecebeb"/>` +
  `<rect x="56" y="134" width="74" height="3" rx="1.5" fill="url(#held)"/>` +
  thumb(56, 135.5) +
  thumb(130, 135.5, true) +
  `<path d="M138 150l10 22 4-9 9-3z" fill="#333" stroke="#fff" stroke-width="2"/>` +
  '</svg>';

/**
 * `x` and `y` are the top left corner of a 21 by 15 flag, split into three stripes of 5 or two of
 * 7.5. The optional middle colour comes last, so a three-colour call lists top, bottom, middle,
 * not the order seen from above.
 */
const flag = (x: number, y: number, top: string, bottom: string, middle?: string) =>
  middle
    ? `<g><rect x="${x}" y="${y}" width="21" height="5" fill="${top}"/>` +
      `<rect x="${x}" y="${y + 5}" width="21" height="5" fill="${middle}"/>` +
      `<rect x="${x}" y="${y + 10}" width="21" height="5" fill="${bottom}"/></g>`
    : `<g><rect x="${x}" y="${y}" width="21" height="7.5" fill="${top}"/>` +
      `<rect x="${x}" y="${y + 7.5}" width="21" height="7.5" fill="${bottom}"/></g>`;

/**
 * Starts at the left end of the mark: from (160, 82) the stroke runs down to (164, 86) and up to
 * (172, 78).
 */
const tick = (x: number, y: number) =>
  `<path d="M${x} ${y}l4 4 8-8" fill="none" stroke="${blue}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The flag arrives already drawn, so the caller must give it the same `y` as the row. The bar's
 * middle, y + 4 + 3.5, then meets the flag's middle at y + 7.5.
 */
const row = (y: number, flagDrawn: string, ticked: boolean) =>
  `<line x1="22" y1="${y + 24}" x2="178" y2="${y + 24}" stroke="${line}"/>` +
  flagDrawn +
  `<rect x="52" y="${y + 4}" width="70" height="7" rx="3.5" fill="${textBar}"/>` +
  (ticked ? tick(160, y + 8) : '');

/** The nationality row with three flags and names, over the picker's list with two ticks. */
export const nationalitiesPicture =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 190">${card}` +
  `<rect x="18" y="22" width="164" height="34" rx="8" fill="#fff" stroke="${line}" stroke-width="1.5"/>` +
  flag(26, 31.5, '#fdb913', '#c1272d', '#006a44') +
  `<rect x="50" y="36" width="22" height="6" rx="3" fill="${textBar}"/>` +
  flag(78, 31.5, '#fff', '#dc143c') +
  `<rect x="102" y="36" width="22" height="6" rx="3" fill="${textBar}"/>` +
  flag(130, 31.5, '#0057b7', '#ffd700') +
  `<path d="M166 37h8l-4 5z" fill="#8b8b8b"/>` +
  row(74, flag(22, 74, '#fdb913', '#c1272d', '#006a44'), true) +
  row(108, flag(22, 108, '#fff', '#dc143c'), true) +
  row(142, flag(22, 142, '#fff', '#d52b1e', '#0039a6'), false) +
  '</svg>';
