/*
 * Runs the chat publications against a started server, with test clients subscribing, calling
 * methods and waiting for what reaches them. Changes come either from another client's method call
 * or from a direct write to the store, and the checks read the copy of rooms and members each
 * client holds. Since updates arrive asynchronously, a write is followed by a wait on the expected
 * state rather than by an immediate check.
 */
import dayjs from 'dayjs';

import type { UserDocument } from '../../contract/documents';
import { removeMemberChats } from '../chat/rooms';
import { chatMember, roomOf, startChatServer, type ChatServer } from '../testing/chatMembers';
import type { TestClient } from '../testing/ddpClient';

const text = (words: string) => ({ text: words, type: 'text', createdAt: dayjs().format() });

describe('chat publications', () => {
  let chat: ChatServer;
  let anna: TestClient;
  let ben: TestClient;
  let carl: TestClient;
  // The braces around `change` discard its result: the callers pass assignment arrows such as
  // `(doc) => (doc.profile.disabled = true)`, whose value must not reach the store as a return
  // value.
  const update = (id: string, change: (doc: UserDocument) => unknown) =>
    chat.server.store.users.update(id, (doc) => {
      change(doc);
    });
  const partner = (client: TestClient, id: string) =>
    client.latest<Omit<UserDocument, '_id'>>('users', id);

  // Each test gets its own server and members, so rooms, blocks and statuses changed by one test
  // don't carry over. Dora has no client here; her changes come from store writes and from rooms
  // others open with her.
  beforeEach(async () => {
    chat = await startChatServer([
      chatMember('anna', { online: true }),
      chatMember('ben', { online: true }),
      chatMember('carl'),
      chatMember('dora', { online: true }),
    ]);
    [anna, ben, carl] = (await chat.each('anna', 'ben', 'carl')) as [
      TestClient,
      TestClient,
      TestClient,
    ];
  });
  afterEach(() => chat.server.stop());

  test('the chat list joins each new room with its partner and follows the partner', async () => {
    expect((await anna.subscribe('getChatsAndUsers')).reply.msg).toBe('ready');
    const roomId = await ben.apply<string>('createChatroom', 'anna');
    // The room and the partner come from two separate cursors, so both must have arrived before
    // either is read.
    await anna.waitFor(
      () => roomOf(anna, roomId) !== undefined && partner(anna, 'ben') !== undefined,
    );
    expect(partner(anna, 'ben')!.emails).toBeUndefined();

    await ben.apply('sendMessage', roomId, text('Hello'));
    await anna.waitFor(() => roomOf(anna, roomId)!.messages.length === 1);
    // Each row holds a label for the failure message, the write to ben's document, and the test
    // that tells when anna's copy shows it.
    const changes: [
      string,
      (doc: UserDocument) => unknown,
      (seen: Omit<UserDocument, '_id'>) => boolean,
    ][] = [
      ['name', (doc) => (doc.profile.name = 'Benas'), (seen) => seen.profile.name === 'Benas'],
      [
        'status',
        (doc) => (doc.status = { online: false }),
        (seen) => seen.status?.online === false,
      ],
      [
        'photo',
        (doc) =>
          (doc.profile.mainImage = {
            ...doc.profile.mainImage,
            uri: `${doc.profile.mainImage.uri}?2`,
          }),
        (seen) => seen.profile.mainImage.uri.endsWith('?2'),
      ],
    ];
    // One change at a time, each awaited before the next is written, so a timeout points to a
    // single row.
    for (const [what, change, arrived] of changes) {
      await update('ben', change);
      await anna
        .waitFor(() => arrived(partner(anna, 'ben')!))
        .catch(() => {
          throw new Error(`the partner's ${what} did not arrive`);
        });
    }
    // a hidden partner leaves the list; the room of another pair never reaches it
    await update('ben', (doc) => (doc.profile.disabled = true));
    await anna.waitFor(() => partner(anna, 'ben') === undefined);
    const others = await carl.apply<string>('createChatroom', 'dora');
    await carl.apply('sendMessage', others, text('Not for anna'));
    // An absence can't be waited for, so anna makes a call of her own after carl's writes, and the
    // checks follow its answer.
    await anna.apply('seenMessages', roomId);
    expect(anna.about('chatrooms', others)).toEqual([]);
    expect(anna.about('users', 'dora')).toEqual([]);
  });

  test('my chats brings new rooms and seen marks, and a room stays while another subscription holds it', async () => {
    await anna.subscribe('myChats');
    const roomId = await ben.apply<string>('createChatroom', 'anna');
    await anna.waitFor(() => roomOf(anna, roomId) !== undefined);
    await ben.apply('sendMessage', roomId, text('Unread'));
    // The exact match shows that sending marks the message seen by its sender alone; anna is added
    // only by `seenMessages` below.
    await anna.waitFor(() => roomOf(anna, roomId)!.seenBy.join() === 'ben');

    const { id: chatSub } = await anna.subscribe('getChat', roomId);
    await anna.apply('seenMessages', roomId);
    await anna.waitFor(() => roomOf(anna, roomId)!.seenBy.includes('anna'));
    // Counted before the unsub goes out, so the wait looks for the `nosub` among later messages.
    const received = anna.received.length;
    anna.send({ msg: 'unsub', id: chatSub });
    await anna.waitFor((m) => m.msg === 'nosub' && m.id === chatSub, 3000, received);
    expect(roomOf(anna, roomId)).toBeDefined();
    // A fresh write shows that `myChats` still delivers the room, not merely that an old copy
    // remained with the client.
    await ben.apply('startedWritingChat', roomId);
    await anna.waitFor(() => roomOf(anna, roomId)!.writing.includes('ben'));
  });

  test('online members come and go in the public projection, without hidden or blocked members', async () => {
    // Carl is online but blocks anna, so only the block can keep him out of her first result.
    await update('carl', (doc) => {
      doc.status = { online: true };
      doc.profile.blockList = [{ userId: 'anna', createdAt: '2026-01-01' }];
    });
    await anna.subscribe('getOnlineUsers');
    // Filtering a fixed list keeps the order ben, carl, dora whatever order the members arrive in,
    // so the joined string can be compared directly.
    const online = () => ['ben', 'carl', 'dora'].filter((id) => partner(anna, id) !== undefined);
    await anna.waitFor(() => online().join() === 'ben,dora');
    expect(partner(anna, 'ben')!.emails).toBeUndefined();
    expect(partner(anna, 'ben')!.profile.chats).toBeUndefined();

    await update('dora', (doc) => (doc.status = { online: false }));
    await anna.waitFor(() => online().join() === 'ben');
    await update('carl', (doc) => {
      doc.profile.blockList = [];
      doc.status = { online: true };
    });
    await anna.waitFor(() => online().join() === 'ben,carl');
    await update('ben', (doc) => (doc.profile.disabled = true));
    await anna.waitFor(() => online().join() === 'carl');
  });

  test('removing a member’s chats takes the rooms and the partners’ links with them', async () => {
    const roomId = await anna.apply<string>('createChatroom', 'ben');
    // A room without anna, to show that the removal spares ben's other room and his link to it.
    const kept = await ben.apply<string>('createChatroom', 'carl');
    await ben.subscribe('getChat', roomId);
    await anna.apply('sendMessage', roomId, text('Bye'));

    expect(await removeMemberChats(chat.server.store, 'anna')).toEqual([roomId]);
    // Ben's open `getChat` subscription must be told of the removal, besides the store losing the
    // room.
    await ben.waitFor(
      (m) => m.msg === 'removed' && m.collection === 'chatrooms' && m.id === roomId,
    );
    expect(await chat.server.store.chatrooms.get(roomId)).toBeUndefined();
    const links = async (id: string) => (await chat.server.store.users.get(id))!.profile.chats;
    expect(await links('ben')).toEqual([{ chattingWith: 'carl', roomId: kept }]);
    expect(await links('anna')).toEqual([]);
    expect(await chat.server.store.chatrooms.get(kept)).toBeDefined();
  });
});
