// A higher-order component around useTracker: the function's result is merged
// into the wrapped component's props.
import type { ComponentType } from 'react';
import React, { useRef } from 'react';

import { useTracker } from './useTracker';

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]),
  );
}

/** The same props object for as long as the props stay shallowly equal. */
function useStableProps<P extends Record<string, unknown>>(props: P): P {
  const ref = useRef(props);
  if (!shallowEqual(ref.current, props)) ref.current = props;
  return ref.current;
}

export function withTracker<Outer extends object, Tracked extends object>(
  fn: (props: Outer) => Tracked,
) {
  return function wrap<P extends object>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof Tracked> & Outer> {
    function WithTracker(props: Omit<P, keyof Tracked> & Outer) {
      const stable = useStableProps(props as Record<string, unknown>);
      const data = useTracker(() => fn(stable as unknown as Outer), [stable]);
      const merged = { ...props, ...data } as unknown as P;
      return <Component {...merged} />;
    }
    WithTracker.displayName = `withTracker(${Component.displayName || Component.name || 'Component'})`;
    return WithTracker;
  };
}
