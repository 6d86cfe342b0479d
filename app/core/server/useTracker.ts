// Reactive data in React: the function runs before the first render and again
// whenever a reactive source it read changes. Each distinct new result is
// rendered on its own, so a component comparing previous and new props sees
// every step. Subscriptions made in the function live while it is mounted.
import type { DependencyList } from 'react';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { equals } from './ejson';
import type { Computation } from './tracker';
import { autorun } from './tracker';

interface TrackerState<T> {
  deps: DependencyList | undefined;
  computation: Computation;
  /** The result on screen. */
  shown: T;
  /** Results still to be rendered, oldest first. */
  queue: T[];
}

function sameDeps(a: DependencyList | undefined, b: DependencyList | undefined): boolean {
  if (!a || !b || a.length !== b.length) return false;
  return a.every((item, index) => Object.is(item, b[index]));
}

function track<T>(
  fn: () => T,
  deps: DependencyList | undefined,
  rerender: () => void,
): TrackerState<T> {
  const state = { deps, queue: [] as T[] } as TrackerState<T>;
  state.computation = autorun((computation) => {
    const value = fn();
    if (computation.firstRun) {
      state.shown = value;
      return;
    }
    const latest = state.queue.length > 0 ? state.queue[state.queue.length - 1] : state.shown;
    if (equals(latest, value)) return;
    state.queue.push(value);
    rerender();
  });
  return state;
}

export function useTracker<T>(fn: () => T, deps?: DependencyList): T {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const stateRef = useRef<TrackerState<T> | null>(null);
  const fnRef = useRef(fn);
  fnRef.current = fn;

  let state = stateRef.current;
  if (!state || state.computation.stopped || !sameDeps(state.deps, deps)) {
    state?.computation.stop();
    state = track(() => fnRef.current(), deps, rerender);
    stateRef.current = state;
  }
  const value = state.queue.length > 0 ? (state.queue[0] as T) : state.shown;

  useLayoutEffect(() => {
    const current = stateRef.current;
    if (!current || current.queue.length === 0) return;
    current.shown = current.queue.shift() as T;
    if (current.queue.length > 0) rerender();
  });

  useEffect(() => {
    const current = stateRef.current;
    // Mounted again after a cleanup (development double effects): start over.
    if (current?.computation.stopped) rerender();
    return () => stateRef.current?.computation.stop();
  }, []);

  return value;
}
