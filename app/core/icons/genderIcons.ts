// Gender and orientation symbols, drawn on the view boxes of the classic solid
// glyphs (288, 384, 512 and 576 by 512).
import { circlePath, grey, svgText } from './svgText';

const round = (n: number) => Math.round(n * 10) / 10;

/** A ring: even-odd pair of circles. */
function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circlePath(cx, cy, outer) + circlePath(cx, cy, inner);
}

/** Stem with a crossbar hanging below a ring of the female symbol. */
function venusStem(cx: number, top: number, bottom: number, barY: number, barHalf: number) {
  const half = 24;
  return (
    `M${cx - half} ${top}h${2 * half}v${bottom - top}h${-2 * half}z` +
    `M${cx - barHalf} ${barY - half}h${2 * barHalf}v${2 * half}h${-2 * barHalf}z`
  );
}

/** Shaft and head of the male symbol, pointing up and right at 45 degrees. */
function marsArrow(cx: number, cy: number, from: number, tip: number, head = 96): string {
  const d = Math.SQRT1_2;
  const along = (t: number, side: number) => [
    round(cx + (t + side) * d),
    round(cy - t * d + side * d),
  ];
  const shaftHalf = 24;
  const headHalf = 62;
  const base = tip - head;
  const points = [
    along(from, -shaftHalf),
    along(base, -shaftHalf),
    along(base, -headHalf),
    along(tip, 0),
    along(base, headHalf),
    along(base, shaftHalf),
    along(from, shaftHalf),
  ];
  return `M${points.map(([x, y]) => `${x} ${y}`).join('L')}z`;
}

// Rings need the even-odd rule for their hole; stems and arrows overlap themselves and
// the rings, so they are separate shapes filled by the default rule.
const solid = (d: string) => `<path fill="${grey}" fill-rule="evenodd" d="${d}"/>`;
const shape = (d: string) => `<path fill="${grey}" d="${d}"/>`;

export const venusIcon = svgText(
  '0 0 288 512',
  solid(ring(144, 152, 144, 96)) + shape(venusStem(144, 286, 500, 404, 88)),
  [21, 21],
);

export const marsIcon = svgText(
  '0 0 384 512',
  solid(ring(160, 300, 144, 96)) + shape(marsArrow(160, 300, 120, 300)),
  [21, 21],
);

export const venusDoubleIcon = svgText(
  '0 0 512 512',
  solid(ring(152, 168, 120, 80)) +
    shape(venusStem(152, 280, 496, 392, 70)) +
    solid(ring(360, 168, 120, 80)) +
    shape(venusStem(360, 280, 496, 392, 70)),
  [21, 21],
);

export const marsDoubleIcon = svgText(
  '0 0 512 512',
  solid(ring(140, 320, 112, 74)) +
    shape(marsArrow(140, 320, 95, 250, 80)) +
    solid(ring(290, 320, 112, 74)) +
    shape(marsArrow(290, 320, 95, 250, 80)),
  [21, 21],
);

export const venusMarsIcon = svgText(
  '0 0 576 512',
  solid(ring(248, 232, 144, 96)) +
    shape(venusStem(248, 366, 500, 440, 80)) +
    shape(marsArrow(248, 232, 120, 300)),
  [21, 21],
);
