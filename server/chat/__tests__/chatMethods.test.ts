/*
 * Runs the chat methods against a real test server: three signed-in clients call them, and the
 * outcome is read from the reply, from the stored documents and from what the `getChat`
 * subscription sent to a client. Every test gets a fresh server with the same three members, and
 * nearly all begin by opening the room of anna and ben. Calls expected to succeed go through
 * `apply`, which gives the result; calls whose refusal is checked go through `call`, which gives
 * the whole reply.
 */
import dayjs from 'dayjs';

import type { Chatroom, UserDocument } from '../../../contract/documents';
import { birthdayForAge } from '../../fixtures/testMembers';
import {
  chatMember,
  hostedPhoto,
  roomOf,
  startChatServer,
  type ChatServer,
} from '../../testing/chatMembers';
import type { TestClient } from '../../testing/ddpClient';

/**
 * The reply's `error` is an object whose own `error` field holds the numeric code. A successful
 * call gives undefined here, which the birthday race below relies on.
 */
const errorCode = (reply: { error?: unknown }) => (reply.error as { error?: unknown })?.error;

describe('chat rooms and messages', () => {
  let chat: ChatServer;
  let anna: TestClient;
  let ben: TestClient;
  let carl: TestClient;
  const stored = async (roomId: string) => (await chat.server.store.chatrooms.get(roomId))!;
  const member = async (id: string) => (await chat.server.store.users.get(id))!;
  const openRoom = () => anna.apply<string>('createChatroom', 'ben');
  const text = (words: string) => ({ text: words, type: 'text', createdAt: dayjs().format() });

  beforeEach(async () => {
    // The second argument shifts the birthday by days from today: anna's is tomorrow, ben's is
    // today, and carl's is three days off, outside the yesterday-to-tomorrow range that a birthday
    // card accepts. The card test depends on these three values.
    chat = await startChatServer([
      chatMember('anna', { gender: 'female', birthday: birthdayForAge(30, 1) }),
      chatMember('ben', { gender: 'male', birthday: birthdayForAge(31) }),
      chatMember('carl', { birthday: birthdayForAge(32, -3) }),
    ]);
    [anna, ben, carl] = (await chat.each('anna', 'ben', 'carl')) as [
      TestClient,
      TestClient,
      TestClient,
    ];
  });
  afterEach(() => chat.server.stop());

  test('a pair gets one room however often and from whichever side it is asked, linked from both members', async () => {
    // A second connection of the same member, so the race below covers two devices of one person
    // as well as both sides of the pair.
    const annaElsewhere = await chat.as('anna');
    // The four calls start together and none waits for another, so an existence check followed by
    // a separate insert could produce two rooms here.
    const ids = await Promise.all([
      openRoom(),
      annaElsewhere.apply<string>('createChatroom', 'ben'),
      ben.apply<string>('createChatroom', 'anna'),
      openRoom(),
    ]);
    expect(new Set(ids).size).toBe(1);
    const roomId = ids[0]!;
    expect(await stored(roomId)).toMatchObject({
      members: ['anna', 'ben'],
      messages: [],
      writing: [],
    });
    // Sorted because the order within `seenBy` doesn't matter here, while `members` above is
    // compared in order.
    expect((await stored(roomId)).seenBy.sort()).toEqual(['anna', 'ben']);
    for (const [id, partner] of [
      ['anna', 'ben'],
      ['ben', 'anna'],
    ]) {
      // An exact comparison with one entry: four requests must not leave a second link to the same
      // room.
      expect((await member(id!)).profile.chats).toEqual([{ chattingWith: partner, roomId }]);
    }

    const signedOut = await chat.server.client();
    // Asking for oneself is a bad request, an unknown member is not found, and a connection
    // without a login is forbidden.
    for (const [client, otherId, code] of [
      [anna, 'anna', 400],
      [anna, 'nobody', 404],
      [signedOut, 'ben', 403],
    ] as const) {
      expect(errorCode(await client.call('createChatroom', otherId))).toBe(code);
    }
  });

  test('a stranger reads, changes and subscribes nothing of another pair’s room', async () => {
    const roomId = await openRoom();
    await anna.apply('sendMessage', roomId, text('private'));
    // Taken after a message exists, so the comparison at the end would notice a lost message, a
    // changed mark or an added one.
    const before = await stored(roomId);

    // For a stranger this read answers null instead of an error, unlike the writing methods below.
    expect(await carl.apply('findChat', roomId)).toBeNull();
    expect(await anna.apply('findChat', roomId)).toMatchObject({ _id: roomId });
    const card = { user: { _id: 'anna' }, type: 'Birthday', createdAt: dayjs().format() };
    // The birthday call names carl in its member list, so the refusal has to come from the stored
    // room's members and not from the arguments.
    const calls: [string, ...unknown[]][] = [
      ['sendMessage', roomId, text('hello')],
      ['seenMessages', roomId],
      ['startedWritingChat', roomId],
      ['stoppedWritingChat', roomId],
      ['clearChat', roomId],
      ['createBirthdayMessage', roomId, card, ['carl', 'anna']],
      ['updateChatState', 'anna', roomId, true],
    ];
    for (const [method, ...params] of calls) {
      // The method name is compared along with the code, so a failure shows which call got
      // through.
      expect([method, errorCode(await carl.call(method, ...params))]).toEqual([method, 403]);
    }
    // The subscription still becomes ready for a stranger; the protection shows in no room
    // document having been sent to the client.
    const { reply } = await carl.subscribe('getChat', roomId);
    expect(reply.msg).toBe('ready');
    expect(carl.about('chatrooms', roomId)).toEqual([]);
    expect(await stored(roomId)).toEqual(before);
  });

  test('messages go in newest first, with the server’s sender and time, and the recipient’s unread mark', async () => {
    const roomId = await openRoom();
    // Sets the typing mark first, so that the empty `writing` after the send shows that sending a
    // message also ends typing.
    await anna.apply('startedWritingChat', roomId);
    // Sender, time and hidden-from list are all supplied by the client here, and each has to be
    // replaced by the server's own value.
    const forged = {
      ...text('Hello Ben'),
      user: { _id: 'carl', name: 'Mallory', avatar: 'https://phish.example/a.png' },
      createdAt: '2001-01-01T00:00:00Z',
      deletedBy: ['ben'],
    };
    await anna.apply('sendMessage', roomId, forged);
    // A new room counts as seen by both. Sending cuts the list down to the sender, which is what
    // marks the room unread for the partner.
    expect(await stored(roomId)).toMatchObject({ seenBy: ['anna'], writing: [] });
    // The time `x` is no date at all, yet the message is accepted, because the stored time doesn't
    // come from the client.
    await ben.apply('sendMessage', roomId, { text: '🙂', type: 'emoji', createdAt: 'x' });

    const room = await stored(roomId);
    expect(room.messages.map((message) => message.text)).toEqual(['🙂', 'Hello Ben']);
    const [latest, first] = room.messages;
    expect(first).toMatchObject({
      user: { _id: 'anna', name: 'anna', avatar: hostedPhoto('anna-main').uri },
      type: 'text',
      deletedBy: [],
    });
    // The forged time lies decades back, so a tolerance of one minute is enough to tell the
    // server's clock from the client's value.
    expect(Math.abs(Date.parse(first!.createdAt) - Date.now())).toBeLessThan(60_000);
    expect(room.lastMessageTime).toBe(latest!.createdAt);
    expect(room.seenBy).toEqual(['ben']);
  });

  test('only the kinds of message the app sends are taken', async () => {
    const roomId = await openRoom();
    // Each entry breaks a different rule: empty text, 5001 characters, a card sent as an ordinary
    // message, a picture on another host, a greeting with free wording, a `message` that differs
    // from `text`, and a value that is no object.
    const refused = [
      { text: '' },
      { text: 'x'.repeat(5001) },
      { text: 'A card', type: 'Birthday' },
      { text: 'https://elsewhere.example/sorrelin/image/upload/p.jpg', type: 'image' },
      { text: 'Hello there', sayHiMessage: true },
      { text: 'typed', message: 'something else' },
      'just text',
    ];
    for (const message of refused) {
      expect([message, errorCode(await anna.call('sendMessage', roomId, message))]).toEqual([
        message,
        400,
      ]);
    }
    const picture = hostedPhoto('sent-picture').uri;
    // The counterparts of the refused list: a hosted picture, the greeting with its accepted
    // wording, a `message` equal to its `text`, and blanks, which count as text because they
    // aren't empty.
    const taken = [
      { text: picture, type: 'image' },
      { text: 'Hi!', sayHiMessage: true },
      { text: 'Hey you', message: 'Hey you', user: { _id: 'anna', mainImage: { uri: 'x' } } },
      { text: '  ', type: 'text' },
    ];
    for (const message of taken) await anna.apply('sendMessage', roomId, message);
    // Messages are stored newest first, so the names run in the reverse of the order in which they
    // were sent.
    const [blanks, firstMessage, greeting, image] = (await stored(roomId)).messages;
    expect(image).toMatchObject({ text: picture, type: 'image' });
    expect(greeting).toMatchObject({ text: 'Hi!', sayHiMessage: true });
    expect(greeting!.type).toBeUndefined();
    // The client sent a main image with the address `x`; the stored one is anna's own.
    expect(firstMessage).toMatchObject({
      message: 'Hey you',
      user: { mainImage: hostedPhoto('anna-main') },
    });
    expect(blanks!.text).toBe('  ');
  });

  test('a block either way refuses messages both ways', async () => {
    const roomId = await openRoom();
    for (const [blocker, blocked] of [
      ['anna', 'ben'],
      ['ben', 'anna'],
    ]) {
      await chat.server.store.users.update(blocker!, (doc) => {
        doc.profile.blockList = [{ userId: blocked!, createdAt: '2026-01-01' }];
      });
      // Both members try under each block, so the two passes cover four refused sends.
      for (const client of [anna, ben]) {
        expect(errorCode(await client.call('sendMessage', roomId, text('hi')))).toBe(403);
      }
      // The block has to be lifted before the next pass; otherwise anna's block would still stand
      // and ben's alone would prove nothing.
      await chat.server.store.users.update(blocker!, (doc) => {
        doc.profile.blockList = [];
      });
    }
    expect((await stored(roomId)).messages).toEqual([]);
  });

  test('seeing a room already seen writes nothing and sends nothing', async () => {
    const roomId = await openRoom();
    await Promise.all([anna.subscribe('getChat', roomId), ben.subscribe('getChat', roomId)]);
    await anna.apply('sendMessage', roomId, text('Are you there?'));
    await ben.apply('seenMessages', roomId);
    // Ben's copy can be checked at once, since the answer to his call follows its own writes. Anna
    // is on another connection and has to wait for the change.
    expect(roomOf(ben, roomId)!.seenBy.sort()).toEqual(['anna', 'ben']);
    await anna.waitFor(() => roomOf(anna, roomId)!.seenBy.length === 2);

    const sentSoFar = [anna, ben].map((client) => client.about('chatrooms', roomId).length);
    const writes: string[] = [];
    // Listens to changes in every collection, so a write to a user document would be noticed as
    // well as one to the room.
    const stop = chat.server.store.changes.subscribe((change) => writes.push(change.collection));
    for (let call = 0; call < 3; call++) {
      await Promise.all([ben.apply('seenMessages', roomId), anna.apply('seenMessages', roomId)]);
    }
    // each call's answer waits until its own writes have come back through the feed
    stop();
    expect(writes).toEqual([]);
    expect([anna, ben].map((client) => client.about('chatrooms', roomId).length)).toEqual(
      sentSoFar,
    );
  });

  test('typing shows to the partner and ends when the connection closes or signs out', async () => {
    const roomId = await openRoom();
    await ben.subscribe('getChat', roomId);
    const writing = () => roomOf(ben, roomId)?.writing;
    // Compared as JSON because each update may bring a new array; before the room has arrived,
    // `writing()` is undefined and matches no list.
    const waitForWriting = (expected: string[]) =>
      ben.waitFor(() => JSON.stringify(writing()) === JSON.stringify(expected));

    await anna.apply('startedWritingChat', roomId);
    await waitForWriting(['anna']);
    const sent = ben.about('chatrooms', roomId).length;
    await anna.apply('startedWritingChat', roomId);
    await anna.apply('stoppedWritingChat', roomId);
    await waitForWriting([]);
    // Of the two calls since the count was taken, the repeated start must send nothing and the
    // stop exactly one update, hence one more.
    expect(ben.about('chatrooms', roomId).length).toBe(sent + 1);

    // the app is killed while its member types
    await anna.apply('startedWritingChat', roomId);
    await waitForWriting(['anna']);
    // No stop call comes before the close, so the server itself has to remove the mark when the
    // connection ends.
    await anna.close();
    await waitForWriting([]);

    // the member signs out while typing
    const again = await chat.as('anna');
    await again.apply('startedWritingChat', roomId);
    await waitForWriting(['anna']);
    // The test doesn't close this connection, so signing out alone has to clear the mark.
    await again.apply('logout');
    await waitForWriting([]);
  });

  test('a birthday card is made once, about a member of the room, seen by the other member only', async () => {
    const roomId = await openRoom();
    await anna.apply('sendMessage', roomId, text('first'));
    // Kept for the comparison further down: a card must neither make the room unread nor move its
    // last message time.
    const { seenBy, lastMessageTime } = await stored(roomId);
    // Only the subject's id, the type and the device's time matter to the server; the name and
    // text are forged to show that they are not stored.
    const card = (subject: string) => ({
      user: { _id: subject, name: 'forged' },
      text: 'forged text',
      type: 'Birthday',
      createdAt: dayjs().format(),
    });

    // ben's birthday is today; anna's own is tomorrow, and both devices make her card at once
    await anna.apply('createBirthdayMessage', roomId, card('ben'), ['anna', 'ben']);
    const both = await Promise.all([
      anna.call('createBirthdayMessage', roomId, card('anna'), ['anna', 'ben']),
      ben.call('createBirthdayMessage', roomId, card('anna'), ['ben', 'anna']),
    ]);
    // Either device may win. Sorting puts undefined last, so the result is the same whichever call
    // gets the 409.
    expect(both.map(errorCode).sort()).toEqual([409, undefined]);
    expect(
      errorCode(await anna.call('createBirthdayMessage', roomId, card('ben'), ['anna', 'ben'])),
    ).toBe(409);

    const room = await stored(roomId);
    const cards = room.messages.filter((message) => message.type === 'Birthday');
    expect(cards).toHaveLength(2);
    const about = (id: string) => cards.find((message) => message.user._id === id)!;
    // Hiding works through `deletedBy`: the card starts with its subject in the list, so only the
    // partner sees it.
    expect(about('ben')).toMatchObject({
      text: 'is celebrating his birthday today Ben birthday!',
      deletedBy: ['ben'],
      user: { name: 'ben', avatar: hostedPhoto('ben-main').uri },
    });
    expect(about('anna').deletedBy).toEqual(['anna']);
    // The wording depends on who won the race: the first form is used when anna made the card
    // about herself, the second when ben made it about her.
    expect(about('anna').text).toMatch(
      /^(Tomorrow is Anna|will celebrate her birthday tomorrow\. Anna) birthday!$/,
    );
    expect(room).toMatchObject({ seenBy, lastMessageTime });

    const carlsRoom = await anna.apply<string>('createChatroom', 'carl');
    // In order: a list that doesn't start with the caller, a subject outside the room, a time 120
    // hours ahead where 36 are tolerated, a birthday three days off, and a wrong type. Ben's card
    // already exists, so his entries also show that these checks come before the 409 for a
    // duplicate.
    const refusals: [unknown[], number][] = [
      [[roomId, card('ben'), ['ben', 'anna']], 403],
      [[roomId, card('carl'), ['anna', 'ben']], 403],
      [
        [roomId, { ...card('ben'), createdAt: dayjs().add(5, 'day').format() }, ['anna', 'ben']],
        400,
      ],
      [[carlsRoom, card('carl'), ['anna', 'carl']], 400],
      [[roomId, { ...card('ben'), type: 'text' }, ['anna', 'ben']], 400],
    ];
    for (const [params, code] of refusals) {
      expect([params, errorCode(await anna.call('createBirthdayMessage', ...params))]).toEqual([
        params,
        code,
      ]);
    }
  });

  test('clearing a chat hides what is in it from the caller alone and marks it seen', async () => {
    const roomId = await openRoom();
    await anna.apply('sendMessage', roomId, text('one'));
    await ben.apply('sendMessage', roomId, text('two'));
    await anna.apply('clearChat', roomId);
    // Sent after anna cleared the chat, so it has to stay visible to her: clearing marks the
    // messages present at that moment, not the room.
    await ben.apply('sendMessage', roomId, text('three'));

    const room = await stored(roomId);
    expect(room.messages.map((message) => [message.text, message.deletedBy])).toEqual([
      ['three', []],
      ['two', ['anna']],
      ['one', ['anna']],
    ]);
    await ben.apply('clearChat', roomId);
    const cleared: Chatroom = await stored(roomId);
    expect(cleared.messages.map((message) => message.deletedBy)).toEqual([
      ['ben'],
      ['anna', 'ben'],
      ['anna', 'ben'],
    ]);
    // Ben was already in the list as the sender of the last message, so clearing adds no second
    // entry, and anna still has it unread.
    expect(cleared.seenBy).toEqual(['ben']);
  });

  test('the match record comes from likes both ways, and the chat state from the caller’s own link', async () => {
    const roomId = await openRoom();
    expect(await anna.apply('checkLiked', 'ben')).toBeNull();
    await chat.server.store.relations.recordSwipe('anna', 'ben', true, '2026-03-01T10:00:00.000Z');
    expect(await anna.apply('checkLiked', 'ben')).toBeNull();
    // This like completes the pair, so its time becomes the match time, returned exactly as
    // recorded, with its offset instead of converted to UTC.
    await chat.server.store.relations.recordSwipe('ben', 'anna', true, '2026-03-02T09:00:00+02:00');
    for (const [client, otherId] of [
      [anna, 'ben'],
      [ben, 'anna'],
    ] as const) {
      expect(await client.apply('checkLiked', otherId)).toEqual({
        type: 'Matches',
        createdAt: '2026-03-02T09:00:00+02:00',
      });
    }

    await anna.apply('updateChatState', 'ben', roomId, false);
    const link = (doc: UserDocument) => doc.profile.chats[0]!;
    expect(Date.now() - Date.parse(link(await member('anna')).lastTimeActive!)).toBeLessThan(
      60_000,
    );
    // The link in the partner's document stays as it was; a member changes only their own side.
    expect(link(await member('ben')).lastTimeActive).toBeUndefined();
    expect(errorCode(await anna.call('updateChatState', 'carl', roomId, true))).toBe(403);
  });
});
