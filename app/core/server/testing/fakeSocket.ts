// A socket that a test drives by hand: it records what the client sends and
// delivers what the test's pretend server says.
import type { SocketLike } from '../transport';

type Message = { msg: string } & Record<string, unknown>;

export class FakeSocket implements SocketLike {
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  readonly sent: Message[] = [];

  constructor(readonly url: string) {}

  send(data: string): void {
    this.sent.push(JSON.parse(data) as Message);
  }

  close(): void {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({});
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(message: Message): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }

  /** The network went away under the client. */
  drop(): void {
    this.close();
  }

  sentOf(kind: string): Message[] {
    return this.sent.filter((message) => message.msg === kind);
  }

  lastMethod(name?: string): Message {
    const methods = this.sentOf('method').filter((message) => !name || message.method === name);
    const last = methods[methods.length - 1];
    if (!last) throw new Error(`No ${name ?? ''} method was sent`);
    return last;
  }
}

export function fakeNetwork() {
  const sockets: FakeSocket[] = [];
  return {
    sockets,
    createSocket: (url: string) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    get latest(): FakeSocket {
      const socket = sockets[sockets.length - 1];
      if (!socket) throw new Error('No socket was opened');
      return socket;
    },
  };
}

/** Lets pending promise work run (token reads, deferred callbacks, tracker flushes). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** Opens the socket and answers the handshake. */
export async function handshake(socket: FakeSocket, session = 'session-1'): Promise<void> {
  socket.open();
  socket.receive({ msg: 'connected', session });
  await settle();
}

/** Answers a method: its result, then the notice that its writes are visible. */
export function answer(socket: FakeSocket, id: unknown, result?: unknown): void {
  socket.receive({ msg: 'result', id: String(id), result });
  socket.receive({ msg: 'updated', methods: [String(id)] });
}

export function refuse(
  socket: FakeSocket,
  id: unknown,
  error: number | string,
  reason: string,
): void {
  socket.receive({
    msg: 'result',
    id: String(id),
    error: { error, reason, message: `${reason} [${error}]`, errorType: 'Meteor.Error' },
  });
}
