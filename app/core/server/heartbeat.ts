// Notices a socket that went silent (a phone changing networks can leave one
// open but dead): after a quiet spell it pings, and without any answer it
// gives the socket up so that the connection can start afresh.
export interface HeartbeatOptions {
  /** Quiet time before a ping, in ms. */
  interval: number;
  /** Time a ping may go unanswered, in ms. */
  timeout: number;
}

export const defaultHeartbeat: HeartbeatOptions = { interval: 17_500, timeout: 15_000 };

export class Heartbeat {
  private quietTimer: ReturnType<typeof setTimeout> | null = null;
  private answerTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly options: HeartbeatOptions,
    private readonly ping: () => void,
    private readonly onSilence: () => void,
  ) {}

  /** Starts watching, or starts the quiet spell over after any message. */
  alive(): void {
    this.stop();
    this.quietTimer = setTimeout(() => {
      this.quietTimer = null;
      this.ping();
      this.answerTimer = setTimeout(() => {
        this.answerTimer = null;
        this.onSilence();
      }, this.options.timeout);
    }, this.options.interval);
  }

  stop(): void {
    if (this.quietTimer) clearTimeout(this.quietTimer);
    if (this.answerTimer) clearTimeout(this.answerTimer);
    this.quietTimer = null;
    this.answerTimer = null;
  }
}
