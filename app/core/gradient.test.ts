/*
 * Checks the conversion of CSS-style angles into start and end points relative to a box, first for
 * plain directions and a tall box, then for the shared accent gradient.
 */
import { accentGradient, gradientPoints } from './gradient';

type Point = { x: number; y: number };

/**
 * Compares to three decimals, since sine and cosine leave tiny remainders: at 180 degrees the sine
 * is not exactly 0.
 */
function expectPoint(actual: Point, expected: Point) {
  expect(actual.x).toBeCloseTo(expected.x, 3);
  expect(actual.y).toBeCloseTo(expected.y, 3);
}

describe('gradientPoints', () => {
  // An undefined size makes the default 1 by 1 box apply.
  it.each([
    ['upwards', 0, undefined, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    ['to the right', 90, undefined, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    ['downwards', 180, undefined, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    ['to the left', 270, undefined, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    ['corner to corner', 45, undefined, { x: 0, y: 1 }, { x: 1, y: 0 }],
    [
      'to the right in a tall box',
      90,
      { width: 400, height: 800 },
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
    ],
    // 80 degrees measured on screen: the line reaches past the sides so that the end
    // colours still meet the corners of a tall box.
    [
      '80 degrees in a tall box',
      80,
      { width: 400, height: 800 },
      { x: -0.156, y: 0.558 },
      { x: 1.156, y: 0.442 },
    ],
  ])('%s', (_case, angle, size, start, end) => {
    const points = gradientPoints(angle, size);
    expectPoint(points.start, start);
    expectPoint(points.end, end);
  });

  it('gives the accent gradient its colours, rising slightly from left to right', () => {
    expect(accentGradient.colors).toEqual(['#42a5f6', '#81e6ea']);
    // At 80 degrees in the square box the line runs from about (-0.070, 0.601) to (1.070, 0.399).
    expect(accentGradient.start.x).toBeLessThan(0);
    expect(accentGradient.end.x).toBeGreaterThan(1);
    expect(accentGradient.end.y).toBeLessThan(accentGradient.start.y);
  });
});
