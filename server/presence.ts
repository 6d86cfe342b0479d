// Keeps `status.online` false once a member's last connection has gone, and
// `profile.lastTimeActive` with it.
import type { Store } from './store';

export class Presence {
  private readonly counts = new Map<string, number>();

  constructor(private readonly store: Store) {}

  /** At start-up no connection exists yet, so nobody can still be online. */
  async resetAll(): Promise<void> {
    for (const id of await this.store.users.findIds({ online: true })) {
      await this.store.users.update(id, (doc) => {
        doc.status = { ...doc.status, online: false };
      });
    }
  }

  /** A connection of this member came (+1) or went (-1). */
  async track(userId: string, delta: 1 | -1): Promise<void> {
    const count = (this.counts.get(userId) ?? 0) + delta;
    if (count > 0) {
      this.counts.set(userId, count);
      return;
    }
    this.counts.delete(userId);
    try {
      await this.store.users.update(userId, (doc) => {
        doc.status = { ...doc.status, online: false };
        doc.profile.lastTimeActive = new Date().toISOString();
      });
    } catch (error) {
      // A connection that outlives the store at shutdown has nobody left to update.
      console.error(`Could not record that member ${userId} went offline:`, error);
    }
  }
}
