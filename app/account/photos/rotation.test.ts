/*
 * Feeds runs of right and left steps through turnBy, then joins the pending result to a stored
 * rotation with savedRotation. Comparisons use Object.is, so a negative zero fails where a plain 0
 * is expected.
 */
import { savedRotation, turnBy } from './rotation';

function turns(steps: (90 | -90)[]): number {
  return steps.reduce<number>((pending, step) => turnBy(pending, step), 0);
}

describe('photo turns', () => {
  it.each<[string, (90 | -90)[], number | undefined, number]>([
    ['one right turn on an unturned photo', [90], 0, 90],
    ['a photo without a rotation counts as 0', [90], undefined, 90],
    ['one left turn is stored negative', [-90], 0, -90],
    ['left from -270 comes round to 0', [-90], -270, 0],
    ['five right turns are one, and 270 + 90 is 0', [90, 90, 90, 90, 90], 270, 0],
    ['three left turns on 90', [-90, -90, -90], 90, -180],
    ['no turn keeps the rotation', [], 180, 180],
  ])('%s', (_name, steps, current, stored) => {
    // With -270 stored, one left turn sums to -360, whose JavaScript remainder is -0; remainder360
    // has to turn that into 0.
    expect(Object.is(savedRotation(current, turns(steps)), stored)).toBe(true);
  });

  it('four turns either way bring the pending turn back to a plain 0', () => {
    expect(Object.is(turns([90, 90, 90, 90]), 0)).toBe(true);
    expect(Object.is(turns([-90, -90, -90, -90]), 0)).toBe(true);
    expect(turns([90, 90, 90, 90, 90])).toBe(90);
  });
});
