// A test server whose `login` signs the connection in as the member id it is
// given, for tests of methods that need a signed-in caller but not the accounts.
import type { UserDocument } from '../../contract/documents';
import { methods } from '../methods';
import type { MethodTable } from '../methods/types';
import type { Settings } from '../settings';
import type { TestClient } from './ddpClient';
import { startTestServer, type TestServer } from './testServer';

export const signInByIdMethods = {
  ...methods,
  login: async (context, args) => {
    await context.setUserId(String(args[0]));
    return { id: String(args[0]), token: '', tokenExpires: new Date() };
  },
} as MethodTable;

export async function startSignedInServer(
  members: UserDocument[],
  settings: Partial<Settings> = {},
): Promise<TestServer> {
  const server = await startTestServer(settings, { methods: signInByIdMethods });
  await server.store.transaction(async (scoped) => {
    for (const member of members) await scoped.users.insert(member);
  });
  return server;
}

export async function signedIn(server: TestServer, id: string): Promise<TestClient> {
  const client = await server.client();
  await client.apply('login', id);
  return client;
}

export const idsOf = (list: unknown) =>
  (list as { _id: string }[]).map((member) => member._id).sort();
