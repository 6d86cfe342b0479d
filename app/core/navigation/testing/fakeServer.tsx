// An in-memory stand-in for the DDP client's module (`app/core/server`) for component
// tests: its connection state is set by the test, and its reactive containers re-run
// whenever that state changes.
import React, { useEffect, useReducer, type ComponentType } from 'react';

import type { UserDocument } from '../../../../contract';

interface ConnectionState {
  connected: boolean;
  loggingIn: boolean;
  userId: string | null;
  user: UserDocument | null;
}

const initialState: ConnectionState = {
  connected: false,
  loggingIn: false,
  userId: null,
  user: null,
};

let state: ConnectionState = { ...initialState };
const listeners = new Set<() => void>();

function useConnectionChanges(): void {
  const [, rerun] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    listeners.add(rerun);
    return () => {
      listeners.delete(rerun);
    };
  }, []);
}

export const server = {
  connect: jest.fn(),
  call: jest.fn(),
  subscribe: jest.fn(() => ({ ready: () => true, stop: jest.fn() })),
  status: () => ({
    connected: state.connected,
    status: state.connected ? 'connected' : 'waiting',
    retryCount: 0,
  }),
  loggingIn: () => state.loggingIn,
  userId: () => state.userId,
  user: () => state.user,
};

export function useTracker<T>(fn: () => T, _deps?: unknown[]): T {
  useConnectionChanges();
  return fn();
}

export function withTracker<Extra extends object, Props extends object>(
  fn: (props: Props) => Extra,
) {
  return (Inner: ComponentType<Props & Extra>) =>
    function Tracked(props: Props) {
      useConnectionChanges();
      return <Inner {...props} {...fn(props)} />;
    };
}

/** Test controls: change the connection state (wrap in `act`) or start over. */
export const fakeConnection = {
  set(change: Partial<ConnectionState>): void {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  },
  reset(): void {
    state = { ...initialState };
    listeners.clear();
    server.connect.mockClear();
    server.call.mockClear();
  },
};

export const fakeServerModule = { server, useTracker, withTracker };
