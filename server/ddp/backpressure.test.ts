// A client that stops reading what it is sent must not make the server keep it all.
import { EventEmitter } from 'node:events';
import type { WebSocket } from 'ws';

import { methods } from '../methods';
import { publications } from '../publications';
import { makeSettings } from '../settings';
import { createStore, type Store } from '../store';
import { TestClient } from '../testing/ddpClient';
import { startTestServer, type TestServer } from '../testing/testServer';
import { Connection } from './connection';

/** A socket whose unsent bytes grow with every message until the test lets them out. */
class StalledSocket extends EventEmitter {
  readonly OPEN = 1;
  readyState = 1;
  bufferedAmount = 0;
  paused = false;
  closedWith: { code: number; reason: string } | null = null;
  sent: string[] = [];
  /**
   * Callbacks of sends that have not gone out yet; they wait here for drain(), much as ws calls
   * them once the data has been written.
   */
  private written: Array<() => void> = [];

  send(data: string | Buffer, _options: { binary?: boolean }, written?: () => void) {
    this.sent.push(data.toString());
    // Nothing but drain() lowers this count, so it behaves like a client that reads nothing.
    this.bufferedAmount += data.length;
    if (written) this.written.push(written);
  }

  pause() {
    this.paused = true;
  }

  resume() {
    this.paused = false;
  }

  close(code: number, reason: string) {
    this.closedWith = { code, reason };
    this.readyState = 2;
  }

  terminate() {
    this.readyState = 3;
  }

  /** The client reads everything it was sent. */
  drain() {
    // The count is reset and the list swapped before any callback runs: a callback sees an empty
    // buffer, and a message it sends waits for the next drain instead of joining this loop.
    this.bufferedAmount = 0;
    const written = this.written;
    this.written = [];
    for (const callback of written) callback();
  }

  /**
   * Delivers the frame even while `paused` is set, since pause() here only records the call. That
   * is what lets a test push on past the bound.
   */
  frame(message: object) {
    this.emit('message', Buffer.from(JSON.stringify(message)), false);
  }
}

describe('unsent bytes of a connection', () => {
  const limit = 16 * 1024;
  let store: Store;
  let socket: StalledSocket;

  beforeEach(() => {
    store = createStore(':memory:');
    socket = new StalledSocket();
    new Connection(socket as unknown as WebSocket, '127.0.0.1', {
      store,
      changes: store.changes,
      settings: makeSettings({ maxBufferedBytes: limit }),
      methods,
      publications,
      origin: 'http://127.0.0.1',
      onMemberChange: () => undefined,
    });
    socket.frame({ msg: 'connect', version: '1', support: ['1'] });
  });
  afterEach(async () => {
    // The fake emits no close event by itself, so the connection is told here, before the store it
    // works on is closed.
    socket.emit('close');
    await store.close();
  });

  const pingUntil = (done: () => boolean) => {
    // The pong repeats the padded id, so fewer than 170 of them reach the 16384 bytes of the
    // limit. The cap of 10,000 ends the loop when `done` never comes true, and the expectation
    // after it then fails instead of the test hanging.
    for (let n = 0; n < 10_000 && !done(); n += 1)
      socket.frame({ msg: 'ping', id: `p${n}`.padEnd(100, '.') });
  };

  test('past the bound its messages are no longer read, until what it was sent has gone out', () => {
    pingUntil(() => socket.paused);
    expect(socket.paused).toBe(true);
    // Reading must stop before 17408 bytes: the spare 1024 let the reply that crosses the bound
    // overshoot it.
    expect(socket.bufferedAmount).toBeLessThan(limit + 1024);
    socket.drain();
    expect(socket.paused).toBe(false);
    expect(socket.closedWith).toBeNull();
  });

  test('a client that takes nothing while the server keeps writing is closed with 1008', () => {
    pingUntil(() => socket.closedWith !== null);
    expect(socket.closedWith).toEqual({ code: 1008, reason: 'Too much unsent data' });
    // Pings keep coming after the pause, so the buffer grows past the limit, but the close must
    // come before 66560 bytes.
    expect(socket.bufferedAmount).toBeLessThan(4 * limit + 1024);
  });
});

describe('ids longer than any id of the protocol', () => {
  let server: TestServer;
  let client: TestClient;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    client = await server.client();
  });

  const long = 'x'.repeat(200_000);
  test.each([
    ['a ping', { msg: 'ping', id: long }],
    ['a method call', { msg: 'method', id: long, method: 'isClientBlocked', params: [] }],
    ['a subscription', { msg: 'sub', id: long, name: 'certainUser', params: ['x'] }],
  ])('in %s are refused without being sent back', async (_, message) => {
    const replies: number[] = [];
    client.socket.on('message', (data) => replies.push(data.toString().length));
    client.send(message);
    expect(await client.waitFor((m) => m.msg === 'error')).toMatchObject({ reason: 'Bad request' });
    // The id alone has 200,000 characters, so replies this short show that not even the error
    // carries it.
    expect(Math.max(...replies)).toBeLessThan(2048);
    // The refusal costs the client one message, not its connection: an ordinary call on it is
    // still answered.
    expect((await client.call('isClientBlocked')).result).toBe(false);
  });
});
