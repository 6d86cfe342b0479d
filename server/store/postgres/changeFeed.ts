// The live change feed across server processes, over PostgreSQL's LISTEN/NOTIFY.
//
// A writer announces its changes inside its transaction; PostgreSQL delivers the
// notifications when (and only if) the transaction commits, to every process listening
// on the channel, the writer's own included. Each process feeds its subscriptions from
// what it hears, never from its own writes directly, so every process sees changes in
// the same way. A lost listening connection may have missed changes: once it is back,
// the feed asks its subscribers to re-read everything.
import { randomUUID } from 'node:crypto';

import pg from 'pg';

import { FeedListeners, type Change, type ChangeFeed } from '../changes';

export const defaultChannel = 'sorrelin_changes';

/** PostgreSQL refuses a notification payload of 8000 bytes or more. */
const payloadLimitBytes = 8000;

/** A transaction's announced notifications, to be reported once it has committed. */
export interface FeedTicket {
  readonly sequenceNumbers: readonly number[];
}

/** What `announce` needs of the writer's connection (a `pg` client inside a transaction). */
export interface Queryable {
  query(text: string, values: unknown[]): Promise<unknown>;
}

export interface PostgresChangeFeedOptions {
  channel?: string;
  /** How long `settled()` waits for this process's own notifications before a resync. */
  settleTimeoutMs?: number;
  /** The first wait before reconnecting the listening connection; doubled per failure. */
  reconnectDelayMs?: number;
  maxReconnectDelayMs?: number;
}

/** One notification: the sending process, its sequence number, the changes (or a resync). */
interface Payload {
  p: string;
  s: number;
  c?: [string, string][];
  r?: 1;
}

interface SettleWaiter {
  pending: Set<number>;
  done(): void;
}

const byteLength = (text: string) => Buffer.byteLength(text, 'utf8');

function parsePayload(text: string): Payload | null {
  try {
    const payload = JSON.parse(text) as Payload;
    const changesValid =
      Array.isArray(payload.c) &&
      payload.c.every(
        (entry) =>
          Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'string',
      );
    if (typeof payload.p !== 'string' || typeof payload.s !== 'number') return null;
    return changesValid || payload.r === 1 ? payload : null;
  } catch {
    return null;
  }
}

export class PostgresChangeFeed implements ChangeFeed {
  private readonly processId = randomUUID();
  private readonly channel: string;
  private readonly settleTimeoutMs: number;
  private readonly reconnectDelayMs: number;
  private readonly maxReconnectDelayMs: number;

  private readonly listeners = new FeedListeners();
  private lastSequenceNumber = 0;
  /** Committed notifications of this process not heard back yet. */
  private readonly awaitingEcho = new Set<number>();
  /** Notifications of this process heard back before their writer reported the commit. */
  private readonly echoedEarly = new Set<number>();
  private readonly waiters = new Set<SettleWaiter>();

  private client: pg.Client | null = null;
  private reconnectTimer: NodeJS.Timeout | null = null;
  private closed = false;

  private constructor(
    private readonly url: string,
    options: PostgresChangeFeedOptions,
  ) {
    this.channel = options.channel ?? defaultChannel;
    this.settleTimeoutMs = options.settleTimeoutMs ?? 2000;
    this.reconnectDelayMs = options.reconnectDelayMs ?? 100;
    this.maxReconnectDelayMs = options.maxReconnectDelayMs ?? 5000;
  }

  /** Connects the listening connection; fails when the database cannot be reached. */
  static async start(
    url: string,
    options: PostgresChangeFeedOptions = {},
  ): Promise<PostgresChangeFeed> {
    const feed = new PostgresChangeFeed(url, options);
    await feed.listen();
    return feed;
  }

  subscribe(listener: (change: Change) => void): () => void {
    return this.listeners.subscribe(listener);
  }

  onResync(listener: () => void): () => void {
    return this.listeners.onResync(listener);
  }

  /**
   * Sends `changes` (repeats left out) as notifications on the writer's connection, inside
   * its transaction. After COMMIT, hand the ticket to `committed`; after a rollback, drop it.
   */
  async announce(client: Queryable, changes: readonly Change[]): Promise<FeedTicket> {
    const payloads = this.payloadsOf(changes);
    if (payloads.length) {
      await client.query('SELECT pg_notify($1, payload) FROM unnest($2::text[]) AS payload', [
        this.channel,
        payloads.map((payload) => payload.text),
      ]);
    }
    return { sequenceNumbers: payloads.map((payload) => payload.sequenceNumber) };
  }

  /** The transaction that announced `ticket` has committed: `settled()` now waits for it. */
  committed(ticket: FeedTicket): void {
    for (const sequenceNumber of ticket.sequenceNumbers) {
      if (!this.echoedEarly.delete(sequenceNumber)) this.awaitingEcho.add(sequenceNumber);
    }
  }

  settled(): Promise<void> {
    if (this.closed || this.awaitingEcho.size === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const waiter: SettleWaiter = {
        pending: new Set(this.awaitingEcho),
        done: () => {
          clearTimeout(timer);
          this.waiters.delete(waiter);
          resolve();
        },
      };
      // Past the time-out the notifications count as lost: subscribers re-read instead.
      const timer = setTimeout(() => {
        for (const sequenceNumber of waiter.pending) this.awaitingEcho.delete(sequenceNumber);
        waiter.done();
        this.resync();
      }, this.settleTimeoutMs);
      this.waiters.add(waiter);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    for (const waiter of [...this.waiters]) waiter.done();
    this.listeners.clear();
    const client = this.client;
    this.client = null;
    await client?.end().catch(() => {});
  }

  /** The notification payloads of `changes`, each under PostgreSQL's size limit. */
  private payloadsOf(changes: readonly Change[]): { sequenceNumber: number; text: string }[] {
    const entries = new Map<string, [string, string]>();
    for (const { collection, id } of changes) {
      entries.set(JSON.stringify([collection, id]), [collection, id]);
    }
    const payloads: { sequenceNumber: number; text: string }[] = [];
    const send = (payload: Omit<Payload, 'p' | 's'>) => {
      const sequenceNumber = ++this.lastSequenceNumber;
      const text = JSON.stringify({ p: this.processId, s: sequenceNumber, ...payload });
      payloads.push({ sequenceNumber, text });
    };
    // Sizes are reckoned with the longest sequence number this call may use.
    const emptySize = byteLength(
      JSON.stringify({ p: this.processId, s: this.lastSequenceNumber + entries.size + 1, c: [] }),
    );
    let batch: [string, string][] = [];
    let size = emptySize;
    for (const [encoded, entry] of entries) {
      const ownSize = byteLength(encoded);
      if (emptySize + ownSize >= payloadLimitBytes) {
        // An id too long for any notification: every process re-reads instead.
        send({ r: 1 });
        continue;
      }
      if (batch.length && size + 1 + ownSize >= payloadLimitBytes) {
        send({ c: batch });
        batch = [];
        size = emptySize;
      }
      size += batch.length ? 1 + ownSize : ownSize;
      batch.push(entry);
    }
    if (batch.length) send({ c: batch });
    return payloads;
  }

  private async listen(): Promise<void> {
    const client = new pg.Client({ connectionString: this.url, keepAlive: true });
    client.on('error', () => this.lost(client));
    client.on('end', () => this.lost(client));
    client.on('notification', (message) => {
      if (message.channel === this.channel && message.payload) this.heard(message.payload);
    });
    try {
      await client.connect();
      await client.query(`LISTEN ${pg.escapeIdentifier(this.channel)}`);
    } catch (error) {
      await client.end().catch(() => {});
      throw error;
    }
    if (this.closed) {
      await client.end().catch(() => {});
      return;
    }
    this.client = client;
  }

  private heard(text: string): void {
    const payload = parsePayload(text);
    if (!payload) return;
    if (payload.r === 1) this.resync();
    for (const [collection, id] of payload.c ?? []) this.listeners.emit({ collection, id });
    if (payload.p === this.processId) this.echoed(payload.s);
  }

  private echoed(sequenceNumber: number): void {
    if (!this.awaitingEcho.delete(sequenceNumber)) {
      this.echoedEarly.add(sequenceNumber);
      return;
    }
    for (const waiter of [...this.waiters]) {
      waiter.pending.delete(sequenceNumber);
      if (waiter.pending.size === 0) waiter.done();
    }
  }

  private resync(): void {
    this.listeners.resync();
  }

  /** The listening connection failed or ended: reconnect, then have everything re-read. */
  private lost(client: pg.Client): void {
    if (client !== this.client || this.closed) return;
    this.client = null;
    client.end().catch(() => {});
    this.reconnectAfter(this.reconnectDelayMs);
  }

  private reconnectAfter(delayMs: number): void {
    this.reconnectTimer = setTimeout(() => void this.reconnect(delayMs), delayMs);
  }

  private async reconnect(delayMs: number): Promise<void> {
    this.reconnectTimer = null;
    try {
      await this.listen();
    } catch {
      if (!this.closed) {
        this.reconnectAfter(Math.min(delayMs * 2, this.maxReconnectDelayMs));
      }
      return;
    }
    if (this.closed) return;
    // Whatever was on its way while the connection was down is covered by the re-read.
    this.awaitingEcho.clear();
    for (const waiter of [...this.waiters]) waiter.done();
    this.resync();
  }
}
