// The step after every connect: the server sends its documents anew, and the
// swap into the local collections waits until the session's login and every
// subscription sent again have answered. Readiness and `updated` notices that
// arrive meanwhile are held back until the swap, so that a callback or a ready
// subscription never sees the old copies.
import type { CollectionSet } from './collectionSet';

export interface ResyncTargets {
  onReady(ids: string[]): void;
  onUpdated(ids: string[]): void;
}

export class Resync {
  private readonly waits = new Set<string>();
  private heldReady: string[] = [];
  private heldUpdated: string[] = [];

  constructor(
    private readonly collections: CollectionSet,
    private readonly targets: ResyncTargets,
  ) {}

  /** Starts gathering; the swap happens once every id in `waitFor` has answered. */
  begin(waitFor: Iterable<string>): void {
    this.collections.beginReset();
    this.waits.clear();
    for (const id of waitFor) this.waits.add(id);
    this.finishIfDone();
  }

  ready(ids: string[]): void {
    if (!this.collections.resetting()) {
      this.targets.onReady(ids);
      return;
    }
    this.heldReady.push(...ids);
    for (const id of ids) this.answered(id);
  }

  updated(ids: string[]): void {
    if (!this.collections.resetting()) {
      this.targets.onUpdated(ids);
      return;
    }
    this.heldUpdated.push(...ids);
    for (const id of ids) this.answered(id);
  }

  /** A subscription or method that will not answer any further (refused, stopped). */
  answered(id: string): void {
    if (this.waits.delete(id)) this.finishIfDone();
  }

  /** The socket is gone: the old copies stay, held notices are handed on. */
  abandon(): void {
    this.collections.abandonReset();
    this.waits.clear();
    this.heldReady = [];
    const updated = this.heldUpdated;
    this.heldUpdated = [];
    this.targets.onUpdated(updated);
  }

  private finishIfDone(): void {
    if (!this.collections.resetting() || this.waits.size > 0) return;
    this.collections.endReset();
    const ready = this.heldReady;
    const updated = this.heldUpdated;
    this.heldReady = [];
    this.heldUpdated = [];
    this.targets.onReady(ready);
    this.targets.onUpdated(updated);
  }
}
