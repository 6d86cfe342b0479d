// A small DDP client over `ws` for tests: sends messages, records every reply
// and waits for the ones a test expects.
import { createHash } from 'node:crypto';
import WebSocket from 'ws';

export interface Message {
  msg: string;
  id?: string;
  result?: unknown;
  error?: unknown;
  collection?: string;
  fields?: Record<string, unknown>;
  cleared?: string[];
  [key: string]: unknown;
}

export const digest = (password: string) => ({
  digest: createHash('sha256').update(password).digest('hex'),
  algorithm: 'sha-256' as const,
});

export class TestClient {
  readonly received: Message[] = [];
  private waiters: Array<() => void> = [];
  private nextId = 1;
  closed: { code: number } | null = null;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      this.received.push(JSON.parse(data.toString()) as Message);
      this.wake();
    });
    socket.on('close', (code) => {
      this.closed = { code };
      this.wake();
    });
  }

  static async open(url: string, headers: Record<string, string> = {}): Promise<TestClient> {
    const socket = new WebSocket(url, { headers });
    const client = new TestClient(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return client;
  }

  /** Opens a socket and completes the DDP handshake. */
  /** The DDP session the server named in `connected`. */
  session = '';

  /** Connects; an app coming back names the session it had. */
  static async connect(url: string, session?: string): Promise<TestClient> {
    const client = await TestClient.open(url);
    client.send({ msg: 'connect', version: '1', support: ['1'], ...(session ? { session } : {}) });
    const connected = await client.waitFor((m) => m.msg === 'connected');
    client.session = String(connected.session);
    return client;
  }

  private wake() {
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
  }

  send(message: Message | string): void {
    this.socket.send(typeof message === 'string' ? message : JSON.stringify(message));
  }

  /** Resolves with the first received message (from `from` on) that matches. */
  async waitFor(match: (m: Message) => boolean, timeoutMs = 3000, from = 0): Promise<Message> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = this.received.slice(from).find(match);
      if (found) return found;
      if (this.closed) throw new Error(`socket closed (${this.closed.code}) while waiting`);
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`timed out; received ${JSON.stringify(this.received)}`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  waitForClose(timeoutMs = 3000): Promise<{ code: number }> {
    return this.waitFor(() => false, timeoutMs).then(
      () => this.closed!,
      () => {
        if (this.closed) return this.closed;
        throw new Error('socket did not close');
      },
    );
  }

  /** Sends a method call and resolves with its `result` message. */
  async call(method: string, ...params: unknown[]): Promise<Message> {
    const id = String(this.nextId++);
    this.send({ msg: 'method', id, method, params });
    return this.waitFor((m) => m.msg === 'result' && m.id === id);
  }

  /** Like `call`, but resolves with the result and rejects with the error record. */
  async apply<T = unknown>(method: string, ...params: unknown[]): Promise<T> {
    const reply = await this.call(method, ...params);
    if (reply.error) throw Object.assign(new Error(JSON.stringify(reply.error)), reply.error);
    return reply.result as T;
  }

  /** Subscribes and resolves with the `ready` or `nosub` message. */
  async subscribe(name: string, ...params: unknown[]): Promise<{ id: string; reply: Message }> {
    const id = `sub${this.nextId++}`;
    this.send({ msg: 'sub', id, name, params });
    const reply = await this.waitFor(
      (m) =>
        (m.msg === 'ready' && (m.subs as string[]).includes(id)) ||
        (m.msg === 'nosub' && m.id === id),
    );
    return { id, reply };
  }

  /** Messages of one kind about one document. */
  about(collection: string, id: string): Message[] {
    return this.received.filter((m) => m.collection === collection && m.id === id);
  }

  /** One document as the client holds it after every message so far (undefined once removed). */
  latest<T = Record<string, unknown>>(collection: string, id: string): T | undefined {
    let doc: Record<string, unknown> | undefined;
    for (const m of this.about(collection, id)) {
      if (m.msg === 'removed') doc = undefined;
      else doc = Object.assign(doc ?? {}, m.fields ?? {});
      for (const key of m.cleared ?? []) delete doc?.[key];
    }
    return doc as T | undefined;
  }

  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.socket.close();
    return this.waitForClose().then(() => undefined);
  }
}
