// The public shapes of the server connection, typed from the shared contract.
import type { CollectionDocuments, CollectionName } from '../../../contract/documents';
import type { ServerError } from '../../../contract/errors';
import type { MethodArgs, MethodName, MethodResult } from '../../../contract/methods';
import type { PublicationArgs, PublicationName } from '../../../contract/publications';

export type { ServerError };

export type MethodCallback<N extends MethodName> = (
  error: ServerError | undefined,
  result?: MethodResult<N>,
) => void;

/** Every length an argument list may have: without or with each optional trailing argument. */
export type ArgumentForms<A extends unknown[]> = number extends A['length']
  ? A
  : A extends []
    ? []
    : A extends [infer Head, ...infer Tail]
      ? [Head, ...ArgumentForms<Tail>]
      : A extends [(infer Head)?, ...infer Tail]
        ? [] | [Head, ...ArgumentForms<Tail>]
        : A;

type WithTrailing<Forms, Trailing> = Forms extends unknown[] ? Forms | [...Forms, Trailing] : never;

/** The arguments of `call` after the name: the method's own, then an optional callback. */
export type CallArgs<N extends MethodName> = WithTrailing<
  ArgumentForms<MethodArgs<N>>,
  MethodCallback<N>
>;

export interface SubscriptionCallbacks {
  onReady?: () => void;
  /** Runs once when the subscription ends: with the error when the server refused or ended it. */
  onStop?: (error?: ServerError) => void;
  onError?: (error: ServerError) => void;
}

export type SubscribeArgs<N extends PublicationName> = WithTrailing<
  ArgumentForms<PublicationArgs<N>>,
  SubscriptionCallbacks
>;

export interface SubscriptionHandle {
  readonly subscriptionId: string;
  /** Whether the first full set of documents has arrived (reactive). */
  ready(): boolean;
  stop(): void;
}

export type ConnectionState = 'connecting' | 'connected' | 'waiting' | 'offline';

export interface ConnectionStatus {
  connected: boolean;
  status: ConnectionState;
  retryCount: number;
}

export type Selector = Record<string, unknown>;

export interface FindOptions {
  sort?: Record<string, 1 | -1>;
  fields?: Record<string, 0 | 1>;
  limit?: number;
  skip?: number;
}

export interface CollectionView<Doc> {
  find(selector?: Selector, options?: FindOptions): Doc[];
  findOne(selectorOrId?: Selector | string, options?: FindOptions): Doc | undefined;
}

export type AccountCallback = (error?: ServerError) => void;

/** Where the login token is kept between launches. */
export interface TokenStorage {
  load(): Promise<string | null>;
  save(token: string): Promise<void>;
  clear(): Promise<void>;
}

/** A change of one document shown locally while the call that writes it is under way. */
export interface LocalChange<C extends CollectionName> {
  collection: C;
  id: string;
  update: (doc: CollectionDocuments[C]) => CollectionDocuments[C];
}
