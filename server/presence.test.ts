import type { UserDocument } from '../contract/documents';
import { startServer } from './app';
import { makeSettings } from './settings';
import { openStore } from './store';
import { newTestDatabase, testStoreKind } from './testing/testStore';

// A SQLite file belongs to one process: at its start nobody can still be online. On a
// shared database the members online may be those of another process.
const onlineAfterStart = { sqlite: false, postgres: true }[testStoreKind];

test(`a member online before a start is ${onlineAfterStart ? 'still online' : 'offline'} after it (${testStoreKind})`, async () => {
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
  expect((await server.store.users.get('left-online'))?.status).toEqual({
    online: onlineAfterStart,
  });
  await server.close();
  await database.remove();
});
