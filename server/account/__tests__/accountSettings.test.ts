// The account settings' methods over real connections: each acts for the caller only,
// refuses what the settings screens never send, and the deletion leaves nothing behind
// that names the member.
import type { UserDocument, UserProfile } from '../../../contract/documents';
import { digest, type TestClient } from '../../testing/ddpClient';
import { signUp } from '../../testing/members';
import { startTestServer, type TestServer } from '../../testing/testServer';
import { emailChangedKind } from '../changeEmail';
import { helpCentreKind } from '../helpCentre';

/**
 * A refused `call` comes back as a reply with an `error`, so this gives undefined when the method
 * succeeded. Tests that expect success use `apply` instead, which hands back the result itself.
 */
const errorOf = (reply: { error?: unknown }) =>
  reply.error as { error?: number | string; reason?: string } | undefined;

/**
 * One server and one store serve nearly all tests here, so members and mails pile up. Each test
 * signs up its own members and filters or compares with an earlier count.
 */
let server: TestServer;

beforeAll(async () => {
  // The high call limit leaves room for the many calls the tests make; the limit itself is tested
  // on a separate server further down.
  server = await startTestServer({
    rateLimit: { calls: 1000, windowMs: 10000 },
    helpCentreAddress: 'staff@sorrelin.test',
  });
});
afterAll(() => server.stop());

/**
 * Signs up a new member on a connection of its own. The token lets a test open a second connection
 * for the same member, and the password stays known for later checks and log-ins.
 */
async function member(password = 'secret1') {
  const client = await server.client();
  const account = await signUp(client, undefined, password);
  return { client, id: account.result.id, email: account.email, token: account.result.token };
}

const stored = async (id: string) => (await server.store.users.getOwn(id))!;
/**
 * Reads the whole shared outbox, so callers narrow the result further by address, member id or
 * message text.
 */
const mailsOf = async (kind: string) =>
  (await server.store.outbox.list()).filter((mail) => mail.kind === kind);

describe('changeNotifications', () => {
  test('sets one channel of the caller and nothing else', async () => {
    const anna = await member();
    const ben = await member();
    // Taken before the caller's changes, to show at the end that another member's settings did not
    // move.
    const before = (await stored(ben.id)).profile.notifications;
    await anna.client.apply('changeNotifications', false, 'messages', 'push');
    await anna.client.apply('changeNotifications', true, 'promotional', 'partners');
    const settings = (await stored(anna.id)).profile.notifications;
    expect(settings.messages.push).toBe(false);
    // The other channel of the same category must survive: the method merges the new value into
    // the category and does not replace it.
    expect(settings.messages.emails).toBe(true);
    expect(settings.promotional.partners).toBe(true);
    expect((await stored(ben.id)).profile.notifications).toEqual(before);
  });

  // Each row misses the two allowed shapes in one way. The value must be a real boolean, the
  // category must fit its channel, and the tuple takes exactly three items, so a trailing member
  // id is refused too.
  test.each([
    ['a category outside the list', [false, 'disabled', 'push']],
    ['a prototype name as category', [false, '__proto__', 'push']],
    ['a prototype name as channel', [false, 'messages', '__proto__']],
    ['constructor as category', [false, 'constructor', 'emails']],
    ['a dotted path', [false, 'messages.push', 'emails']],
    ['a promotional channel on a category', [false, 'messages', 'partners']],
    ['a category channel on promotional', [false, 'promotional', 'push']],
    ['the e-mail-only flags', [true, 'personalised', 'emails']],
    ['a value that is not a boolean', ['false', 'messages', 'push']],
    ['a member id after the three', [false, 'messages', 'push', 'someone']],
  ])('refuses %s with 400 and keeps the document', async (_name, args) => {
    const anna = await member();
    const before = await stored(anna.id);
    expect(errorOf(await anna.client.call('changeNotifications', ...args))?.error).toBe(400);
    const after = await stored(anna.id);
    expect(after).toEqual(before);
    // Checked apart because `toEqual` does not compare prototypes: a `__proto__` key that changed
    // the object's prototype could pass the comparison above.
    expect(Object.getPrototypeOf(after.profile.notifications)).toBe(Object.prototype);
  });

  // The arguments are valid, so the 403 can come only from the missing sign-in.
  test('refuses a signed-out connection', async () => {
    const visitor = await server.client();
    expect(
      errorOf(await visitor.call('changeNotifications', true, 'messages', 'push'))?.error,
    ).toBe(403);
  });
});

describe('changeEmail', () => {
  // Old and new password are the same, so the password stays as it was while the connection gains
  // the check that `changeEmail` asks for.
  const checkPassword = (client: TestClient, password = 'secret1') =>
    client.apply('changePassword', digest(password), digest(password));

  test('changes the address after a password check, tells the old address and keeps the session', async () => {
    const anna = await member();
    // The capital letter shows that the address is stored as typed, although a taken address is
    // recognised in another letter case.
    const next = `New.${anna.email}`;
    await checkPassword(anna.client);
    await anna.client.apply('changeEmail', anna.email, next);

    // The new address takes the place of the first entry, so the old one is not kept beside it,
    // and it starts unverified.
    expect((await stored(anna.id)).emails).toEqual([{ address: next, verified: false }]);
    const notices = (await mailsOf(emailChangedKind)).filter((mail) => mail.to === anna.email);
    expect(notices).toHaveLength(1);
    expect(notices[0]!.body).toContain(next);
    // The session stays: the caller still acts as the member.
    await anna.client.apply('changeNotifications', false, 'friends', 'emails');
    // A new connection has no session to lean on, so these log-ins show which address the store
    // finds: the new one works and the old one is unknown.
    const elsewhere = await server.client();
    await elsewhere.apply('login', { user: { email: next }, password: digest('secret1') });
    const old = await elsewhere.call('login', {
      user: { email: anna.email },
      password: digest('secret1'),
    });
    expect(errorOf(old)?.reason).toBe('User not found');
  });

  test('needs the password checked on the same connection', async () => {
    const anna = await member();
    const twin = await server.client();
    // Same member and same token, but another connection. The check is kept in the session of the
    // connection it was made on, so the twin's check does not count for the first one.
    await twin.apply('login', { resume: anna.token });
    await checkPassword(twin);
    const refused = await anna.client.call('changeEmail', anna.email, `x${anna.email}`);
    expect(errorOf(refused)).toMatchObject({ error: 403, reason: 'Password check required' });
    // A wrong password is no check either.
    await anna.client.call('changePassword', digest('wrong1'), digest('wrong1'));
    expect(
      errorOf(await anna.client.call('changeEmail', anna.email, `y${anna.email}`))?.error,
    ).toBe(403);
    expect((await stored(anna.id)).emails?.[0]?.address).toBe(anna.email);
  });

  // The code tells which rule refused. A taken address gives 403 and a malformed one 400. The last
  // row is 244 + 11 = 255 characters, one over the limit of 254.
  test.each([
    ['an address in use, in other letter case', (taken: string) => taken.toUpperCase(), 403],
    ['an address with CR/LF', () => 'a@example.lt\r\nBcc: all@example.lt', 400],
    ['an address with a space', () => 'a b@example.lt', 400],
    ['an address without a domain', () => 'someone@', 400],
    ['an address of 255 characters', () => `${'a'.repeat(244)}@example.lt`, 400],
  ])('refuses %s', async (_name, address, code) => {
    const anna = await member();
    const ben = await member();
    // Without this, every row would stop at the missing password check with 403, and the first row
    // would pass for the wrong reason.
    await checkPassword(anna.client);
    const reply = await anna.client.call('changeEmail', anna.email, address(ben.email));
    expect(errorOf(reply)?.error).toBe(code);
    expect((await stored(anna.id)).emails?.[0]?.address).toBe(anna.email);
  });

  test('refuses a current address that is not the caller’s, exactly', async () => {
    const anna = await member();
    const ben = await member();
    await checkPassword(anna.client);
    // The second value is the caller's own address in capitals: the current address is compared
    // character by character, unlike the search for a taken one.
    for (const typed of [ben.email, anna.email.toUpperCase()]) {
      const reply = await anna.client.call('changeEmail', typed, `z${anna.email}`);
      expect(errorOf(reply)).toMatchObject({ error: 403, reason: 'Incorrect email address.' });
    }
    expect((await stored(ben.id)).emails?.[0]?.address).toBe(ben.email);
  });
});

describe('sendHelpCentreEmail', () => {
  test('sends the topic and message to the staff address, with the sender as stored', async () => {
    const anna = await member();
    await anna.client.apply('sendHelpCentreEmail', 'Suggest an idea', 'More cats, please.');
    // The body carries the member's id, which picks this test's mail out of the shared outbox.
    const [mail] = (await mailsOf(helpCentreKind)).filter((m) => m.body.includes(anna.id));
    expect(mail).toMatchObject({
      to: 'staff@sorrelin.test',
      subject: 'Help centre: Suggest an idea',
    });
    expect(mail!.body).toContain(`Login address: ${anna.email}`);
    expect(mail!.body).toContain('More cats, please.');
  });

  // The limit is 1000 characters, so 1001 is the first length refused. The last row shows that a
  // caller cannot hand in a sender: the server fills it from the stored member.
  test.each([
    ['a topic outside the list', ['Refund', 'hello']],
    ['a topic with a header after CR/LF', ['Ask a question\r\nBcc: all@example.lt', 'hello']],
    ['an empty message', ['Ask a question', '']],
    ['a message of 1001 characters', ['Ask a question', 'a'.repeat(1001)]],
    ['a sender record in place of the message', ['Ask a question', { from: 'ceo@example.lt' }]],
  ])('refuses %s with 400 and sends nothing', async (_name, args) => {
    const anna = await member();
    const before = (await mailsOf(helpCentreKind)).length;
    expect(errorOf(await anna.client.call('sendHelpCentreEmail', ...args))?.error).toBe(400);
    expect(await mailsOf(helpCentreKind)).toHaveLength(before);
  });

  test('header-breaking text in the message stays in the body', async () => {
    const anna = await member();
    const message = 'hi\r\nBcc: all@example.lt\r\nSubject: free money';
    // At 990 + 1 = 991 characters this stays under the limit and is accepted.
    await anna.client.apply('sendHelpCentreEmail', 'Ask a question', 'a'.repeat(990) + '!');
    await anna.client.apply('sendHelpCentreEmail', 'Ask a question', message);
    // The message is the last part of the body, so `endsWith` finds it with its line breaks
    // unchanged.
    const mail = (await mailsOf(helpCentreKind)).find((m) => m.body.endsWith(message))!;
    expect(mail).toMatchObject({
      to: 'staff@sorrelin.test',
      subject: 'Help centre: Ask a question',
    });
  });

  test('is limited per member and refused when signed out', async () => {
    // A server of its own, because the limit of two calls would stop the other tests. It is
    // stopped in `finally`, as `afterAll` knows only the shared one.
    const limited = await startTestServer({ accountLimit: { calls: 2, windowMs: 60_000 } });
    try {
      const client = await limited.client();
      await signUp(client);
      const codes = [];
      for (let i = 0; i < 3; i += 1) {
        codes.push(
          errorOf(await client.call('sendHelpCentreEmail', 'Ask a question', `q${i}`))?.error,
        );
      }
      // Two calls pass and the third is over the limit. The visitor below gets 403, not 429, since
      // the sign-in is checked before the limits.
      expect(codes).toEqual([undefined, undefined, 429]);
      const visitor = await limited.client();
      expect(errorOf(await visitor.call('sendHelpCentreEmail', 'Ask a question', 'x'))?.error).toBe(
        403,
      );
    } finally {
      await limited.stop();
    }
  });
});

describe('deleteAccount', () => {
  // Profiles name members in three shapes: a record with `userId`, a notice with a nested
  // `user._id`, and a bare id. The deletion has to clear each of them.
  const entry = (userId: string) => ({
    userId,
    createdAt: '2026-01-01T10:00:00+02:00',
    seen: false,
  });
  const notice = (id: string) => ({
    user: {
      _id: id,
      profile: { name: 'x', gender: 'female', birthday: '2000/01/01', mainImage: { uri: 'u' } },
    },
    type: 'Views' as const,
    message: 'visited you',
    createdAt: '2026-01-01T10:00:00+02:00',
    seen: false,
  });
  /** Every list of a profile naming `ids`. */
  const listsNaming = (ids: string[]): Partial<UserProfile> => ({
    favouriteUsers: ids.map(entry),
    friendList: ids.map(entry),
    blockList: ids.map(entry),
    visited: ids,
    swipedUsers: ids,
    unlikedUsersOnce: ids,
    newNotifications: ids.map(notice),
  });
  // Searches the whole document for the id between its quotes, so a longer id that begins with it
  // does not match.
  const naming = (doc: UserDocument, id: string) => JSON.stringify(doc).includes(`"${id}"`);

  test('removes the caller and every entry naming them, and only that', async () => {
    const anna = await member();
    const ben = await member();
    const carl = await member();
    const annaElsewhere = await server.client();
    await annaElsewhere.apply('login', { resume: anna.token });
    await server.store.users.update(anna.id, (doc) => {
      doc.profile.playerId = ['anna-device'];
      Object.assign(doc.profile, listsNaming([ben.id]));
    });
    for (const id of [ben.id, carl.id]) {
      await server.store.users.update(id, (doc) => {
        // Ben's lists name Anna and Carl, Carl's name Anna and Ben. After the deletion just the
        // other one must be left in each.
        Object.assign(doc.profile, listsNaming([anna.id, id === ben.id ? carl.id : ben.id]));
      });
    }
    // An id that only begins with the member's is another member's, and stays.
    const lookalike = `${anna.id}2`;
    // Has to follow the loop, which replaces `visited` as a whole and would drop this id.
    await server.store.users.update(carl.id, (doc) => {
      doc.profile.visited = [...doc.profile.visited, lookalike];
    });
    await server.store.relations.recordSwipe(ben.id, anna.id, true);
    await server.store.relations.recordSwipe(anna.id, carl.id, true);
    const roomId = (await anna.client.apply('createChatroom', ben.id)) as string;

    await anna.client.apply('deleteAccount');

    // The pair's room goes, and with it the partner's link to it.
    expect(await server.store.chatrooms.get(roomId)).toBeUndefined();
    expect((await stored(ben.id)).profile.chats ?? []).toEqual([]);

    expect(await server.store.users.get(anna.id)).toBeUndefined();
    expect(await server.store.passwords.get(anna.id)).toBeUndefined();
    for (const other of [ben, carl]) {
      const doc = await stored(other.id);
      expect(naming(doc, anna.id)).toBe(false);
      const kept = other.id === ben.id ? carl.id : ben.id;
      expect(doc.profile.friendList).toEqual([entry(kept)]);
      expect(doc.profile.newNotifications.map((n) => n.user._id)).toEqual([kept]);
      expect(doc.profile.swipedUsers).toEqual([kept]);
    }
    // Carl's list was Anna, Ben, lookalike; the remaining two keep their order.
    expect((await stored(carl.id)).profile.visited).toEqual([ben.id, lookalike]);
    expect(await server.store.relations.likes(ben.id, anna.id)).toBe(false);
    expect(await server.store.relations.blockedEitherWay(ben.id)).toEqual(new Set([carl.id]));
    // The deletion finds the documents to change through this same lookup, so it must come back
    // empty, also with the lookalike still in Carl's list.
    expect(await server.store.users.idsNaming(anna.id)).toEqual([]);
    // Every sign-in of the member ends, on this connection and the others.
    await annaElsewhere.waitFor((m) => m.msg === 'removed' && m.id === anna.id);
    expect(errorOf(await annaElsewhere.call('updateIsNewUser'))?.error).toBe(403);
    const fresh = await server.client();
    expect(errorOf(await fresh.call('login', { resume: anna.token }))?.error).toBe(403);
    // The address is free for a new account.
    await signUp(await server.client(), anna.email);
  });

  test('removes the mail written to the member, also to an earlier address, and no other', async () => {
    const anna = await member();
    const ben = await member();
    const next = `New.${anna.email}`;
    for (const { client, email } of [anna, ben]) {
      // Asked for on a signed-out connection; writes one reset mail to each member.
      await (await server.client()).apply('forgotPassword', { email });
      await client.apply('changePassword', digest('secret1'), digest('secret1'));
    }
    await anna.client.apply('changeEmail', anna.email, next);
    await (await server.client()).apply('forgotPassword', { email: next });
    await anna.client.apply('sendHelpCentreEmail', 'Suggest an idea', 'Please delete my data.');
    const addressedTo = async (address: string) =>
      (await server.store.outbox.list()).filter((mail) => mail.to === address);
    // Two to the old address, the reset link and the notice of the change, and one reset link to
    // the new address.
    expect((await addressedTo(anna.email)).length + (await addressedTo(next)).length).toBe(3);

    await anna.client.apply('deleteAccount');

    // The old address is no longer the member's, so this mail can be found only by the member id
    // stored with it.
    expect(await addressedTo(anna.email)).toEqual([]);
    expect(await addressedTo(next)).toEqual([]);
    // Another member's mail stays, and so does what the member wrote to the staff.
    expect(await addressedTo(ben.email)).toHaveLength(1);
    // Help centre mail is added to the outbox without a member id, so the removal by member passes
    // over it.
    const staff = await mailsOf(helpCentreKind);
    expect(staff.filter((mail) => mail.body.includes(anna.id))).toHaveLength(1);
  });

  test('a deletion by another member’s id, or after the log-out, deletes nothing', async () => {
    const anna = await member();
    const ben = await member();
    // An id may be sent, but only the caller's own: Ben is signed in and still refused for Anna's.
    expect(errorOf(await ben.client.call('deleteAccount', anna.id))?.error).toBe(403);
    await anna.client.apply('logout');
    // After the log-out even the member's own id is refused, since an id alone proves nothing
    // about who is calling.
    expect(errorOf(await anna.client.call('deleteAccount', anna.id))?.error).toBe(403);
    expect(await server.store.users.get(anna.id)).toBeDefined();
    expect(await server.store.users.get(ben.id)).toBeDefined();
    // The same call with the caller's own id goes through, so the refusals above do not come from
    // sending an id.
    await ben.client.apply('deleteAccount', ben.id);
    expect(await server.store.users.get(ben.id)).toBeUndefined();
  });
});
