/*
 * Checks the doubling, cap and jitter of retryDelay, with fixed random numbers for exact values
 * and Math.random for the bounds.
 */
import { retryDelay } from './backoff';

describe('retryDelay', () => {
  const options = { baseDelay: 500, maxDelay: 30_000, jitter: 0.5 };

  // In the last row 500 * 2 ** 6 is 32,000, capped to 30,000; jitter 0.5 times random 0.5 takes
  // off a quarter, leaving 22,500.
  it.each([
    [0, 0, 500],
    [1, 0, 1000],
    [5, 0, 16_000],
    [6, 0, 30_000],
    [500, 0, 30_000],
    [0, 1, 250],
    [6, 0.5, 22_500],
  ])('retry %i with random %f waits %i ms', (retry, random, expected) => {
    expect(retryDelay(retry, { ...options, random: () => random })).toBe(expected);
  });

  it('never waits longer than the cap nor less than the jitter allows', () => {
    for (let retry = 0; retry < 40; retry += 1) {
      const delay = retryDelay(retry, { ...options, random: Math.random });
      expect(delay).toBeLessThanOrEqual(30_000);
      expect(delay).toBeGreaterThanOrEqual(Math.min(30_000, 500 * 2 ** retry) / 2);
    }
  });
});
