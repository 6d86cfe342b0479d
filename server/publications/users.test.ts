import type { UserDocument } from '../../contract/documents';
import { digest, type TestClient } from '../testing/ddpClient';
import { newAccountProfile, signUp } from '../testing/members';
import { startTestServer, type TestServer } from '../testing/testServer';

type Fields = Omit<UserDocument, '_id'>;

describe('member publications', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  async function member(email: string, name: string) {
    const client = await server.client();
    const { result } = await signUp(client, email, 'secret1', newAccountProfile({ name }));
    return { client, id: result.id };
  }

  const lastFields = (client: TestClient, id: string): Fields => {
    const merged: Record<string, unknown> = {};
    for (const m of client.about('users', id)) {
      if (m.msg === 'removed') for (const key of Object.keys(merged)) delete merged[key];
      Object.assign(merged, m.fields ?? {});
      for (const key of (m.cleared as string[] | undefined) ?? []) delete merged[key];
    }
    return merged as unknown as Fields;
  };

  test('certainUser sends only public fields, and of the lists only entries about the viewer', async () => {
    const viewer = await member('viewer@example.lt', 'Vika');
    const other = await member('other@example.lt', 'Olga');
    server.store.users.update(other.id, (doc) => {
      doc.profile.blockList = [
        { userId: viewer.id, createdAt: '2025-01-01T00:00:00Z' },
        { userId: 'third', createdAt: '2025-01-01T00:00:00Z' },
      ];
      doc.profile.playerId = ['device-1'];
    });
    const { reply } = await viewer.client.subscribe('certainUser', other.id);
    expect(reply.msg).toBe('ready');
    const fields = lastFields(viewer.client, other.id);
    expect(fields.profile.name).toBe('Olga');
    expect(fields.profile.blockList).toEqual([
      { userId: viewer.id, createdAt: '2025-01-01T00:00:00Z' },
    ]);
    expect(fields).not.toHaveProperty('emails');
    for (const key of ['playerId', 'newNotifications', 'chats', 'swipedUsers', 'visited']) {
      expect(fields.profile).not.toHaveProperty(key);
    }

    // Signed out, the viewer is nobody: the entry about it goes, the rest stays.
    await viewer.client.apply('logout');
    await viewer.client.waitFor(
      (m) =>
        m.msg === 'changed' &&
        m.id === other.id &&
        (m.fields as Fields | undefined)?.profile?.blockList?.length === 0,
    );
    expect(lastFields(viewer.client, other.id).profile.name).toBe('Olga');
  });

  test('the own document is complete and outlives a subscription to oneself', async () => {
    const self = await member('self@example.lt', 'Sofija');
    const { id: subId } = await self.client.subscribe('certainUser', self.id);
    self.client.send({ msg: 'unsub', id: subId });
    await self.client.waitFor((m) => m.msg === 'nosub' && m.id === subId);
    const fields = lastFields(self.client, self.id);
    expect(self.client.about('users', self.id).map((m) => m.msg)).not.toContain('removed');
    expect(fields.emails).toEqual([{ address: 'self@example.lt', verified: false }]);
    expect(fields.profile.playerId).toEqual([]);
    expect(fields.status).toEqual({ online: false });

    server.store.users.update(self.id, (doc) => {
      doc.profile.description = 'Hello';
    });
    await self.client.waitFor(
      (m) => m.msg === 'changed' && m.id === self.id && JSON.stringify(m.fields).includes('Hello'),
    );
  });

  test('the own lists win over the public view, whichever came first', async () => {
    const self = await member('early@example.lt', 'Egle');
    const token = (
      await self.client.apply<{ token: string }>('login', {
        user: { email: 'early@example.lt' },
        password: digest('secret1'),
      })
    ).token;
    server.store.users.update(self.id, (doc) => {
      doc.profile.blockList = [{ userId: 'someone-else', createdAt: '2025-01-01T00:00:00Z' }];
    });
    // A new connection asks for its member's public view before it signs in.
    const device = await server.client();
    await device.subscribe('certainUser', self.id);
    expect(lastFields(device, self.id).profile.blockList).toEqual([]);
    await device.apply('login', { resume: token });
    await device.waitFor(
      (m) => m.msg === 'changed' && m.id === self.id && 'emails' in (m.fields ?? {}),
    );
    expect(lastFields(device, self.id).profile.blockList).toEqual([
      { userId: 'someone-else', createdAt: '2025-01-01T00:00:00Z' },
    ]);
  });

  test('certainUser refuses an argument that is not an id', async () => {
    const { client } = await member('args@example.lt', 'Ada');
    expect((await client.subscribe('certainUser', { $ne: null })).reply).toMatchObject({
      msg: 'nosub',
      error: { error: 400 },
    });
  });
});
