// The four pictures of the welcome carousel: simplified drawings of the app's screens, without
// words, since they are shown in every language.
// Each drawing fades out over its lower part into the screen's gradient behind it.
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 560">` +
  `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0.3" stop-color="#ffffff" stop-opacity="1"/>` +
  `<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>` +
  `<mask id="fadeMask"><rect width="300" height="560" fill="url(#fade)"/></mask></defs>` +
  `<g mask="url(#fadeMask)">` +
  `<rect x="10" y="10" width="280" height="540" rx="34" fill="#ffffff"/>` +
  `<rect x="110" y="24" width="80" height="8" rx="4" fill="#dcdde0"/>${body}</g></svg>`;

/**
 * Everything but the corner radius scales with the card: the head sits at 38% of the height with a
 * radius of 17% of the width, and the shoulders span 22% to 78% of the width along the bottom
 * edge. For `person(30, 50, 240, 340, …)` the head is centred at 150, 179.2 with radius 40.8, and
 * the shoulders run from x 82.8 to 217.2 at y 390.
 */
const person = (x: number, y: number, w: number, h: number, tint: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${tint}"/>` +
  `<circle cx="${x + w / 2}" cy="${y + h * 0.38}" r="${w * 0.17}" fill="#ffffff" opacity="0.85"/>` +
  `<path d="M${x + w * 0.22} ${y + h} C${x + w * 0.22} ${y + h * 0.66} ${x + w * 0.78} ${y + h * 0.66} ${x + w * 0.78} ${y + h}Z" fill="#ffffff" opacity="0.85"/>`;

/**
 * Later shapes cover earlier ones, so the order matters. The pale card must come first: it ends at
 * y 394 and the front card at 390, which leaves a strip of 4 showing. The buttons at y 460 lie
 * well inside the fade and keep about a quarter of their opacity.
 */
const swipeDeck = frame(
  `<rect x="44" y="64" width="212" height="330" rx="18" fill="#c9dcf3"/>` +
    person(30, 50, 240, 340, '#64bef4') +
    `<rect x="50" y="350" width="120" height="14" rx="7" fill="#ffffff"/>` +
    `<circle cx="100" cy="460" r="34" fill="#ffffff" stroke="#ff6775" stroke-width="4"/>` +
    `<path d="M88 448 L112 472 M112 448 L88 472" stroke="#ff6775" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="200" cy="460" r="34" fill="#ffffff" stroke="#42a5f6" stroke-width="4"/>` +
    `<path d="M200 478 C170 456 182 436 200 450 C218 436 230 456 200 478Z" fill="#42a5f6"/>`,
);

/**
 * The steps are card size plus a gap of 12: 116 + 12 = 128 across and 148 + 12 = 160 down. Cards
 * start at x 28 and 156 and the last row ends at y 520, inside the panel. Adding row and column
 * before the modulo gives side-by-side and stacked cards different tints.
 */
const memberGrid = frame(
  [0, 1, 2]
    .map((row) =>
      [0, 1]
        .map((column) =>
          person(
            28 + column * 128,
            52 + row * 160,
            116,
            148,
            ['#81e6ea', '#64bef4', '#f3c9c2'][(row + column) % 3]!,
          ),
        )
        .join(''),
    )
    .join(''),
);

/**
 * The blue sheet repeats the panel's rectangle from `frame`, so a change of its size or radius
 * belongs in both. The two circles overlap between x 133 and 167, and the heart is drawn after
 * them, centred there at x 150.
 */
const match = frame(
  `<rect x="10" y="10" width="280" height="540" rx="34" fill="#42a5f6" opacity="0.9"/>` +
    `<rect x="90" y="110" width="120" height="22" rx="11" fill="#ffffff"/>` +
    `<circle cx="105" cy="250" r="62" fill="#81e6ea"/><circle cx="195" cy="250" r="62" fill="#f3c9c2"/>` +
    `<path d="M150 300 C110 270 128 238 150 256 C172 238 190 270 150 300Z" fill="#ff6775"/>` +
    `<rect x="50" y="400" width="200" height="44" rx="10" fill="#ffffff"/>`,
);

const messages = frame(
  [0, 1, 2, 3, 4]
    .map((row) => {
      // Rows start at 60, 152, 244, 336 and 428. Each avatar is 56 high, which leaves 34 to the
      // next, and the last ends at 486.
      const y = 60 + row * 92;
      return (
        `<circle cx="62" cy="${y + 30}" r="28" fill="${['#64bef4', '#f3c9c2', '#81e6ea'][row % 3]}"/>` +
        `<rect x="104" y="${y + 12}" width="120" height="12" rx="6" fill="#333333" opacity="0.7"/>` +
        `<rect x="104" y="${y + 36}" width="160" height="10" rx="5" fill="#8b8b8b" opacity="0.5"/>`
      );
    })
    .join(''),
);

/**
 * `as const` keeps each key as a literal type instead of a plain string, and makes the list
 * read-only.
 */
export const tutorialSlides = [
  { key: 'tutorial_swipeScreen', picture: swipeDeck },
  { key: 'tutorial_userCardsScreen', picture: memberGrid },
  { key: 'tutorial_matchScreen', picture: match },
  { key: 'tutorial_messagesScreen', picture: messages },
] as const;
