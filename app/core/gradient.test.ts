import { accentGradient, gradientPoints } from './gradient';

describe('gradientPoints', () => {
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
  ])('%i degrees runs from %p to %p', (angle, start, end) => {
    const points = gradientPoints(angle);
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });

  it('tilts the accent gradient slightly upwards from left to right', () => {
    expect(accentGradient.colors).toEqual(['#42a5f6', '#81e6ea']);
    expect(accentGradient.start.x).toBeLessThan(0.05);
    expect(accentGradient.end.x).toBeGreaterThan(0.95);
    expect(accentGradient.end.y).toBeLessThan(accentGradient.start.y);
  });
});
