// Members and a server for chat tests: a signed-in connection per member, and the
// room of two of them.
import type { Chatroom, UserDocument } from '../../contract/documents';
import { testMember, type TestMember } from '../fixtures/testMembers';
import type { Settings } from '../settings';
import type { TestClient } from './ddpClient';
import { signedIn, startSignedInServer } from './signedIn';
import type { TestServer } from './testServer';

export const hostedPhoto = (name: string) => ({
  uri: `http://127.0.0.1:4100/sorrelin/image/upload/${name}.jpg`,
  publicId: name,
});

/** A member with a name, a hosted main photo and the given fields. */
export function chatMember(id: string, fields: TestMember = {}): UserDocument {
  const photo = hostedPhoto(`${id}-main`);
  return testMember(id, {
    name: id,
    images: [photo],
    mainImage: photo,
    language: 'English',
    ...fields,
  });
}

export interface ChatServer {
  server: TestServer;
  /** A new signed-in connection of the member. */
  as(id: string): Promise<TestClient>;
  /** A signed-in connection for each member named, in order. */
  each(...ids: string[]): Promise<TestClient[]>;
}

export async function startChatServer(
  members: UserDocument[],
  settings: Partial<Settings> = {},
): Promise<ChatServer> {
  const server = await startSignedInServer(members, settings);
  const as = (id: string) => signedIn(server, id);
  return { server, as, each: (...ids) => Promise.all(ids.map(as)) };
}

/** The room the client holds, as the merge of what it was sent. */
export const roomOf = (client: TestClient, roomId: string) =>
  client.latest<Omit<Chatroom, '_id'>>('chatrooms', roomId);
