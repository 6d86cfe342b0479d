// Live subscriptions of one connection. A subscription made inside a reactive
// computation belongs to it: made again in the next run it is kept, otherwise
// it is stopped once the re-runs are done.
import { later } from './deliver';
import { equals } from './ejson';
import type { DdpError } from './errors';
import { fromWireError } from './errors';
import type { WireError } from './protocol';
import { ReactiveValue } from './reactiveValue';
import { afterFlush, currentComputation } from './tracker';
import type { SubscriptionCallbacks, SubscriptionHandle } from './types';

interface Subscription {
  id: string;
  name: string;
  params: unknown[];
  ready: ReactiveValue<boolean>;
  callbacks: SubscriptionCallbacks;
  /** Owned by a computation that was invalidated and has not made it again. */
  inactive: boolean;
}

export interface SubscriptionTransport {
  canSend(): boolean;
  send(
    message:
      { msg: 'sub'; id: string; name: string; params: unknown[] } | { msg: 'unsub'; id: string },
  ): void;
}

export class SubscriptionRegistry {
  private nextId = 1;
  private readonly subs = new Map<string, Subscription>();

  constructor(
    private readonly transport: SubscriptionTransport,
    private readonly logUnhandled: (name: string, error: DdpError) => void,
    /** Told when a subscription is gone, for whatever reason. */
    private readonly onEnded: (id: string) => void = () => undefined,
  ) {}

  subscribe(
    name: string,
    params: unknown[],
    callbacks: SubscriptionCallbacks = {},
  ): SubscriptionHandle {
    const computation = currentComputation();
    let sub = computation ? this.findReusable(name, params) : undefined;
    if (sub) {
      sub.inactive = false;
      sub.callbacks = callbacks;
    } else {
      sub = {
        id: `s${this.nextId++}`,
        name,
        params,
        ready: new ReactiveValue(false),
        callbacks,
        inactive: false,
      };
      this.subs.set(sub.id, sub);
      if (this.transport.canSend()) this.sendSub(sub);
    }
    const owned = sub;
    if (computation) {
      computation.onInvalidate(() => {
        if (!this.subs.has(owned.id)) return;
        owned.inactive = true;
        afterFlush(() => {
          if (owned.inactive) this.stop(owned.id);
        });
      });
    }
    return {
      subscriptionId: owned.id,
      ready: () => owned.ready.get(),
      stop: () => this.stop(owned.id),
    };
  }

  /** Sends every live subscription again, on a new connection. */
  resendAll(): string[] {
    for (const sub of this.subs.values()) this.sendSub(sub);
    return [...this.subs.keys()];
  }

  onReady(ids: string[]): void {
    for (const id of ids) {
      const sub = this.subs.get(id);
      if (!sub || sub.ready.peek()) continue;
      sub.ready.set(true);
      const onReady = sub.callbacks.onReady;
      if (onReady) later(onReady);
    }
  }

  /** The server ended a subscription, refusing it when an error comes with it. */
  onNosub(id: string, wireError: WireError | undefined): void {
    const sub = this.subs.get(id);
    if (!sub) return;
    this.subs.delete(id);
    this.onEnded(id);
    const error = wireError ? fromWireError(wireError) : undefined;
    if (error) sub.ready.set(false);
    const { onStop, onError } = sub.callbacks;
    if (error && onError) later(() => onError(error));
    if (onStop) later(() => onStop(error));
    if (error && !onError && !onStop) this.logUnhandled(sub.name, error);
  }

  stop(id: string): void {
    const sub = this.subs.get(id);
    if (!sub) return;
    this.subs.delete(id);
    this.onEnded(id);
    if (this.transport.canSend()) this.transport.send({ msg: 'unsub', id });
    const onStop = sub.callbacks.onStop;
    if (onStop) later(() => onStop());
  }

  has(id: string): boolean {
    return this.subs.has(id);
  }

  private findReusable(name: string, params: unknown[]): Subscription | undefined {
    for (const sub of this.subs.values()) {
      if (sub.inactive && sub.name === name && equals(sub.params, params)) return sub;
    }
    return undefined;
  }

  private sendSub(sub: Subscription): void {
    this.transport.send({ msg: 'sub', id: sub.id, name: sub.name, params: sub.params });
  }
}
