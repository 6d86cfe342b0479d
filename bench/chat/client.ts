// A lean DDP client for the chat benchmark: calls answered by their `updated`, and
// waits for a `changed` of a room that carries a given text. Frames are looked into
// only as far as that needs.
import WebSocket from 'ws';

interface Watch {
  token: string;
  resolve(): void;
}

export class BenchClient {
  private nextId = 1;
  private readonly calls = new Map<string, () => void>();
  private readonly watches = new Set<Watch>();
  private readonly ready = new Map<string, () => void>();

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => this.onFrame(data.toString()));
  }

  static async connect(url: string): Promise<BenchClient> {
    const socket = new WebSocket(url);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    const client = new BenchClient(socket);
    await new Promise<void>((resolve) => {
      const onConnected = (data: WebSocket.RawData) => {
        if (!data.toString().startsWith('{"msg":"connected"')) return;
        socket.off('message', onConnected);
        resolve();
      };
      socket.on('message', onConnected);
      socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] }));
    });
    return client;
  }

  private onFrame(text: string): void {
    if (text.startsWith('{"msg":"ping"')) {
      const { id } = JSON.parse(text) as { id?: string };
      this.socket.send(JSON.stringify({ msg: 'pong', id }));
    } else if (text.startsWith('{"msg":"updated"')) {
      for (const id of (JSON.parse(text) as { methods: string[] }).methods) {
        this.calls.get(id)?.();
        this.calls.delete(id);
      }
    } else if (text.startsWith('{"msg":"ready"')) {
      for (const id of (JSON.parse(text) as { subs: string[] }).subs) this.ready.get(id)?.();
    } else if (this.watches.size && text.startsWith('{"msg":"changed","collection":"chatrooms"')) {
      for (const watch of this.watches) {
        if (!text.includes(watch.token)) continue;
        this.watches.delete(watch);
        watch.resolve();
      }
    }
  }

  /** Resolves once the call's writes have been sent (its `updated`). */
  call(method: string, ...params: unknown[]): Promise<void> {
    const id = String(this.nextId++);
    return new Promise((resolve) => {
      this.calls.set(id, resolve);
      this.socket.send(JSON.stringify({ msg: 'method', id, method, params }));
    });
  }

  subscribe(name: string, ...params: unknown[]): Promise<void> {
    const id = `s${this.nextId++}`;
    return new Promise((resolve) => {
      this.ready.set(id, resolve);
      this.socket.send(JSON.stringify({ msg: 'sub', id, name, params }));
    });
  }

  /** Resolves at the first `changed` of a room that holds `token`. */
  changedWith(token: string): Promise<void> {
    return new Promise((resolve) => this.watches.add({ token, resolve }));
  }

  close(): void {
    this.socket.close();
  }
}
