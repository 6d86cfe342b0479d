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
    expect(reads.get('r1')).toBe(first);
    expect((await first)!.writing).toEqual([]);

    await store.chatrooms.update('r1', (current) => {
      current.writing = ['a'];
    });
    await store.changes.settled();
    expect((await reads.get('r1'))!.writing).toEqual(['a']);

    // a change that changes nothing keeps the read
    const kept = reads.get('r1');
    await store.chatrooms.update('r1', (current) => {
      current.writing = ['a'];
    });
    await store.changes.settled();
    expect(reads.get('r1')).toBe(kept);
  });
});
