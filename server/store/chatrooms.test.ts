/*
 * Runs the chat room store against a real test database, with a fresh room r1 for each test
 * holding m2 in front of m1. A listener on the change feed collects the announcements, so the
 * tests can check both what was stored and how often a write was told. Some checks compare object
 * identity, because a read that builds on an earlier one should reuse its messages.
 */
import type { ChatMessage } from '../../contract/documents';
import { openTestStoreWithDatabase } from '../testing/testStore';
import type { SqlDatabase } from './sqlDatabase';
import type { Store } from '.';

/**
 * The seconds come from the length of the id, so m1 to m4 all carry 00:00:02 and their order can't
 * come from createdAt. An id must stay under ten characters for the time to be valid.
 */
const message = (id: string, text = id): ChatMessage => ({
  _id: id,
  user: { _id: 'a', avatar: '', name: 'Ann' },
  text,
  createdAt: `2026-01-01T00:00:0${id.length}.000Z`,
  deletedBy: [],
});

const texts = (messages: ChatMessage[]) => messages.map((entry) => entry.text);

describe('chat rooms store', () => {
  let store: Store;
  let database: SqlDatabase;
  const announced: string[] = [];
  beforeEach(async () => {
    ({ store, database } = await openTestStoreWithDatabase());
    store.changes.subscribe((change) => announced.push(`${change.collection}/${change.id}`));
    await store.chatrooms.insertIfAbsent({
      _id: 'r1',
      members: ['a', 'b'],
      messages: [message('m2'), message('m1')],
      seenBy: ['a'],
      writing: [],
    });
    // The insert of r1 announces too. Waiting for it and then emptying the list in place leaves
    // each test with only its own announcements.
    await store.changes.settled();
    announced.length = 0;
  });
  afterEach(() => store.close());

  const written = async () => {
    await store.changes.settled();
    // Taking the entries out as they are returned makes each call report only what came since the
    // call before.
    return announced.splice(0);
  };

  test('keeps the messages newest first, through a message added and a change of the whole room', async () => {
    await store.chatrooms.addMessage('r1', message('m3'), (room) => {
      room.seenBy = ['b'];
      room.lastMessageTime = 'then';
    });
    await store.chatrooms.update('r1', (room) => {
      // One message is added and three are rewritten in a single update, which still announces the
      // room once.
      room.messages = [message('m4'), ...room.messages.map((entry) => ({ ...entry, text: 'x' }))];
    });
    expect(await written()).toEqual(['chatrooms/r1', 'chatrooms/r1']);
    const room = await store.chatrooms.get('r1');
    expect(texts(room!.messages)).toEqual(['m4', 'x', 'x', 'x']);
    expect(room).toMatchObject({ _id: 'r1', members: ['a', 'b'], seenBy: ['b'] });
    expect((await store.chatrooms.forMember('b'))[0]).toEqual(room);
    expect(await store.chatrooms.ofPair('b', 'a')).toEqual(room);
  });

  test('a read since an earlier one takes only what was written since, the rest as it was', async () => {
    const earlier = (await store.chatrooms.read('r1'))!;
    await store.chatrooms.update('r1', (room) => {
      room.writing = ['a'];
    });
    const unchanged = (await store.chatrooms.read('r1', earlier))!;
    // Identity, not equality: with no message rows newer than the earlier read, its very array is
    // handed back.
    expect(unchanged.room.messages).toBe(earlier.room.messages);
    expect(unchanged.room.writing).toEqual(['a']);

    await store.chatrooms.addMessage('r1', message('m3'), () => undefined);
    await store.chatrooms.update('r1', (room) => {
      // After m3 is added the order is m3, m2, m1, so index 2 is m1. The next read should fetch m3
      // and m1 and keep the m2 object it already had.
      room.messages[2] = { ...room.messages[2]!, deletedBy: ['a'] };
    });
    const later = (await store.chatrooms.read('r1', unchanged))!;
    expect(later.room.messages).toEqual((await store.chatrooms.read('r1'))!.room.messages);
    expect(texts(later.room.messages)).toEqual(['m3', 'm2', 'm1']);
    expect(later.room.messages[1]).toBe(earlier.room.messages[0]);
    expect(later.room.messages[2]!.deletedBy).toEqual(['a']);
  });

  test('a change that changes nothing writes nothing; one that takes a message out is refused whole', async () => {
    await store.chatrooms.update('r1', (room) => {
      // The copies are new objects with the same JSON text, and it is the text that decides
      // whether a message was changed.
      room.messages = room.messages.map((entry) => ({ ...entry }));
    });
    await store.chatrooms.updateFields('r1', (room) => {
      room.seenBy = ['a'];
    });
    expect(await written()).toEqual([]);
    await store.chatrooms.updateFields('r1', (room) => {
      room.writing = ['b'];
    });
    expect(await written()).toEqual(['chatrooms/r1']);
    await expect(
      store.chatrooms.update('r1', (room) => {
        room.seenBy = ['b'];
        room.messages = room.messages.slice(1);
      }),
    ).rejects.toThrow(/never taken out/);
    const room = await store.chatrooms.get('r1');
    expect(room).toMatchObject({ seenBy: ['a'], writing: ['b'] });
    expect(texts(room!.messages)).toEqual(['m2', 'm1']);
  });

  test('a removed room takes its messages with it', async () => {
    expect(await store.chatrooms.remove('r1')).toBe(true);
    expect(await store.chatrooms.read('r1')).toBeUndefined();
    // Reading the room finds nothing once its own row is gone, so only a look at the table shows
    // that no message rows stay behind.
    expect(await database.raw('SELECT seq FROM chat_messages')).toEqual([]);
  });
});
