// Counts calls per key in fixed windows: the first call opens a window, and at most
// `calls` calls are allowed until it ends.
export interface RateDecision {
  allowed: boolean;
  /** Milliseconds until the current window ends. */
  timeToReset: number;
}

/** Past this many keys, the windows that have ended are let go. */
const sweepAt = 10_000;

export class RateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly calls: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  take(key: string): RateDecision {
    const now = this.now();
    let window = this.windows.get(key);
    if (!window || now - window.start >= this.windowMs) {
      if (!window && this.windows.size >= sweepAt) this.sweep(now);
      window = { start: now, count: 0 };
      this.windows.set(key, window);
    }
    window.count += 1;
    return {
      allowed: window.count <= this.calls,
      timeToReset: window.start + this.windowMs - now,
    };
  }

  private sweep(now: number): void {
    for (const [key, window] of this.windows) {
      if (now - window.start >= this.windowMs) this.windows.delete(key);
    }
  }
}
