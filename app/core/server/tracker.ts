// A small dependency-tracking core: computations re-run when a dependency they
// read changes. Re-runs are batched and happen together on the next microtask.

type Callback = () => void;

let current: Computation | null = null;
const pending: Computation[] = [];
let afterFlushCallbacks: Callback[] = [];
let flushScheduled = false;
let flushing = false;
/** A computation that changes what it reads would otherwise loop for ever. */
const maxRerunsPerFlush = 10_000;

function makeCurrent(computation: Computation | null): Computation | null {
  const previous = current;
  current = computation;
  return previous;
}

function reportError(error: unknown): void {
  console.error('Reactive computation failed:', error);
}

function scheduleFlush(): void {
  if (flushScheduled) return;
  flushScheduled = true;
  Promise.resolve().then(flush);
}

/** Runs every invalidated computation now, then the after-flush callbacks. */
export function flush(): void {
  if (flushing) return;
  flushing = true;
  let reruns = 0;
  try {
    while (pending.length > 0 || afterFlushCallbacks.length > 0) {
      while (pending.length > 0) {
        if (++reruns > maxRerunsPerFlush) {
          reportError(new Error('Computations keep invalidating one another; re-runs dropped'));
          pending.length = 0;
          break;
        }
        const computation = pending.shift() as Computation;
        computation.recompute();
      }
      const callbacks = afterFlushCallbacks;
      afterFlushCallbacks = [];
      for (const callback of callbacks) {
        try {
          callback();
        } catch (error) {
          reportError(error);
        }
      }
    }
  } finally {
    flushScheduled = false;
    flushing = false;
  }
}

/** Runs once the pending re-runs are done. */
export function afterFlush(callback: Callback): void {
  afterFlushCallbacks.push(callback);
  scheduleFlush();
}

export class Computation {
  stopped = false;
  invalidated = false;
  firstRun = true;
  private invalidateCallbacks: Callback[] = [];
  private stopCallbacks: Callback[] = [];

  constructor(private readonly fn: (computation: Computation) => void) {}

  /** Called by the tracker; runs the function with this computation current. */
  run(): void {
    const previous = makeCurrent(this);
    this.invalidated = false;
    try {
      this.fn(this);
    } finally {
      current = previous;
      this.firstRun = false;
    }
  }

  recompute(): void {
    if (this.stopped || !this.invalidated) return;
    try {
      this.run();
    } catch (error) {
      reportError(error);
    }
  }

  invalidate(): void {
    if (this.invalidated) return;
    this.invalidated = true;
    if (!this.stopped) {
      pending.push(this);
      scheduleFlush();
    }
    const callbacks = this.invalidateCallbacks;
    this.invalidateCallbacks = [];
    for (const callback of callbacks) nonreactive(callback);
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.invalidate();
    const callbacks = this.stopCallbacks;
    this.stopCallbacks = [];
    for (const callback of callbacks) nonreactive(callback);
  }

  /** Runs when this run's result goes stale (a change, or stop). */
  onInvalidate(callback: Callback): void {
    if (this.invalidated) nonreactive(callback);
    else this.invalidateCallbacks.push(callback);
  }

  onStop(callback: Callback): void {
    if (this.stopped) nonreactive(callback);
    else this.stopCallbacks.push(callback);
  }
}

export class Dependency {
  private readonly dependents = new Set<Computation>();

  /** Records that the current computation read this source. */
  depend(): boolean {
    const computation = current;
    if (!computation || this.dependents.has(computation)) return false;
    this.dependents.add(computation);
    computation.onInvalidate(() => this.dependents.delete(computation));
    return true;
  }

  changed(): void {
    for (const computation of [...this.dependents]) computation.invalidate();
  }

  hasDependents(): boolean {
    return this.dependents.size > 0;
  }
}

/** Runs fn now and again whenever a source it read changes, until stopped. */
export function autorun(fn: (computation: Computation) => void): Computation {
  const computation = new Computation(fn);
  try {
    computation.run();
  } catch (error) {
    computation.stop();
    throw error;
  }
  return computation;
}

export function currentComputation(): Computation | null {
  return current;
}

/** Runs fn without recording what it reads. */
export function nonreactive<T>(fn: () => T): T {
  const previous = current;
  current = null;
  try {
    return fn();
  } finally {
    current = previous;
  }
}
