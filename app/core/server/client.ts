// The server connection as the app uses it: typed calls and subscriptions,
// local collections, the signed-in member and the accounts operations.
import type {
  CollectionDocuments,
  CollectionName,
  UserDocument,
} from '../../../contract/documents';
import type { NewAccountProfile } from '../../../contract/documents';
import type { MethodArgs, MethodName } from '../../../contract/methods';
import type { PublicationName } from '../../../contract/publications';
import { Accounts } from './accounts';
import type { ConnectionOptions } from './connection';
import { Connection } from './connection';
import type { DocumentUpdate } from './localChanges';
import type { RawCallback } from './methodInvoker';
import { tokenStorage as deviceTokenStorage } from './tokenStorage';
import type {
  AccountCallback,
  CallArgs,
  CollectionView,
  ConnectionStatus,
  LocalChange,
  MethodCallback,
  SubscribeArgs,
  SubscriptionCallbacks,
  SubscriptionHandle,
  TokenStorage,
} from './types';

export interface ServerConnection {
  /** Opens the connection; it then lives, reconnecting by itself, until `disconnect`. */
  connect(url: string): void;
  /**
   * Stays offline afterwards, with no retries, until reconnect is called.
   */
  disconnect(): void;
  /**
   * Opens a new socket without waiting for the retry delay, and also ends the offline state that
   * disconnect leaves.
   */
  reconnect(): void;
  status(): ConnectionStatus;

  /** Calls a method; an optional last argument is the callback (error, result). */
  call<N extends MethodName>(name: N, ...args: CallArgs<N>): void;
  /** The same call with the arguments as one list. */
  apply<N extends MethodName>(name: N, args: MethodArgs<N>, callback?: MethodCallback<N>): void;
  /**
   * Calls a method and shows its expected effect at once: `change` rewrites the local copy
   * of one document until the call is over. The server's writes then take its place; a
   * refused or lost call leaves the server's copy, and its callback gets the error.
   */
  applyWithLocalChange<N extends MethodName, C extends CollectionName>(
    name: N,
    args: MethodArgs<N>,
    change: LocalChange<C>,
    callback?: MethodCallback<N>,
  ): void;
  /** An optional last argument holds onReady / onStop / onError. */
  subscribe<N extends PublicationName>(name: N, ...args: SubscribeArgs<N>): SubscriptionHandle;
  /**
   * Asking for the same name again gives the same view.
   */
  collection<C extends CollectionName>(name: C): CollectionView<CollectionDocuments[C]>;

  userId(): string | null;
  /**
   * Null when nobody is signed in, and also while the member's document is not in the local users
   * collection.
   */
  user(): UserDocument | null;
  loggingIn(): boolean;

  loginWithPassword(email: string, password: string, callback?: AccountCallback): void;
  loginWithToken(token: string, callback?: AccountCallback): void;
  createUser(
    account: { email: string; password: string; profile: NewAccountProfile },
    callback?: AccountCallback,
  ): void;
  logout(callback?: AccountCallback): void;
  /**
   * A null or empty oldPassword reaches the server as null.
   */
  changePassword(oldPassword: string | null, newPassword: string, callback?: AccountCallback): void;
  forgotPassword(options: { email: string }, callback?: AccountCallback): void;
  resetPassword(token: string, newPassword: string, callback?: AccountCallback): void;
}

export interface CreateConnectionOptions extends ConnectionOptions {
  /** Connects at once when given. */
  url?: string;
  /**
   * Falls back to the device's own storage; tests pass one that lives in memory.
   */
  tokenStorage?: TokenStorage;
}

function splitTrailing<T>(
  args: unknown[],
  isTrailing: (value: unknown) => boolean,
): [unknown[], T | undefined] {
  const last = args[args.length - 1];
  if (args.length > 0 && isTrailing(last)) return [args.slice(0, -1), last as T];
  return [args, undefined];
}

const isFunction = (value: unknown) => typeof value === 'function';
/**
 * Tells a callbacks object from a publication parameter that happens to be an object. It needs at
 * least one key, only the three known names, and a function under each: { onStop: fn } passes,
 * while {} and { onStop: 1 } go to the server as parameters. A new callback name must be added to
 * this list, or an object using it would be sent as a parameter.
 */
const isCallbacks = (value: unknown) => {
  if (typeof value === 'function') return true;
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  return (
    keys.length > 0 &&
    keys.every((key) => ['onReady', 'onStop', 'onError'].includes(key)) &&
    Object.values(value).every(isFunction)
  );
};

/**
 * Accounts hooks its resume into the connection in its constructor, so both objects must exist
 * before anything connects. The returned object only passes calls on; the state lives in these
 * two.
 */
export function createConnection(options: CreateConnectionOptions = {}): ServerConnection {
  const connection = new Connection(options);
  const accounts = new Accounts(connection, options.tokenStorage ?? deviceTokenStorage);

  // Drops the call's id, which only applyWithLocalChange needs.
  const invoke = (name: string, params: unknown[], callback?: RawCallback) =>
    connection.methods.call({ name, params, callback });

  const server: ServerConnection = {
    connect: (url) => connection.connect(url),
    disconnect: () => connection.disconnect(),
    reconnect: () => connection.reconnect(),
    status: () => connection.status(),

    call(name, ...args) {
      // A function can never be a method parameter here: as the last argument it is taken as the
      // callback.
      const [params, callback] = splitTrailing<RawCallback>(args, isFunction);
      invoke(name, params, callback);
    },
    apply(name, args, callback) {
      // The list is copied, so a caller who later adds to or empties its own array does not alter
      // a call that is still queued.
      invoke(name, [...(args as unknown[])], callback as RawCallback | undefined);
    },
    applyWithLocalChange(name, args, change, callback) {
      // The call goes first because its id ties the local change to it: the collections drop the
      // change by that same id when the call is over. Both steps run in one go, so the screen
      // shows the expected effect without waiting for an answer.
      const id = connection.methods.call({
        name,
        params: [...(args as unknown[])],
        callback: callback as RawCallback | undefined,
      });
      connection.collections.changeLocally(
        id,
        change.collection,
        change.id,
        change.update as unknown as DocumentUpdate,
      );
    },
    subscribe(name, ...args) {
      const [params, trailing] = splitTrailing<SubscriptionCallbacks | (() => void)>(
        args,
        isCallbacks,
      );
      // A bare function as the last argument is shorthand for onReady.
      const callbacks = typeof trailing === 'function' ? { onReady: trailing } : trailing;
      return connection.subscriptions.subscribe(name, params, callbacks);
    },
    collection: (name) => connection.collections.view(name),

    userId: () => accounts.userId(),
    user: () => accounts.user(),
    loggingIn: () => accounts.loggingIn(),

    loginWithPassword: (email, password, callback) =>
      accounts.loginWithPassword(email, password, callback),
    loginWithToken: (token, callback) => accounts.loginWithToken(token, callback),
    createUser: (account, callback) => accounts.createUser(account, callback),
    logout: (callback) => accounts.logout(callback),
    changePassword: (oldPassword, newPassword, callback) =>
      accounts.changePassword(oldPassword, newPassword, callback),
    forgotPassword: (request, callback) => accounts.forgotPassword(request, callback),
    resetPassword: (token, newPassword, callback) =>
      accounts.resetPassword(token, newPassword, callback),
  };

  // Comes last so that the resume is already registered when the first session starts; connecting
  // earlier could open a session that does not ask for the stored token.
  if (options.url) server.connect(options.url);
  return server;
}
