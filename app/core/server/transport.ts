// The WebSocket under the connection. Any object with the WebSocket surface will
// do, so tests can hand in a fake.
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketFactory = (url: string) => SocketLike;

export const SOCKET_OPEN = 1;

/** Opens a socket with the platform's WebSocket, looked up at connect time. */
export const platformSocket: SocketFactory = (url) => {
  const Platform = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;
  if (!Platform) throw new Error('No WebSocket implementation is available');
  return new Platform(url);
};

export interface Transport {
  send(frame: string): void;
  close(): void;
}

export interface TransportEvents {
  onOpen(): void;
  onFrame(frame: string): void;
  onClose(): void;
}

/**
 * Opens one socket and reports its life once: open, frames, then one close,
 * whether the socket closed, failed or was closed by us.
 */
export function openTransport(
  factory: SocketFactory,
  url: string,
  events: TransportEvents,
): Transport {
  let closed = false;
  let socket: SocketLike | null = null;
  const finish = () => {
    if (closed) return;
    closed = true;
    if (socket) {
      socket.onopen = socket.onclose = socket.onerror = socket.onmessage = null;
    }
    events.onClose();
  };
  try {
    socket = factory(url);
  } catch (error) {
    console.warn('Could not open the server socket:', error);
    Promise.resolve().then(finish);
    return { send() {}, close: finish };
  }
  const open = socket;
  open.onopen = () => {
    if (!closed) events.onOpen();
  };
  open.onmessage = (event) => {
    if (closed) return;
    const data = event.data;
    if (typeof data === 'string') events.onFrame(data);
    else if (data != null) events.onFrame(String(data));
  };
  open.onclose = finish;
  open.onerror = () => {
    try {
      open.close();
    } catch {
      // already closing
    }
    finish();
  };
  return {
    send(frame) {
      if (!closed && open.readyState === SOCKET_OPEN) open.send(frame);
    },
    close() {
      if (closed) return;
      try {
        open.close();
      } catch {
        // already closing
      }
      finish();
    },
  };
}
