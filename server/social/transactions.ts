// Social writes run as one transaction; a transaction PostgreSQL ended to break a
// deadlock between members acting on each other at once is run again.
import type { Store } from '../store';

const retryableCodes = new Set(['40P01', '40001']);
const attempts = 4;

export async function inTransaction<T>(store: Store, work: (store: Store) => Promise<T>) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await store.transaction(work);
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (attempt >= attempts || typeof code !== 'string' || !retryableCodes.has(code)) throw error;
    }
  }
}
