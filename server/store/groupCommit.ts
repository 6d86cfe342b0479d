// Transactions that share one commit. On SQLite a commit waits for the disk (about a
// millisecond) and, the driver being synchronous, holds up the whole process meanwhile;
// under load most of a write's time went there. So the transactions asked for during
// one turn of the event loop queue, and the next batch runs them one after another on
// the one connection, each in a savepoint of its own, and commits them together. Each
// caller hears back only once its batch has committed, so what a caller is told was
// written is on disk. A transaction that fails rolls back to its savepoint and fails
// alone; a commit that fails fails every transaction of its batch.
import type { ControlledTransaction, Kysely, Transaction } from 'kysely';

import type { Tables } from './tables';

interface Queued {
  work: (executor: Transaction<Tables>) => Promise<unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** Transactions of one batch at most: the first caller of a batch waits for the last. */
const batchLimit = 64;

export class GroupCommit {
  private readonly queue: Queued[] = [];
  private draining = false;
  private drained: Promise<void> = Promise.resolve();

  constructor(private readonly kysely: Kysely<Tables>) {}

  run<T>(work: (executor: Transaction<Tables>) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ work, resolve: resolve as (value: unknown) => void, reject });
      if (this.draining) return;
      this.draining = true;
      // after the event loop's turn, so that the writes it brought share the batch
      this.drained = new Promise((done) => setImmediate(() => void this.drain().finally(done)));
    });
  }

  /** Settles once every transaction asked for so far has committed or failed. */
  async idle(): Promise<void> {
    while (this.draining) await this.drained;
  }

  private async drain(): Promise<void> {
    try {
      while (this.queue.length) await this.runBatch(this.queue.splice(0, batchLimit));
    } finally {
      this.draining = false;
    }
  }

  private async runBatch(batch: Queued[]): Promise<void> {
    const done: [Queued, unknown][] = [];
    let transaction: ControlledTransaction<Tables> | undefined;
    try {
      transaction = await this.kysely.startTransaction().execute();
      for (const [index, queued] of batch.entries()) {
        const name = `batch_${index}`;
        const scoped = await transaction.savepoint(name).execute();
        let value: unknown;
        try {
          value = await queued.work(scoped);
        } catch (error) {
          await scoped.rollbackToSavepoint(name).execute();
          await scoped.releaseSavepoint(name).execute();
          queued.reject(error);
          continue;
        }
        await scoped.releaseSavepoint(name).execute();
        done.push([queued, value]);
      }
      await transaction.commit().execute();
    } catch (error) {
      // the batch's connection failed, or its commit: none of the batch is written
      await transaction
        ?.rollback()
        .execute()
        .catch(() => undefined);
      // (a transaction that failed on its own keeps its own error)
      for (const queued of batch) queued.reject(error);
      return;
    }
    for (const [queued, value] of done) queued.resolve(value);
  }
}
