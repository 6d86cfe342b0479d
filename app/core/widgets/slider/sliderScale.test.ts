/*
 * Checks the slider arithmetic against hand-worked numbers on a track 350 wide, where a thumb of
 * 30 leaves 320 of travel. Points and values are converted each way and as a round trip, since a
 * thumb drawn at a value has to read back as that value. Further tables cover two thumbs limiting
 * each other and the key steps.
 */
import { keyStep, moveThumb, nearestThumb, thumbLeft, thumbSize, valueAt } from './sliderScale';

// The filter's two sliders on a 390-wide window: 350 wide, so the thumbs travel 320.
const width = 350;
const travel = width - thumbSize;

describe('value at a point of the track and the thumb of a value', () => {
  it.each([
    // distance 10..350: one step is 320/340 of a point
    ['distance, left end', 10, 350, 0, 10],
    ['distance, the first thumb centre', 10, 350, thumbSize / 2, 10],
    ['distance, the middle', 10, 350, width / 2, 180],
    ['distance, one step short of the end', 10, 350, thumbSize / 2 + (travel * 339) / 340, 349],
    ['distance, the last thumb centre', 10, 350, width - thumbSize / 2, 350],
    ['distance, past the right end', 10, 350, width + 40, 350],
    ['age, left end', 18, 100, -20, 18],
    ['age, the middle', 18, 100, width / 2, 59],
    ['age, right end', 18, 100, width, 100],
  ])('%s', (_name, min, max, x, value) => {
    // Half a thumb comes off the point first: x = 175 gives a share of (175 - 15) / 320 = 0.5,
    // which is 10 + 170 = 180 in the distance range and 18 + 41 = 59 in the ages.
    expect(valueAt(x, width, min, max)).toBe(value);
  });

  it.each([
    [10, 350],
    [349, 350],
    [350, 350],
    [18, 100],
    [100, 100],
    [57, 100],
  ])('the value %i read back at its thumb centre is the same value', (value, max) => {
    const min = max === 350 ? 10 : 18;
    const centre = thumbLeft(value, width, min, max) + thumbSize / 2;
    expect(valueAt(centre, width, min, max)).toBe(value);
  });

  it.each([
    ['the lowest value at the left end', 10, 0],
    ['the highest value at the right end', 350, travel],
    ['349 just short of it', 349, (travel * 339) / 340],
    ['a value below the range at the left end', 0, 0],
    ['a value above the range at the right end', 400, travel],
  ])('%s', (_name, value, left) => {
    expect(thumbLeft(value, width, 10, 350)).toBeCloseTo(left, 6);
  });

  // An empty range returns before the division by max - min. valueAt instead keeps its travel at 1
  // or more: for a width of 10 the share is 85 / 1, clamped to 1, hence 100.
  it('a slider without room, or with an empty range, keeps its thumbs at the left', () => {
    expect(thumbLeft(50, thumbSize, 18, 100)).toBe(0);
    expect(thumbLeft(50, width, 50, 50)).toBe(0);
    expect(valueAt(100, 10, 18, 100)).toBe(100);
  });
});

describe('two thumbs', () => {
  it.each([
    ['a press nearer the lower thumb takes it', 60, [20, 60], 0],
    ['a press nearer the upper thumb takes it', 250, [20, 60], 1],
    ['thumbs on one spot: a press at their right takes the upper one', 200, [60, 60], 1],
    ['thumbs on one spot: a press at their left takes the lower one', 100, [60, 60], 0],
  ])('%s', (_name, x, values, index) => {
    // The value 60 has its centre near 178.9. With both thumbs there the gaps tie, so x = 200 lets
    // the later thumb win and x = 100 leaves the first, and the pair can be pulled apart either
    // way.
    expect(nearestThumb(x, values, width, 18, 100)).toBe(index);
  });

  it.each([
    ['the lower thumb moves freely below the upper', [20, 60], 0, 35, [35, 60]],
    ['the lower thumb stops at the upper', [20, 60], 0, 80, [60, 60]],
    ['the upper thumb stops at the lower', [20, 60], 1, 10, [20, 20]],
    ['the upper thumb stops at the end of the range', [20, 60], 1, 140, [20, 100]],
    ['the lower thumb stops at the start of the range', [20, 60], 0, 5, [18, 60]],
    ['a range of [0, 0] starts from the left end', [0, 0], 1, 40, [18, 40]],
    ['a range above the slider comes down to its end', [92, 107], 0, 90, [90, 100]],
    ['one thumb stays within the range', [200], 0, 400, [350]],
  ])('%s', (_name, values, index, next, moved) => {
    const [min, max] = values.length === 1 ? [10, 350] : [18, 100];
    // Stored values are clamped before a neighbour serves as a limit: [92, 107] becomes [92, 100],
    // and then the lower thumb may go to 90.
    expect(moveThumb(values, index, next, min, max)).toEqual(moved);
  });
});

describe('keys', () => {
  it.each([
    ['ArrowRight', 31],
    ['ArrowUp', 31],
    ['ArrowLeft', 29],
    ['ArrowDown', 29],
    ['PageUp', 40],
    ['PageDown', 20],
    ['Home', 18],
    ['End', 100],
    ['Tab', null],
    ['a', null],
  ])('%s from 30', (key, next) => {
    // Apart from Home and End the step ignores the range; keeping the result inside it is
    // moveThumb's part.
    expect(keyStep(key, 30, 18, 100)).toBe(next);
  });
});
