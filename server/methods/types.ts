// The shape of a server method handler, typed from the contract's method table.
import type { MethodName, MethodResult } from '../../contract/methods';
import type { Settings } from '../settings';
import type { Store } from '../store';

export interface MethodContext {
  /** The signed-in member of this connection, or null. */
  readonly userId: string | null;
  readonly connectionId: string;
  /** The DDP session, the same across the reconnects of one app (to any server process). */
  readonly sessionKey: string;
  /** The client's network address. */
  readonly clientAddress: string;
  /** The server's own origin, e.g. http://127.0.0.1:3000. */
  readonly origin: string;
  /** Hash of the login token this connection signed in with, if any. */
  readonly loginTokenHash: string | null;
  readonly store: Store;
  readonly settings: Settings;
  /** Per-connection values that methods keep between calls (e.g. a verified identity). */
  readonly session: Map<string, unknown>;
  /** Signs the connection in (with the token used) or out; publications follow. */
  setUserId(userId: string | null, loginTokenHash?: string | null): Promise<void>;
  /** The signed-in member's id; throws 403 when signed out. */
  requireUser(): string;
}

/** A handler gets the raw arguments, validates them and returns the contract's result. */
export type MethodHandler<N extends MethodName> = (
  context: MethodContext,
  args: unknown[],
) => MethodResult<N> | Promise<MethodResult<N>>;

/** Any handler, as the connection looks one up by name. */
export type AnyMethodHandler = (context: MethodContext, args: unknown[]) => unknown;
export type MethodRegistry = Readonly<Record<string, AnyMethodHandler>>;

export type MethodGroup = { [N in MethodName]?: MethodHandler<N> };
export type MethodTable = { [N in MethodName]: MethodHandler<N> };

/** Type-checks a group of handlers against the contract. */
export function defineMethods<G extends MethodGroup>(group: G): G {
  return group;
}
