/*
 * Checks that reads of a room are shared until the room changes, and that a new read reuses what
 * stayed the same. After each write the tests wait for `changes.settled()`, so the change has
 * passed through the feed before the room is asked for again.
 */
import type { Store } from '../../store';
import { openTestStore } from '../../testing/testStore';
import { sharedRoomReads } from '../roomReads';

describe('shared room reads', () => {
  let store: Store;
  beforeEach(async () => {
    store = await openTestStore();
  });
  afterEach(() => store.close());

  test('a room is read once for everyone until it is written, then read anew', async () => {
    const reads = sharedRoomReads(store);
    const room = {
      _id: 'r1',
      members: ['a', 'b'] as [string, string],
      messages: [],
      seenBy: ['a', 'b'],
      writing: [],
    };
    expect(await reads.get('r1')).toBeUndefined();
    await store.chatrooms.insertIfAbsent(room);
    await store.changes.settled();
    // a room not found then is looked for again
    const first = reads.get('r1');
    // Compares the promises themselves, not their results: a second caller joins a read that is
    // still under way.
    expect(reads.get('r1')).toBe(first);
    expect((await first)!.writing).toEqual([]);

    await store.chatrooms.update('r1', (current) => {
      current.writing = ['a'];
    });
    await store.changes.settled();
    expect((await reads.get('r1'))!.writing).toEqual(['a']);

    // a change that changes nothing keeps the read
    const kept = reads.get('r1');
    // Writes the value already stored, so the same promise has to be returned afterwards.
    await store.chatrooms.update('r1', (current) => {
      current.writing = ['a'];
    });
    await store.changes.settled();
    expect(reads.get('r1')).toBe(kept);
  });

  test('a room written again keeps the messages that did not change, as the same objects', async () => {
    const reads = sharedRoomReads(store);
    const message = (id: string) => ({
      _id: id,
      user: { _id: 'a', avatar: '', name: 'Ann' },
      text: id,
      createdAt: '2026-01-01T00:00:00.000Z',
      deletedBy: [],
    });
    const room = { _id: 'r1', members: ['a', 'b'] as [string, string], seenBy: [], writing: [] };
    await store.chatrooms.insertIfAbsent({ ...room, messages: [message('m1')] });
    await store.changes.settled();
    const first = (await reads.get('r1'))!;
    await store.chatrooms.addMessage('r1', message('m2'), (current) => {
      current.writing = ['b'];
    });
    await store.changes.settled();
    const second = (await reads.get('r1'))!;
    expect(second.messages.map((entry) => entry.text)).toEqual(['m2', 'm1']);
    // The new message goes in front, so `m1` moves from index 0 to 1. `toBe` demands the identical
    // object there; an equal copy would fail.
    expect(second.messages[1]).toBe(first.messages[0]);
    expect(second.writing).toEqual(['b']);
  });
});
