/*
 * Checks when computations re-run by letting them push results into an array and comparing it
 * after a flush. A change only queues a re-run, so the tests await a microtask or call flush to
 * run it at once. Each test stops its computation, which keeps it from running again.
 */
import { ReactiveValue } from './reactiveValue';
import { afterFlush, autorun, flush, nonreactive } from './tracker';

describe('reactive core', () => {
  it('re-runs once for a batch of changes, on the next microtask', async () => {
    const a = new ReactiveValue(1);
    const b = new ReactiveValue(10);
    const runs: number[] = [];
    const computation = autorun(() => runs.push(a.get() + b.get()));
    a.set(2);
    b.set(20);
    // Still only the first run, 1 + 10. The two changes queue the computation once, and its re-run
    // reads 2 + 20.
    expect(runs).toEqual([11]);
    await Promise.resolve();
    expect(runs).toEqual([11, 22]);
    a.set(2); // the same value is no change
    flush();
    expect(runs).toEqual([11, 22]);
    computation.stop();
  });

  it('depends only on what the last run read', () => {
    const useA = new ReactiveValue(true);
    const a = new ReactiveValue('a');
    const b = new ReactiveValue('b');
    const runs: string[] = [];
    const computation = autorun(() => runs.push(useA.get() ? a.get() : b.get()));
    // The re-run reads b instead of a, and invalidation has already dropped the old dependency on
    // a.
    useA.set(false);
    flush();
    a.set('a2'); // no longer read
    flush();
    b.set('b2');
    flush();
    expect(runs).toEqual(['a', 'b', 'b2']);
    computation.stop();
  });

  it('stops re-running once stopped, and nonreactive reads create no dependency', () => {
    const value = new ReactiveValue(0);
    const other = new ReactiveValue(0);
    const runs: number[] = [];
    const computation = autorun(() => runs.push(value.get() + nonreactive(() => other.get())));
    other.set(5);
    flush();
    computation.stop();
    value.set(1);
    flush();
    expect(runs).toEqual([0]);
  });

  it('runs after-flush callbacks once the re-runs are done', () => {
    const value = new ReactiveValue(0);
    const order: string[] = [];
    const computation = autorun(() => order.push(`run ${value.get()}`));
    value.set(1);
    afterFlush(() => order.push('after'));
    flush();
    expect(order).toEqual(['run 0', 'run 1', 'after']);
    computation.stop();
  });

  it('gives up a computation that keeps invalidating itself instead of hanging', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const value = new ReactiveValue(0);
    // Each run invalidates itself and is queued again, until flush passes 10,000 re-runs, logs one
    // error and empties the queue.
    const computation = autorun(() => value.set(value.get() + 1));
    flush();
    expect(error).toHaveBeenCalledTimes(1);
    computation.stop();
    error.mockRestore();
  });
});
