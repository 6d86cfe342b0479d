/*
 * Checks the pure arithmetic of the upload rules, so nothing is mocked: the target box, the fit
 * inside it, the byte count of a base64 text and the two refusals. Many rows sit right on a limit
 * or one step past it, to fix which side the limit itself belongs to.
 */
import {
  decodedByteLength,
  fitInside,
  maxUploadBytes,
  uploadRefusal,
  uploadTarget,
} from '../uploadRules';

const window = { width: 390, height: 844 };

describe('uploadTarget', () => {
  // Only a side above 1000 causes halving. Half of 1001 stays 500.5 here, as rounding is left to
  // `fitInside`.
  it.each([
    ['both sides large', { width: 4000, height: 3000 }, { width: 2000, height: 1500 }],
    ['only the width large', { width: 1200, height: 300 }, { width: 600, height: 150 }],
    ['only the height large', { width: 800, height: 1001 }, { width: 400, height: 500.5 }],
    ['exactly 1000 stays', { width: 1000, height: 1000 }, window],
    ['small photo', { width: 900, height: 700 }, window],
    ['not measurable', null, window],
  ])('%s', (_name, photo, target) => {
    expect(uploadTarget(photo, window)).toEqual(target);
  });
});

describe('fitInside', () => {
  // The smaller of the two scales wins: 900 by 700 in 390 by 844 takes 390 / 900, so the height is
  // 303.3, rounded to 303. The last row shows that a small photo is enlarged.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 2000, height: 1500 },
      { width: 2000, height: 1500 },
    ],
    [{ width: 900, height: 700 }, window, { width: 390, height: 303 }],
    [{ width: 300, height: 900 }, window, { width: 281, height: 844 }],
    [{ width: 100, height: 50 }, window, { width: 390, height: 195 }],
  ])('%j into %j', (photo, target, size) => {
    expect(fitInside(photo, target)).toEqual(size);
  });
});

describe('uploadRefusal', () => {
  const big = { width: 2000, height: 1500 };
  it.each([
    ['a PNG of exactly the limit goes', maxUploadBytes, big, null],
    ['one byte more is too big', maxUploadBytes + 1, big, 'File size is too big.'],
    ['a target below 200 is too small', 1000, { width: 600, height: 150 }, 'Image is too small.'],
    ['a narrow target is too small', 1000, { width: 199, height: 900 }, 'Image is too small.'],
    ['a target of 200 goes', 1000, { width: 200, height: 200 }, null],
    [
      'the size test comes before the small test',
      maxUploadBytes + 1,
      { width: 600, height: 150 },
      'File size is too big.',
    ],
  ])('%s', (_name, bytes, target, refusal) => {
    expect(uploadRefusal(bytes, target)).toBe(refusal);
  });
});

describe('decodedByteLength', () => {
  // The short texts cover each padding: "a" encodes to `YQ==`, so 4 × 3 / 4 − 2 = 1 byte. They are
  // ASCII, so length equals bytes.
  it.each(['', 'a', 'ab', 'abc', 'abcd', 'abcde', 'x'.repeat(1000)])('%j', (text) => {
    const base64 = btoa(text);
    expect(decodedByteLength(base64)).toBe(text.length);
  });
});
