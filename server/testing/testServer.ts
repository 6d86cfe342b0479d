// Starts an in-process server on 127.0.0.1, port 0, on a new database of the store
// under test.
import { startServer, type RunningServer, type ServerOptions } from '../app';
import { makeSettings, type Settings } from '../settings';
import { TestClient } from './ddpClient';
import { newTestDatabase, type TestDatabase } from './testStore';

export interface TestServer extends RunningServer {
  wsUrl: string;
  /** The database under the server, for tests that look at what it holds. */
  database: TestDatabase;
  client(): Promise<TestClient>;
  stop(): Promise<void>;
}

/**
 * Tests sign up and sign in many members from one loopback address: the address,
 * account, reset-mail, connection and write limits are lifted unless a test sets them.
 */
const roomyLimits: Partial<Settings> = {
  maxConnectionsPerAddress: 100_000,
  memberWriteLimit: { calls: 100_000, windowMs: 10_000 },
  addressLimit: { calls: 100_000, windowMs: 60_000 },
  accountLimit: { calls: 100_000, windowMs: 60_000 },
  resetMailLimit: { perAddress: 100_000, perClient: 100_000, windowMs: 60_000 },
};

export async function startTestServer(
  overrides: Partial<Settings> = {},
  options: ServerOptions = {},
): Promise<TestServer> {
  const database = await newTestDatabase();
  const { dataDir, databaseUrl } = database;
  const server = await startServer(
    makeSettings({ dataDir, databaseUrl, ...roomyLimits, ...overrides }),
    options,
  );
  const wsUrl = `ws://127.0.0.1:${server.port}/websocket`;
  const clients: TestClient[] = [];
  return {
    ...server,
    wsUrl,
    database,
    async client() {
      const client = await TestClient.connect(wsUrl);
      clients.push(client);
      return client;
    },
    async stop() {
      await Promise.all(clients.map((client) => client.close().catch(() => undefined)));
      await server.close();
      await database.remove();
    },
  };
}
