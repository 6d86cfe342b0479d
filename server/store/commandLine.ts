// Command-line tools on the store the server uses: SQLite in DATA_DIR (or the folder the
// tool's --data-dir names), or DATABASE_URL when set.
import { loadSettings, type Settings } from '../settings';
import { openStore, type Store } from '.';

/** Runs `work` on the store and closes it after; a failure ends the process with 1. */
export function runOnStore(
  dataDir: string | undefined,
  work: (store: Store, settings: Settings) => Promise<void>,
): void {
  const settings = loadSettings(dataDir ? { ...process.env, DATA_DIR: dataDir } : process.env);
  const main = async () => {
    const store = await openStore(settings);
    try {
      await work(store, settings);
    } finally {
      await store.close();
    }
  };
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
