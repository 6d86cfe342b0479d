import type { UserDocument } from '../contract/documents';
import { startServer } from './app';
import { makeSettings } from './settings';
import { openStore } from './store';
import { newTestDatabase } from './testing/testStore';

test('members left online by an earlier run are offline after a restart', async () => {
  const database = await newTestDatabase();
  const store = await openStore(database);
  await store.users.insert({
    _id: 'left-online',
    status: { online: true },
    profile: { name: 'Ona' },
  } as unknown as UserDocument);
  await store.close();

  const server = await startServer(
    makeSettings({ dataDir: database.dataDir, databaseUrl: database.databaseUrl }),
  );
  expect((await server.store.users.get('left-online'))?.status).toEqual({ online: false });
  await server.close();
  await database.remove();
});
