import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { UserDocument } from '../contract/documents';
import { startServer } from './app';
import { makeSettings } from './settings';
import { createStore } from './store';

test('members left online by an earlier run are offline after a restart', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'sorrelin-presence-'));
  const store = createStore(dataDir);
  await store.users.insert({
    _id: 'left-online',
    status: { online: true },
    profile: { name: 'Ona' },
  } as unknown as UserDocument);
  await store.close();

  const server = await startServer(makeSettings({ dataDir }));
  expect((await server.store.users.get('left-online'))?.status).toEqual({ online: false });
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});
