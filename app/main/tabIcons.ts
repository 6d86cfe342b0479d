// The tab bar's icons: the selected tab draws its shape filled with the blue gradient; the
// others show the grey bitmaps nav1.png to nav5.png, drawn from the same shapes.
import type { MainTab } from '../core/navigation/routes';

const from = '#42a5f6';
const to = '#81e6ea';

interface Shape {
  viewBox: [number, number];
  size: [number, number];
  /** the drawing, painted with `paint` */
  body: (paint: string) => string;
}

const shapes: Record<MainTab, Shape> = {
  // four squares with curved corners, two by two
  UserCards: {
    viewBox: [20, 24],
    size: [40, 48],
    body: (paint) =>
      [
        [1, 3],
        [11, 3],
        [1, 13],
        [11, 13],
      ]
        .map(([x, y]) => `<rect x="${x}" y="${y}" width="8" height="8" rx="2.4" fill="${paint}"/>`)
        .join(''),
  },
  // two upright cards, the one behind turned 15 degrees to the left
  Home: {
    viewBox: [30, 25],
    size: [60, 50],
    body: (paint) =>
      `<rect x="6" y="4" width="13" height="18" rx="2" fill="${paint}" opacity="0.55" transform="rotate(-15 12.5 13)"/>` +
      `<rect x="11" y="3" width="13" height="19" rx="2" fill="${paint}"/>`,
  },
  // a bell
  Activity: {
    viewBox: [13, 16],
    size: [39, 48],
    body: (paint) =>
      `<path fill="${paint}" d="M6.5 1.2c.6 0 1 .4 1 1v.5c2 .5 3.3 2.2 3.3 4.3v3.4l1.4 1.8c.3.4 0 .9-.5.9H1.3c-.5 0-.8-.5-.5-.9l1.4-1.8V7c0-2.1 1.4-3.8 3.3-4.3v-.5c0-.6.4-1 1-1z"/>` +
      `<path fill="${paint}" d="M4.6 14h3.8a1.9 1.9 0 0 1-3.8 0z"/>`,
  },
  // a round speech bubble with its tail at the lower left
  Messages: {
    viewBox: [24, 24],
    size: [48, 48],
    body: (paint) =>
      `<path fill="${paint}" d="M12 2.5a9.5 9.5 0 1 1-4.3 18L3 21.8l1.4-4.4A9.5 9.5 0 0 1 12 2.5z"/>`,
  },
  // a person, head and shoulders
  AccountSettings: {
    viewBox: [20, 25],
    size: [40, 50],
    body: (paint) =>
      `<circle cx="10" cy="8" r="4.6" fill="${paint}"/>` +
      `<path fill="${paint}" d="M2 21.5c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5c0 .6-.4 1-1 1H3c-.6 0-1-.4-1-1z"/>`,
  },
};

function svg(shape: Shape, defs: string, paint: string): string {
  const [w, h] = shape.viewBox;
  const [width, height] = shape.size;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}">` +
    `${defs}${shape.body(paint)}</svg>`
  );
}

/** The selected icon of `tab`: its shape in the gradient, from left to right. */
export function selectedTabIcon(tab: MainTab): string {
  const shape = shapes[tab];
  const id = `tab-${tab}`;
  const defs =
    `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${shape.viewBox[0]}" y2="0">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
  return svg(shape, defs, `url(#${id})`);
}

/** The shape of `tab` in one colour: the source of its bitmap. */
export function plainTabIcon(tab: MainTab, colour: string): string {
  return svg(shapes[tab], '', colour);
}
