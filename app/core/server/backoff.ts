// How long to wait before the next connection attempt: doubling from a base,
// capped, with random jitter so that many clients do not return in step.
export interface BackoffOptions {
  /** Delay before the first retry, in ms. */
  baseDelay: number;
  /** Longest delay, in ms. */
  maxDelay: number;
  /** Share of the delay that is random, 0 to 1. */
  jitter: number;
  random: () => number;
}

export const defaultBackoff: BackoffOptions = {
  baseDelay: 500,
  maxDelay: 30_000,
  jitter: 0.5,
  random: Math.random,
};

/** The delay before retry number `retryCount` (0 for the first). */
export function retryDelay(retryCount: number, options: BackoffOptions = defaultBackoff): number {
  const exponent = Math.min(retryCount, 30);
  const full = Math.min(options.maxDelay, options.baseDelay * 2 ** exponent);
  const jitter = Math.min(Math.max(options.jitter, 0), 1);
  return Math.round(full * (1 - jitter * options.random()));
}
