// Sends a ping every interval; a connection that has sent nothing since the
// previous ping is considered dead.
export class Heartbeat {
  private timer: NodeJS.Timeout | null = null;
  private heardFrom = true;

  constructor(
    private readonly intervalMs: number,
    private readonly sendPing: () => void,
    private readonly onDead: () => void,
  ) {}

  start(): void {
    this.stop();
    this.timer = setInterval(() => {
      if (!this.heardFrom) {
        this.stop();
        this.onDead();
        return;
      }
      this.heardFrom = false;
      this.sendPing();
    }, this.intervalMs);
    this.timer.unref();
  }

  /** Any message from the client counts as a sign of life. */
  touch(): void {
    this.heardFrom = true;
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
