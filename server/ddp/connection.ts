// One DDP client connection. Its messages are handled one at a time, in arrival
// order: a method's asynchronous work ends before the next message is looked at.
// A connection whose client does not take what it is sent is no longer read from
// until its backlog drains.
import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';

import { isDatabaseUnreachable, MethodError, toWireError } from '../errors';
import type { MethodContext, MethodRegistry } from '../methods/types';
import type { PublicationTable } from '../publications/types';
import type { Settings } from '../settings';
import type { Store } from '../store';
import type { Change, ChangeFeed } from '../store/changes';
import { loginTokensCollection } from '../store/loginTokens';
import { changeRouterOf, noInterests, type ChangeRouter, type Watch } from './changeRouter';
import { parseEjson, stringifyEjson } from './ejson';
import { addedFrame, changedFrame } from './frames';
import { Heartbeat } from './heartbeat';
import { MergeBox } from './mergeBox';
import { MessageQueue, yieldToEventLoop } from './messageQueue';
import {
  clientMessage,
  supportedVersions,
  type ClientMessage,
  type MethodMessage,
  type ServerMessage,
  type SubMessage,
} from './messages';
import { RateLimiter } from './rateLimiter';
import { MemberSession, ownDocumentSource } from './session';
import { Subscription } from './subscription';

/** The stream under the WebSocket: what one turn sends goes out in one write. */
export interface Wire {
  cork(): void;
  uncork(): void;
}

export interface ServerCore {
  store: Store;
  /** The store's changes as the publications take them. */
  changes: ChangeFeed;
  settings: Settings;
  methods: MethodRegistry;
  publications: PublicationTable;
  /** The server's own origin, for links it writes. */
  origin: string;
  /** Called when a connection signs in or out or closes, for presence. */
  onMemberChange(connection: Connection, previousUserId: string | null): void;
  /** The writes of each signed-in member on this process, over all its connections. */
  memberWrites?: RateLimiter;
}

// The accounts methods that guess or flood: sign-in, sign-up, the reset mail and the reset itself.
const rateLimitedMethods = new Set(['login', 'createUser', 'forgotPassword', 'resetPassword']);
/** Methods that only read; every other call of a signed-in member counts as a write. */
const readMethod = /^(get|is|check)[A-Z]/;

type Read =
  { status: 'message'; message: ClientMessage } | { status: 'refused'; offending: unknown };

// How much of a refused message is sent back with the error.
const offendingLength = 1024;
// How long a flush of many subscriptions runs before other connections get a turn.
const flushSliceMs = 2;
/** Subscriptions refreshed together in one step of a flush. */
const refreshBatch = 16;
/** The pause before reads that found the database out of reach are tried again. */
const refreshRetryMs = 1000;

/** Session names as the server gives them out. */
const sessionPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** Takes up to `count` items out of the set, in the order they were added. */
function takeOut<T>(items: Set<T>, count: number): T[] {
  const taken: T[] = [];
  for (const item of items) {
    if (taken.length >= count) break;
    taken.push(item);
  }
  for (const item of taken) items.delete(item);
  return taken;
}

export class Connection {
  readonly id = randomUUID();
  /** The DDP session: this connection's own id, or the one a reconnecting client continues. */
  private sessionKey: string = this.id;
  readonly values = new Map<string, unknown>();
  private connected = false;
  private closed = false;
  private readonly queue = new MessageQueue(
    (error) => console.error('DDP message handling failed:', error),
    (backlogged) => {
      this.backlogged = backlogged;
      this.updateReading();
    },
  );
  /** Reading stops while the client leaves too much unsent, or has sent more than is handled. */
  private unsentOver = false;
  private backlogged = false;
  private readingPaused = false;
  private corked = false;
  /** Made at the first call: every value in it is read through to the connection. */
  private context: MethodContext | null = null;
  private readonly mergeBox: MergeBox;
  private readonly member: MemberSession;
  private readonly subscriptions = new Map<string, Subscription>();
  private readonly dirty = new Set<Subscription>();
  private ownDirty = false;
  /** Reads that found the database out of reach, tried again once `retryTimer` fires. */
  private retryOwn = false;
  private readonly retryDirty = new Set<Subscription>();
  private retryTimer: NodeJS.Timeout | null = null;
  private flushScheduled = false;
  private flushing: Promise<void> | null = null;
  private readonly heartbeat: Heartbeat;
  private readonly limiter: RateLimiter;
  private readonly stopListening: () => void;
  private readonly router: ChangeRouter;
  /** Its own entry in the router: the member's document and login tokens. */
  private readonly ownWatch: Watch;
  private readonly connectDeadline: NodeJS.Timeout;

  constructor(
    private readonly socket: WebSocket,
    readonly clientAddress: string,
    private readonly core: ServerCore,
    private readonly wire?: Wire,
  ) {
    this.mergeBox = new MergeBox(
      {
        added: (collection, id, fields) => this.sendText(addedFrame(collection, id, fields)),
        changed: (collection, id, fields, cleared) =>
          this.sendText(changedFrame(collection, id, fields, cleared)),
        removed: (collection, id) => this.send({ msg: 'removed', collection, id }),
      },
      ownDocumentSource,
    );
    this.member = new MemberSession(core.store, this.mergeBox);
    this.limiter = new RateLimiter(core.settings.rateLimit.calls, core.settings.rateLimit.windowMs);
    this.heartbeat = new Heartbeat(
      core.settings.heartbeatMs,
      () => this.send({ msg: 'ping', id: randomUUID() }),
      () => this.socket.terminate(),
    );
    // A socket that never completes the handshake is not kept open.
    this.connectDeadline = setTimeout(() => {
      if (!this.connected) this.socket.terminate();
    }, core.settings.heartbeatMs * 2);
    this.connectDeadline.unref();
    this.router = changeRouterOf(core.changes);
    this.ownWatch = this.router.watch((change) => this.onOwnChange(change));
    const stopResync = core.changes.onResync(() => this.onResync());
    this.stopListening = () => {
      this.ownWatch.close();
      stopResync();
    };
    socket.on('message', (data, isBinary) => this.onFrame(data.toString(), isBinary));
    socket.on('close', () => this.onClose());
    socket.on('error', () => this.socket.terminate());
  }

  get userId() {
    return this.member.userId;
  }

  close(): void {
    this.socket.close(1001, 'Server shutting down');
  }

  private send(message: ServerMessage): void {
    this.sendText(stringifyEjson(message));
  }

  /** Buffers sent are shared between connections and read only. */
  private sendText(text: string | Buffer): void {
    if (this.closed || this.socket.readyState !== this.socket.OPEN) return;
    this.gatherTurn();
    const limit = this.core.settings.maxBufferedBytes;
    if (this.socket.bufferedAmount < limit && !this.unsentOver) {
      this.socket.send(text, { binary: false });
      return;
    }
    // The client is behind: stop taking its messages until what it was sent has gone out.
    if (!this.unsentOver) {
      this.unsentOver = true;
      this.updateReading();
    }
    this.socket.send(text, { binary: false }, () => this.resumeReadingIfDrained());
    // Past this the client takes nothing at all while the server keeps writing to it.
    if (this.socket.bufferedAmount > limit * 4) this.socket.close(1008, 'Too much unsent data');
  }

  private updateReading(): void {
    const pause = this.unsentOver || this.backlogged;
    if (pause === this.readingPaused || this.closed) return;
    this.readingPaused = pause;
    if (pause) this.socket.pause();
    else this.socket.resume();
  }

  /** Holds the frames sent in this turn (a result and its updated, say) for one write. */
  private gatherTurn(): void {
    if (this.corked || !this.wire) return;
    this.corked = true;
    this.wire.cork();
    process.nextTick(() => {
      this.corked = false;
      this.wire!.uncork();
    });
  }

  private resumeReadingIfDrained(): void {
    if (!this.unsentOver) return;
    if (this.socket.bufferedAmount >= this.core.settings.maxBufferedBytes / 2) return;
    this.unsentOver = false;
    this.updateReading();
  }

  private sendError(reason: string, offendingMessage: unknown): void {
    this.send({ msg: 'error', reason, offendingMessage });
  }

  private onFrame(text: string, isBinary: boolean): void {
    this.heartbeat.touch();
    // Heartbeats are answered at once, ahead of queued work. Everything else is read in
    // its turn, so that a burst of frames costs little until the queue gets to it.
    if (isBinary || !(text.includes('"ping"') || text.includes('"pong"'))) {
      return this.enqueue(() => this.dispatch(this.read(text, isBinary)));
    }
    const read = this.read(text, isBinary);
    if (read.status === 'message' && this.answerHeartbeat(read.message)) return;
    this.enqueue(() => this.dispatch(read));
  }

  private read(text: string, isBinary: boolean): Read {
    let raw: unknown;
    try {
      if (isBinary) throw new SyntaxError('binary frame');
      raw = parseEjson(text);
    } catch {
      return { status: 'refused', offending: text.slice(0, offendingLength) };
    }
    const parsed = clientMessage.safeParse(raw);
    if (parsed.success) return { status: 'message', message: parsed.data };
    // A long message is not echoed whole: its beginning is enough to find it.
    return {
      status: 'refused',
      offending: text.length > offendingLength ? text.slice(0, offendingLength) : raw,
    };
  }

  private answerHeartbeat(message: ClientMessage): boolean {
    if (message.msg === 'ping') {
      this.send(message.id === undefined ? { msg: 'pong' } : { msg: 'pong', id: message.id });
    }
    return message.msg === 'ping' || message.msg === 'pong';
  }

  private dispatch(read: Read): void | Promise<void> {
    if (read.status === 'refused') return this.sendError('Bad request', read.offending);
    if (this.answerHeartbeat(read.message)) return;
    return this.handle(read.message);
  }

  private enqueue(work: () => void | Promise<void>): void {
    this.queue.push(work);
  }

  private async handle(message: ClientMessage): Promise<void> {
    if (this.closed) return;
    if (message.msg === 'connect') return this.handleConnect(message);
    if (!this.connected) return this.sendError('Must connect first', message);
    if (message.msg === 'method') return this.handleMethod(message);
    if (message.msg === 'sub') return this.handleSub(message);
    if (message.msg === 'unsub') return this.handleUnsub(message.id);
  }

  private handleConnect(message: Extract<ClientMessage, { msg: 'connect' }>): void {
    if (this.connected) return this.sendError('Already connected', message);
    if (!(supportedVersions as readonly string[]).includes(message.version)) {
      this.send({ msg: 'failed', version: supportedVersions[0] });
      this.socket.close(1002, 'Unsupported protocol version');
      return;
    }
    this.connected = true;
    // A client coming back names the session it had: it goes on under that name, on
    // whichever server process it reaches.
    if (message.session !== undefined && sessionPattern.test(message.session)) {
      this.sessionKey = message.session;
    }
    this.send({ msg: 'connected', session: this.sessionKey });
    this.heartbeat.start();
  }

  private async handleMethod(message: MethodMessage): Promise<void> {
    const { id, method } = message;
    const handler = Object.hasOwn(this.core.methods, method)
      ? this.core.methods[method]
      : undefined;
    let reply: ServerMessage;
    try {
      if (!handler) throw new MethodError(404, `Method '${method}' not found`);
      const userId = this.member.userId;
      const decision = rateLimitedMethods.has(method)
        ? this.limiter.take(method)
        : userId && !readMethod.test(method)
          ? this.core.memberWrites?.take(userId)
          : undefined;
      if (decision && !decision.allowed) {
        throw new MethodError(429, 'Too many requests', { timeToReset: decision.timeToReset });
      }
      this.context ??= this.methodContext();
      const result = await handler(this.context, message.params ?? []);
      reply = result === undefined ? { msg: 'result', id } : { msg: 'result', id, result };
    } catch (error) {
      reply = { msg: 'result', id, error: toWireError(error, `method ${method}`) };
    }
    // The method's own writes reach this connection through the change feed first.
    await this.core.changes.settled();
    if (this.flushing || this.ownDirty || this.dirty.size) await this.flush();
    this.send(reply);
    this.send({ msg: 'updated', methods: [id] });
  }

  private handleSub(message: SubMessage): void {
    if (this.subscriptions.has(message.id)) return;
    if (this.subscriptions.size >= this.core.settings.maxSubscriptions) {
      this.sendNosub(message.id, new MethodError(429, 'Too many subscriptions'));
      return;
    }
    const handler = Object.hasOwn(this.core.publications, message.name)
      ? this.core.publications[message.name]
      : undefined;
    if (!handler) {
      this.sendNosub(message.id, new MethodError(404, `Subscription '${message.name}' not found`));
      return;
    }
    const subscription = new Subscription(
      message.id,
      message.name,
      message.params ?? [],
      handler,
      this.subscriptionHost(),
    );
    this.subscriptions.set(message.id, subscription);
    void subscription.run();
  }

  private handleUnsub(id: string): void {
    const subscription = this.subscriptions.get(id);
    if (!subscription) return this.send({ msg: 'nosub', id });
    this.subscriptions.delete(id);
    this.dirty.delete(subscription);
    subscription.stop();
    this.send({ msg: 'nosub', id });
  }

  private sendNosub(id: string, error?: unknown): void {
    const subscription = this.subscriptions.get(id);
    if (subscription) this.subscriptions.delete(id);
    if (error === undefined) return this.send({ msg: 'nosub', id });
    const wire =
      typeof error === 'object' && error !== null && 'reason' in error && !(error instanceof Error)
        ? error
        : toWireError(error, `subscription ${id}`);
    this.send({ msg: 'nosub', id, error: wire });
  }

  private subscriptionHost() {
    const member = this.member;
    return {
      connectionId: this.id,
      get userId() {
        return member.userId;
      },
      store: this.core.store,
      settings: this.core.settings,
      mergeBox: this.mergeBox,
      router: this.router,
      changed: (subscription: Subscription) => this.subscriptionChanged(subscription),
      sendReady: (id: string) => {
        if (this.subscriptions.has(id)) this.send({ msg: 'ready', subs: [id] });
      },
      sendNosub: (id: string, error?: unknown) => this.sendNosub(id, error),
      refreshFailed: (subscription: Subscription) => this.refreshFailed(subscription),
    };
  }

  private methodContext(): MethodContext {
    const member = this.member;
    const core = this.core;
    const sessionKey = () => this.sessionKey;
    return {
      get userId() {
        return member.userId;
      },
      connectionId: this.id,
      get sessionKey() {
        return sessionKey();
      },
      clientAddress: this.clientAddress,
      get origin() {
        return core.origin;
      },
      get loginTokenHash() {
        return member.loginTokenHash;
      },
      store: this.core.store,
      settings: this.core.settings,
      session: this.values,
      setUserId: (userId, tokenHash = null) => this.setUserId(userId, tokenHash),
      requireUser: () => {
        if (!member.userId) throw new MethodError(403, 'You must be logged in');
        return member.userId;
      },
    };
  }

  async setUserId(userId: string | null, tokenHash: string | null): Promise<void> {
    // A sign-in that finishes after the socket closed has no connection to sign in:
    // counting it would keep the member online with nobody connected.
    if (this.closed) return;
    const previous = this.member.userId;
    const changed = this.member.set(userId, tokenHash);
    this.watchOwn();
    this.ownDirty = true;
    this.scheduleFlush();
    if (changed) {
      this.core.onMemberChange(this, previous);
      // The subscriptions show what the new member may see before the sign-in is answered.
      await Promise.all([...this.subscriptions.values()].map((subscription) => subscription.run()));
    }
  }

  /**
   * Signs the connection out when its login token was ended elsewhere. A database out of
   * reach leaves it signed in: the re-read once the change feed is back checks again.
   */
  private checkLoginToken(): void {
    const check = async () => {
      if (await this.member.tokenEnded()) await this.setUserId(null, null);
    };
    check().catch((error: unknown) => {
      if (!isDatabaseUnreachable(error)) console.error('Checking a login token failed:', error);
    });
  }

  /** Changes may have been missed: everything is read again. */
  private onResync(): void {
    if (this.closed) return;
    this.checkLoginToken();
    this.ownDirty = true;
    for (const subscription of this.subscriptions.values()) this.dirty.add(subscription);
    this.scheduleFlush();
  }

  /** The router tells the connection of writes of its member's document and login tokens. */
  private watchOwn(): void {
    const userId = this.member.userId;
    this.ownWatch.update(
      userId
        ? {
            documents: [
              ['users', userId],
              [loginTokensCollection, userId],
            ],
            collections: [],
          }
        : noInterests,
    );
  }

  private onOwnChange(change: Change): void {
    if (this.closed || change.id !== this.member.userId) return;
    if (change.collection === loginTokensCollection) return this.checkLoginToken();
    this.ownDirty = true;
    this.scheduleFlush();
  }

  private subscriptionChanged(subscription: Subscription): void {
    if (this.closed || this.subscriptions.get(subscription.id) !== subscription) return;
    this.dirty.add(subscription);
    this.scheduleFlush();
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    setImmediate(() => void this.flush());
  }

  /**
   * Sends every pending change of the own document and the subscriptions; resolves
   * once nothing is pending. Many subscriptions give the event loop back in between.
   */
  private async flush(): Promise<void> {
    this.flushScheduled = false;
    while (this.flushing) await this.flushing;
    if (this.closed || (!this.ownDirty && !this.dirty.size)) return;
    this.flushing = this.refreshPending();
    try {
      await this.flushing;
    } finally {
      this.flushing = null;
    }
  }

  private async refreshPending(): Promise<void> {
    let sliceStart = performance.now();
    while (!this.closed && (this.ownDirty || this.dirty.size)) {
      if (this.ownDirty) {
        this.ownDirty = false;
        await this.member.refresh().catch((error: unknown) => this.refreshFailed(null, error));
      }
      while (this.dirty.size) {
        // A few at a time: their reads can overlap on a database with several connections.
        const batch = takeOut(this.dirty, refreshBatch);
        if (batch.length === 1) await batch[0]!.refresh();
        else await Promise.all(batch.map((subscription) => subscription.refresh()));
        if (performance.now() - sliceStart >= flushSliceMs) {
          await yieldToEventLoop();
          sliceStart = performance.now();
          break;
        }
      }
    }
  }

  /**
   * A read of the own document (`null`) or of a subscription failed. When the database
   * was out of reach it is tried again after a pause; the client keeps what it has.
   */
  private refreshFailed(subscription: Subscription | null, error?: unknown): void {
    if (error !== undefined && !isDatabaseUnreachable(error)) {
      console.error('Reading the own document failed:', error);
      return;
    }
    if (subscription) this.retryDirty.add(subscription);
    else this.retryOwn = true;
    this.retryTimer ??= setTimeout(() => {
      this.retryTimer = null;
      if (this.closed) return;
      if (this.retryOwn) this.ownDirty = true;
      this.retryOwn = false;
      for (const waiting of this.retryDirty) {
        if (this.subscriptions.get(waiting.id) === waiting) this.dirty.add(waiting);
      }
      this.retryDirty.clear();
      this.scheduleFlush();
    }, refreshRetryMs);
  }

  private onClose(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryDirty.clear();
    this.queue.clear();
    clearTimeout(this.connectDeadline);
    this.heartbeat.stop();
    this.stopListening();
    // Nobody is left to tell what the subscriptions took with them.
    this.mergeBox.clear();
    for (const subscription of this.subscriptions.values()) subscription.stop();
    this.subscriptions.clear();
    const previous = this.member.userId;
    this.member.set(null, null);
    this.core.onMemberChange(this, previous);
  }
}
