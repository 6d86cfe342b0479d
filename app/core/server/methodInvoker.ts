// Method calls of one connection: queued until they can be sent, then answered
// once both the result and the `updated` notice (the writes are in our
// collections) have arrived. A call whose caller waits for its answer fails when
// it could not be sent in time, so a screen never waits for ever on a server it
// cannot reach; a call without a callback stays queued for the next connection.
import type { DdpError } from './errors';
import { connectionLost, fromWireError, notSent } from './errors';
import type { WireError } from './protocol';
import { later } from './deliver';

export type RawCallback = (error: DdpError | undefined, result?: unknown) => void;

export interface MethodRequest {
  name: string;
  params: unknown[];
  callback?: RawCallback;
  /** Later calls are held back until this one has its result. */
  wait?: boolean;
  /** Goes ahead of calls already queued. */
  first?: boolean;
}

interface Outstanding extends MethodRequest {
  id: string;
  outcome?: { error?: DdpError; result?: unknown };
  dataVisible: boolean;
  unsentTimer?: ReturnType<typeof setTimeout>;
}

/** How long a call with a callback may wait for a connection before it fails. */
export const unsentCallMs = 10_000;

export interface MethodTransport {
  canSend(): boolean;
  send(message: { msg: 'method'; method: string; params: unknown[]; id: string }): void;
}

export class MethodInvoker {
  private nextId = 1;
  private readonly queue: Outstanding[] = [];
  private readonly inFlight = new Map<string, Outstanding>();
  private blockingId: string | null = null;

  constructor(
    private readonly transport: MethodTransport,
    private readonly logUnhandled: (name: string, error: DdpError) => void,
    /** Told, before the callback runs, that a call is over. */
    private readonly onFinished: (id: string) => void = () => {},
    private readonly unsentMs: number = unsentCallMs,
  ) {}

  call(request: MethodRequest): string {
    const method: Outstanding = { ...request, id: String(this.nextId++), dataVisible: false };
    if (request.first) this.queue.unshift(method);
    else this.queue.push(method);
    this.pump();
    // the connection's own first call (resuming the login) is made again by every connection
    if (method.callback && !request.first && this.queue.includes(method)) {
      method.unsentTimer = setTimeout(() => this.giveUp(method), this.unsentMs);
    }
    return method.id;
  }

  /** A call still waiting to be sent fails with `notSent`. */
  private giveUp(method: Outstanding): void {
    const index = this.queue.indexOf(method);
    if (index < 0) return;
    this.queue.splice(index, 1);
    method.outcome = { error: notSent() };
    this.finish(method);
  }

  /** Sends what may be sent now, in order. */
  pump(): void {
    while (this.queue.length > 0 && this.blockingId === null && this.transport.canSend()) {
      const method = this.queue.shift() as Outstanding;
      clearTimeout(method.unsentTimer);
      this.inFlight.set(method.id, method);
      if (method.wait) this.blockingId = method.id;
      this.transport.send({
        msg: 'method',
        method: method.name,
        params: method.params,
        id: method.id,
      });
    }
  }

  onResult(id: string, result: unknown, error: WireError | undefined): void {
    const method = this.inFlight.get(id);
    if (!method || method.outcome) return;
    method.outcome = error ? { error: fromWireError(error) } : { result };
    // A refused call has no writes to wait for.
    if (error) method.dataVisible = true;
    if (this.blockingId === id) this.blockingId = null;
    this.complete(method);
    this.pump();
  }

  onUpdated(ids: string[]): void {
    for (const id of ids) {
      const method = this.inFlight.get(id);
      if (!method) continue;
      method.dataVisible = true;
      this.complete(method);
    }
  }

  /**
   * The socket closed: a call that has its result is answered with it, every
   * other sent call fails, because it may or may not have run. Calls not yet
   * sent stay queued for the next connection.
   */
  onConnectionLost(): void {
    const lost = [...this.inFlight.values()];
    this.inFlight.clear();
    this.blockingId = null;
    for (const method of lost) {
      method.dataVisible = true;
      if (!method.outcome) method.outcome = { error: connectionLost() };
      this.finish(method);
    }
  }

  /** Calls sent and not yet answered. */
  pendingIds(): string[] {
    return [...this.inFlight.keys()];
  }

  private complete(method: Outstanding): void {
    if (!method.outcome || !method.dataVisible) return;
    this.inFlight.delete(method.id);
    this.finish(method);
  }

  private finish(method: Outstanding): void {
    this.onFinished(method.id);
    const { error, result } = method.outcome ?? {};
    const callback = method.callback;
    if (callback) later(() => (error ? callback(error) : callback(undefined, result)));
    else if (error) this.logUnhandled(method.name, error);
  }
}
