// One DDP connection: the socket's life, the handshake, reconnection with
// backoff, and the routing of server messages to methods, subscriptions and
// collections.
import type { BackoffOptions } from './backoff';
import { defaultBackoff, retryDelay } from './backoff';
import { CollectionSet } from './collectionSet';
import type { HeartbeatOptions } from './heartbeat';
import { defaultHeartbeat, Heartbeat } from './heartbeat';
import type { DdpError } from './errors';
import type { MethodRequest } from './methodInvoker';
import { MethodInvoker } from './methodInvoker';
import type { ClientMessage, ServerMessage } from './protocol';
import { decodeMessage, encodeMessage, protocolVersion } from './protocol';
import { ReactiveValue } from './reactiveValue';
import { Resync } from './resync';
import { SubscriptionRegistry } from './subscriptions';
import type { SocketFactory, Transport } from './transport';
import { openTransport, platformSocket } from './transport';
import type { ConnectionState, ConnectionStatus } from './types';

export interface ConnectionOptions {
  createSocket?: SocketFactory;
  backoff?: Partial<BackoffOptions>;
  /** Pings after a quiet spell; false turns it off. */
  heartbeat?: Partial<HeartbeatOptions> | false;
  /** Where failures nobody waits for are written (fire-and-forget calls, refused subscriptions). */
  log?: (text: string, error: DdpError) => void;
}

/**
 * Asked on every new connection before anything else is sent: a login to run
 * first (the others wait for its result), or null.
 */
export type SessionStart = () => MethodRequest | null | Promise<MethodRequest | null>;

const sameStatus = (a: ConnectionStatus, b: ConnectionStatus) =>
  a.connected === b.connected && a.status === b.status && a.retryCount === b.retryCount;

export class Connection {
  readonly collections = new CollectionSet();
  readonly methods: MethodInvoker;
  readonly subscriptions: SubscriptionRegistry;

  private readonly statusValue = new ReactiveValue<ConnectionStatus>(
    { connected: false, status: 'connecting', retryCount: 0 },
    sameStatus,
  );
  private readonly createSocket: SocketFactory;
  private readonly backoff: BackoffOptions;
  private url: string | null = null;
  private transport: Transport | null = null;
  /** Counts sockets, so that late work for an old one is dropped. */
  private generation = 0;
  /** The handshake is done and the session's login has been queued. */
  private sessionReady = false;
  /** The DDP session the server named, offered again on every reconnect. */
  private session: string | null = null;
  private retryCount = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private offline = false;
  private sessionStart: SessionStart | null = null;
  private readonly resync: Resync;
  private readonly heartbeat: Heartbeat | null;

  constructor(options: ConnectionOptions = {}) {
    this.createSocket = options.createSocket ?? platformSocket;
    this.backoff = { ...defaultBackoff, ...options.backoff };
    this.heartbeat =
      options.heartbeat === false
        ? null
        : new Heartbeat(
            { ...defaultHeartbeat, ...options.heartbeat },
            () => this.send({ msg: 'ping' }),
            () => {
              console.warn('The server stopped answering; connecting again');
              this.closeTransport();
              this.scheduleRetry();
            },
          );
    const log = options.log ?? ((text, error) => console.warn(text, error.message));
    const channel = {
      canSend: () => this.sessionReady,
      send: (message: ClientMessage) => this.send(message),
    };
    this.methods = new MethodInvoker(
      channel,
      (name, error) => log(`Method ${name} failed:`, error),
      (id) => this.collections.dropLocalChanges(id),
    );
    this.subscriptions = new SubscriptionRegistry(
      channel,
      (name, error) => log(`Subscription ${name} ended:`, error),
      (id) => this.resync.answered(id),
    );
    this.resync = new Resync(this.collections, {
      onReady: (ids) => this.subscriptions.onReady(ids),
      onUpdated: (ids) => this.methods.onUpdated(ids),
    });
  }

  setSessionStart(start: SessionStart): void {
    this.sessionStart = start;
  }

  /** Opens the connection; later calls with the same address change nothing. */
  connect(url: string): void {
    if (this.url === url && !this.offline) return;
    this.url = url;
    this.offline = false;
    this.closeTransport();
    this.open();
  }

  /** Closes the connection and stays offline until `reconnect`. */
  disconnect(): void {
    this.offline = true;
    this.clearRetry();
    this.closeTransport();
    this.setStatus('offline');
  }

  /** Connects now: after `disconnect`, or without waiting for the next retry. */
  reconnect(): void {
    if (!this.url) return;
    this.offline = false;
    if (this.transport) return;
    this.clearRetry();
    this.open();
  }

  status(): ConnectionStatus {
    return { ...this.statusValue.get() };
  }

  private open(): void {
    const url = this.url as string;
    const generation = ++this.generation;
    this.setStatus('connecting');
    this.transport = openTransport(this.createSocket, url, {
      onOpen: () => {
        // A server that never answers the handshake is given up like a silent one.
        this.heartbeat?.alive();
        // Coming back, the app names its session: the server goes on with it (an Apple
        // sign-up under way keeps its verified identity, whichever server it reaches).
        this.send({
          msg: 'connect',
          version: protocolVersion,
          support: [protocolVersion],
          ...(this.session ? { session: this.session } : {}),
        });
      },
      onFrame: (frame) => {
        if (generation === this.generation) this.receive(frame, generation);
      },
      onClose: () => {
        if (generation === this.generation) this.onSocketClosed();
      },
    });
  }

  private send(message: ClientMessage): void {
    this.transport?.send(encodeMessage(message));
  }

  private receive(frame: string, generation: number): void {
    const message = decodeMessage(frame);
    if (!message) return;
    this.heartbeat?.alive();
    this.handle(message, generation);
  }

  private handle(message: ServerMessage, generation: number): void {
    switch (message.msg) {
      case 'connected':
        this.session = message.session;
        this.retryCount = 0;
        this.setStatus('connected');
        void this.startSession(generation);
        return;
      case 'failed':
        console.warn(`The server does not speak DDP version ${protocolVersion}`);
        this.closeTransport();
        this.scheduleRetry();
        return;
      case 'ping':
        this.send(message.id === undefined ? { msg: 'pong' } : { msg: 'pong', id: message.id });
        return;
      case 'added':
      case 'changed':
      case 'removed':
        this.collections.apply(message);
        return;
      case 'ready':
        this.resync.ready(message.subs ?? []);
        return;
      case 'nosub':
        this.subscriptions.onNosub(message.id, message.error);
        return;
      case 'result':
        this.methods.onResult(message.id, message.result, message.error);
        if (message.error) this.resync.answered(message.id);
        return;
      case 'updated':
        this.resync.updated(message.methods ?? []);
        return;
      case 'error':
        console.warn('The server rejected a message:', message.reason);
        return;
      default:
        return;
    }
  }

  /** A new session: login first, subscriptions again, then the queued calls. */
  private async startSession(generation: number): Promise<void> {
    let login: MethodRequest | null = null;
    try {
      login = (await this.sessionStart?.()) ?? null;
    } catch (error) {
      console.warn('Could not prepare the login:', error);
    }
    if (generation !== this.generation || !this.transport) return;
    this.sessionReady = true;
    const waitFor: string[] = [];
    if (login) waitFor.push(this.methods.call({ ...login, first: true, wait: true }));
    waitFor.push(...this.subscriptions.resendAll());
    this.resync.begin(waitFor);
    this.methods.pump();
  }

  private onSocketClosed(): void {
    this.transport = null;
    this.dropSession();
    this.scheduleRetry();
  }

  private scheduleRetry(): void {
    if (this.offline) {
      this.setStatus('offline');
      return;
    }
    const delay = retryDelay(this.retryCount, this.backoff);
    this.retryCount += 1;
    this.setStatus('waiting');
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.offline && !this.transport) this.open();
    }, delay);
  }

  private closeTransport(): void {
    const transport = this.transport;
    if (!transport) return;
    this.generation += 1;
    this.transport = null;
    transport.close();
    this.dropSession();
  }

  /** Ends what belonged to the socket that is gone. */
  private dropSession(): void {
    this.heartbeat?.stop();
    this.sessionReady = false;
    this.resync.abandon();
    this.methods.onConnectionLost();
  }

  private clearRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private setStatus(status: ConnectionState): void {
    this.statusValue.set({
      connected: status === 'connected',
      status,
      retryCount: this.retryCount,
    });
  }
}
