/*
 * Runs the certainUser publication end to end: members sign up over real client connections,
 * documents are written straight to the store, and the frames each client received are replayed
 * into the state it would hold. The tests cover which fields go out, which members are withheld,
 * how photos and positions are altered for the viewer, and how the public view of oneself lives
 * beside the complete own document. All tests share one server and its store, so each account
 * needs an e-mail address of its own.
 */
import { getDistance } from 'geolib';

import type { UserDocument } from '../../contract/documents';
import { digest, type TestClient } from '../testing/ddpClient';
import { newAccountProfile, signUp, uniqueEmail } from '../testing/members';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * The frames carry the document's id beside the fields, not among them.
 */
type Fields = Omit<UserDocument, '_id'>;

describe('member publications', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  // Signs up a new member on a connection of its own, which stays signed in as that member. The
  // e-mail is handed back so that a test can log the same account in on a second connection with
  // the password 'secret1'.
  async function member(email: string, name: string) {
    const client = await server.client();
    const { result } = await signUp(client, email, 'secret1', newAccountProfile({ name }));
    return { client, id: result.id, email };
  }

  // Replays every frame about one member in order of arrival. Fields are merged by top-level key
  // only, so a later profile replaces the earlier one whole, and keys named in cleared are
  // dropped. The result is what the client holds now, not all it was ever sent; tests that care
  // about the latter look at the frames themselves.
  const lastFields = (client: TestClient, id: string): Fields => {
    const merged: Record<string, unknown> = {};
    for (const m of client.about('users', id)) {
      // A removal empties the state, so fields from before it cannot show through if the member is
      // added again.
      if (m.msg === 'removed') for (const key of Object.keys(merged)) delete merged[key];
      Object.assign(merged, m.fields ?? {});
      for (const key of (m.cleared as string[] | undefined) ?? []) delete merged[key];
    }
    return merged as unknown as Fields;
  };

  test('certainUser sends only public fields, and of the lists only entries about the viewer', async () => {
    const viewer = await member('viewer@example.lt', 'Vika');
    const other = await member('other@example.lt', 'Olga');
    const at = '2025-01-01T00:00:00Z';
    const invitation = (from: string) => ({
      user: { _id: from },
      type: 'Friends',
      message: '',
      createdAt: at,
      seen: false,
      friendInvitation: true,
    });
    // Each list gets an entry for a third member beside the viewer's, so a list sent whole and a
    // list left out would both fail below.
    await server.store.users.update(other.id, (doc) => {
      doc.profile.friendList = [
        { userId: viewer.id, createdAt: at },
        { userId: 'third', createdAt: at },
      ];
      doc.profile.chats = [
        { chattingWith: 'third', roomId: 'r3', lastTimeActive: at },
        { chattingWith: viewer.id, roomId: 'r1', lastTimeActive: at },
      ];
      doc.profile.newNotifications = [
        invitation('third'),
        invitation(viewer.id),
      ] as typeof doc.profile.newNotifications;
      // These three are set so that their absence later comes from the projection, not from a
      // document that lacked them.
      doc.profile.playerId = ['device-1'];
      doc.profile.fakeUser = true;
      doc.profile.unlikedUsersOnce = ['third'];
    });
    const { reply } = await viewer.client.subscribe('certainUser', other.id);
    expect(reply.msg).toBe('ready');
    const fields = lastFields(viewer.client, other.id);
    expect(fields.profile.name).toBe('Olga');
    expect(fields.profile.friendList).toEqual([{ userId: viewer.id, createdAt: at }]);
    // No entry names the viewer, but blockList is one of the lists sent even when empty; chats and
    // newNotifications would be left out instead.
    expect(fields.profile.blockList).toEqual([]);
    expect(fields.profile.chats).toEqual([
      { chattingWith: viewer.id, roomId: 'r1', lastTimeActive: at },
    ]);
    expect(fields.profile.newNotifications).toEqual([invitation(viewer.id)]);
    expect(fields).not.toHaveProperty('emails');
    for (const key of [
      'playerId',
      'swipedUsers',
      'visited',
      'fakeUser',
      'unlikedUsersOnce',
      'filters',
      'favouriteUsers',
    ]) {
      expect(fields.profile).not.toHaveProperty(key);
    }
    // The projection names these three switches by path, so any other notification setting in the
    // document must not appear.
    expect(Object.keys(fields.profile.notifications).sort()).toEqual([
      'matches',
      'messages',
      'profileVisitors',
    ]);

    // Signed out, the connection sees no member any more.
    await viewer.client.apply('logout');
    // Without a signed-in viewer the cursor fetches an empty list, so the member sent earlier has
    // to be taken back.
    await viewer.client.waitFor((m) => m.msg === 'removed' && m.id === other.id);
  });

  describe('certainUser sends nothing of a member the viewer may not see', () => {
    const at = '2025-01-01T00:00:00Z';
    // Each row gives the test's name, the state of the viewer's connection, and a change made to
    // the other member's document before the subscription starts.
    it.each([
      ['to a signed-out connection', 'signed out', () => undefined],
      [
        'who disabled the account',
        'signed in',
        (doc: UserDocument) => {
          doc.profile.disabled = true;
        },
      ],
      [
        'who blocked the viewer',
        'signed in',
        (doc: UserDocument, viewerId: string) => {
          doc.profile.blockList = [{ userId: viewerId, createdAt: at }];
        },
      ],
    ] as const)('%s', async (_, state, change) => {
      const viewer = await member(uniqueEmail(), 'Vika');
      const other = await member(uniqueEmail(), 'Olga');
      await server.store.users.update(other.id, (doc) => change(doc, viewer.id));
      if (state === 'signed out') await viewer.client.apply('logout');
      const { reply } = await viewer.client.subscribe('certainUser', other.id);
      // The subscription still succeeds: a withheld member is not an error, there are just no
      // documents to send.
      expect(reply.msg).toBe('ready');
      expect(viewer.client.about('users', other.id)).toEqual([]);
    });

    it('who is hidden, unless the two share a chat room: then with the hidden state', async () => {
      const viewer = await member(uniqueEmail(), 'Vika');
      const partner = await member(uniqueEmail(), 'Olga');
      const stranger = await member(uniqueEmail(), 'Ilse');
      // A hidden member gets through only if both documents link to the same roomId with each
      // other, so this call is what sets the partner apart from the stranger.
      await viewer.client.apply('createChatroom', partner.id);
      for (const hidden of [partner, stranger]) {
        await server.store.users.update(hidden.id, (doc) => {
          doc.profile.disabled = true;
        });
        await viewer.client.subscribe('certainUser', hidden.id);
      }
      // The hidden flag itself is among the public fields, so the partner's client can tell that
      // the account is disabled.
      expect(lastFields(viewer.client, partner.id).profile).toMatchObject({
        name: 'Olga',
        disabled: true,
      });
      expect(viewer.client.about('users', stranger.id)).toEqual([]);
    });

    it('whom the viewer blocks, from the moment of the block', async () => {
      const viewer = await member(uniqueEmail(), 'Vika');
      const other = await member(uniqueEmail(), 'Olga');
      await viewer.client.subscribe('certainUser', other.id);
      expect(lastFields(viewer.client, other.id).profile.name).toBe('Olga');
      // The block is written to the viewer's document, while the subscription names the other
      // member. It takes effect because the cursor lists the viewer's id among its ids too and is
      // fetched again on this write.
      await server.store.users.update(viewer.id, (doc) => {
        doc.profile.blockList = [{ userId: other.id, createdAt: at }];
      });
      await viewer.client.waitFor((m) => m.msg === 'removed' && m.id === other.id);
    });
  });

  describe('locked photos', () => {
    const root = 'http://127.0.0.1:4100/sorrelin/image/upload/';
    // One open and one locked photo, so each case shows both that the open one is left alone and
    // what becomes of the locked one.
    const images = [
      { uri: `${root}open.jpg`, publicId: 'open', rotation: 0 },
      { uri: `${root}v1/secret.jpg`, publicId: 'secret', rotation: 90, locked: true },
    ];
    // For an outsider, rotation 90 becomes the segment a_90 ahead of the blur, and the publicId,
    // rotation and v1 of the stored photo are gone. The owner and a friend get the photos as
    // stored.
    it.each([
      ['the owner', 'owner', images],
      ['a friend of the owner', 'friend', images],
      [
        'any other member',
        'stranger',
        [images[0], { uri: `${root}a_90/e_blur:2000/secret`, locked: true }],
      ],
    ] as const)('%s', async (_, who, expected) => {
      const owner = await member(uniqueEmail(), 'Olga');
      const viewer = who === 'owner' ? owner : await member(uniqueEmail(), 'Vika');
      await server.store.users.update(owner.id, (doc) => {
        doc.profile.images = images;
        // The locked photo is the main image as well, because mainImage is a separate field that
        // has to be blurred on its own.
        doc.profile.mainImage = images[1]!;
        // Friendship is read from the owner's list, so the viewer's own document needs no entry.
        if (who === 'friend') doc.profile.friendList = [{ userId: viewer.id, createdAt: 'x' }];
      });
      // a second connection of the viewer, to see the public view without the own document
      const device = await server.client();
      const token = await device.apply<{ token: string }>('login', {
        user: { email: viewer.email },
        password: digest('secret1'),
      });
      expect(token.token).toBeTruthy();
      await device.subscribe('certainUser', owner.id);
      const fields = lastFields(device, owner.id);
      if (who === 'owner') {
        // the own document is complete
        expect(fields.profile.images).toEqual(images);
      } else {
        expect(fields.profile.images).toEqual(expected);
        // The main image was the second photo, so it must match the second expected one.
        expect(fields.profile.mainImage).toEqual(expected[1]);
      }
    });
  });

  test('the position goes out on a grid of about a kilometre', async () => {
    const viewer = await member(uniqueEmail(), 'Vika');
    const other = await member(uniqueEmail(), 'Olga');
    const exact: [number, number] = [25.2797312, 54.6872127];
    await server.store.users.update(other.id, (doc) => {
      doc.profile.location = { type: 'Point', coordinates: exact };
    });
    await viewer.client.subscribe('certainUser', other.id);
    const sent = lastFields(viewer.client, other.id).profile.location.coordinates;
    // Guards against the exact position going out, which would pass the distance check below with
    // a distance of zero.
    expect(sent).not.toEqual(exact);
    const [lon, lat] = sent;
    expect(getDistance({ lon, lat }, { lon: exact[0], lat: exact[1] })).toBeLessThan(1000);
    // a walk of a hundred metres inside the cell shows nothing
    await server.store.users.update(other.id, (doc) => {
      // 0.0009 of a degree of latitude is about 100 metres, at some 111 km to the degree.
      doc.profile.location = { type: 'Point', coordinates: [exact[0], exact[1] + 0.0009] };
      // The published position is expected to stay the same, so the description changes too and
      // gives the test a frame to wait for.
      doc.profile.description = 'moved';
    });
    await viewer.client.waitFor(
      (m) => m.msg === 'changed' && m.id === other.id && JSON.stringify(m.fields).includes('moved'),
    );
    expect(lastFields(viewer.client, other.id).profile.location.coordinates).toEqual(sent);
  });

  // An outsider's view is made once per read and shared, while members named in a list get one
  // made for them. The test mixes both kinds on one document and checks that no view leaks into
  // another, also after the document is read anew.
  test('viewers of one member each get their own view, before and after a change', async () => {
    const root = 'http://127.0.0.1:4100/sorrelin/image/upload/';
    const secret = { uri: `${root}v1/secret.jpg`, publicId: 'secret', locked: true };
    const blurred = { uri: `${root}e_blur:2000/secret`, locked: true };
    const owner = await member(uniqueEmail(), 'Olga');
    const [stranger, friend, chatter, late] = await Promise.all(
      ['Sima', 'Fina', 'Cila', 'Lina'].map((name) => member(uniqueEmail(), name)),
    );
    const friendEntry = { userId: friend!.id, createdAt: 'x' };
    const chatEntry = { chattingWith: chatter!.id, roomId: 'r', lastTimeActive: 'x' };
    await server.store.users.update(owner.id, (doc) => {
      doc.profile.images = [secret];
      doc.profile.friendList = [friendEntry];
      doc.profile.chats = [chatEntry];
    });
    // Being a chat partner brings the chat entry but not the clear photo: only the owner and
    // friends get that. The fourth member is named nowhere, just like the first, so the two are
    // due the same view.
    const expected = new Map([
      [stranger!, { images: [blurred], friendList: [] }],
      [friend!, { images: [secret], friendList: [friendEntry] }],
      [chatter!, { images: [blurred], friendList: [], chats: [chatEntry] }],
      [late!, { images: [blurred], friendList: [] }],
    ]);
    const check = (description: string) => {
      for (const [viewer, view] of expected) {
        const { profile } = lastFields(viewer.client, owner.id);
        // The viewer's id is put on both sides only so that a failure shows whose view was wrong.
        // Arrays must match in length, so an empty friendList here means that no entry was sent.
        expect({ viewer: viewer.id, ...profile }).toMatchObject({ viewer: viewer.id, ...view });
        expect(profile.description).toBe(description);
        // Unlike friendList, chats is left out altogether when no entry names the viewer.
        if (!view.chats) expect(profile).not.toHaveProperty('chats');
        // Looks through all frames so far, not just the merged state, since an address sent once
        // and then replaced would still have reached the client.
        const frames = JSON.stringify(viewer.client.about('users', owner.id));
        if (view.images[0] === blurred) expect(frames).not.toContain('v1/secret.jpg');
      }
    };
    for (const viewer of expected.keys()) await viewer.client.subscribe('certainUser', owner.id);
    // New accounts start with an empty description.
    check('');

    // Two rounds, because the second write replaces a document that was itself a repeated read; a
    // view kept from the first round would still say 'first'.
    for (const description of ['first', 'second']) {
      await server.store.users.update(owner.id, (doc) => {
        doc.profile.description = description;
      });
      for (const viewer of expected.keys()) {
        await viewer.client.waitFor(
          (m) => m.msg === 'changed' && JSON.stringify(m.fields).includes(description),
        );
      }
      check(description);
    }
  });

  test('the own document is complete and outlives a subscription to oneself', async () => {
    const self = await member('self@example.lt', 'Sofija');
    // For this member two sources overlap: the complete own document and the public view asked for
    // here. Ending the subscription may take away only the latter.
    const { id: subId } = await self.client.subscribe('certainUser', self.id);
    self.client.send({ msg: 'unsub', id: subId });
    await self.client.waitFor((m) => m.msg === 'nosub' && m.id === subId);
    const fields = lastFields(self.client, self.id);
    // Had the end of the subscription taken the document along, a removed frame would be among
    // these.
    expect(self.client.about('users', self.id).map((m) => m.msg)).not.toContain('removed');
    // Neither emails nor playerId is a public field, so finding them shows that the own document
    // is still held in full.
    expect(fields.emails).toEqual([{ address: 'self@example.lt', verified: false }]);
    expect(fields.profile.playerId).toEqual([]);
    expect(fields.status).toEqual({ online: false });

    // A write after the subscription has ended must still arrive, so the own document is kept up
    // to date without it.
    await server.store.users.update(self.id, (doc) => {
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
    await server.store.users.update(self.id, (doc) => {
      // The public view of oneself would give an empty blockList, as the entry names someone else
      // and not the viewer. That makes it possible to tell below which of the two sources won.
      doc.profile.blockList = [{ userId: 'someone-else', createdAt: '2025-01-01T00:00:00Z' }];
    });
    // A new connection asks for its member's view before it signs in: it gets nothing yet.
    const device = await server.client();
    await device.subscribe('certainUser', self.id);
    expect(device.about('users', self.id)).toEqual([]);
    // From here the waiting subscription and the own document both have something to send about
    // the same member.
    await device.apply('login', { resume: token });
    // Only the own document has emails, so this frame shows that it has arrived.
    await device.waitFor((m) => m.id === self.id && 'emails' in (m.fields ?? {}));
    expect(lastFields(device, self.id).profile.blockList).toEqual([
      { userId: 'someone-else', createdAt: '2025-01-01T00:00:00Z' },
    ]);
  });

  // The argument is an object where an id string belongs, and it has to be answered with nosub and
  // error 400 rather than with ready.
  test('certainUser refuses an argument that is not an id', async () => {
    const { client } = await member('args@example.lt', 'Ada');
    expect((await client.subscribe('certainUser', { $ne: null })).reply).toMatchObject({
      msg: 'nosub',
      error: { error: 400 },
    });
  });
});
