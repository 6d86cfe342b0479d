// Runs one connection's work one item at a time, in arrival order. A long backlog
// gives the event loop back every few milliseconds, so that one busy connection
// never holds up the others, and says when it is too long to take more.
const sliceMs = 2;
const highWater = 128;
const lowWater = 32;

export type Work = () => void | Promise<void>;

export const yieldToEventLoop = () => new Promise<void>((resolve) => setImmediate(resolve));

export class MessageQueue {
  private items: Work[] = [];
  private head = 0;
  private running = false;
  private backlogged = false;

  constructor(
    private readonly onError: (error: unknown) => void,
    /** Told when the backlog passes the high mark, and when it is back under the low one. */
    private readonly onBacklog: (backlogged: boolean) => void = () => undefined,
  ) {}

  get pending(): number {
    return this.items.length - this.head;
  }

  push(work: Work): void {
    this.items.push(work);
    if (!this.backlogged && this.pending > highWater) {
      this.backlogged = true;
      this.onBacklog(true);
    }
    if (this.running) return;
    this.running = true;
    void Promise.resolve().then(() => this.drain());
  }

  /** Drops the work that has not started yet. */
  clear(): void {
    this.items = [];
    this.head = 0;
  }

  private async drain(): Promise<void> {
    let sliceStart = performance.now();
    while (this.head < this.items.length) {
      const work = this.items[this.head]!;
      this.head += 1;
      try {
        // Work that ends at once is not awaited, which would cost a turn of the microtask queue.
        const pending = work();
        if (pending) await pending;
      } catch (error) {
        this.onError(error);
      }
      if (this.backlogged && this.pending <= lowWater) {
        this.backlogged = false;
        this.onBacklog(false);
      }
      if (this.head >= this.items.length) break;
      if (performance.now() - sliceStart >= sliceMs) {
        // Let go of what has run so the list does not hold it while others go first.
        this.items = this.items.slice(this.head);
        this.head = 0;
        await yieldToEventLoop();
        sliceStart = performance.now();
      }
    }
    this.clear();
    this.running = false;
  }
}
