/*
 * Exercises the shared member reads against a test store: when a kept member is read again, when
 * it is dropped, and how long a read may delay the announcement of a change. The first test uses
 * the store's own shared instance. The other two build a separate SharedUserReads over a store
 * whose users.get is replaced, so they can stall or count its reads alone.
 */
import { fillMembers } from '../fixtures/generate';
import type { Store } from '../store';
import { openTestStore } from '../testing/testStore';
import { publicationChanges, SharedUserReads, sharedUserReads } from './sharedReads';

describe('shared member reads', () => {
  let store: Store;
  let ids: string[];
  beforeEach(async () => {
    store = await openTestStore();
    ids = await fillMembers(store, { count: 2, relations: false });
    // the fill's own announcements are behind us
    await store.changes.settled();
  });
  afterEach(() => store.close());

  /** Writes, and waits until the publications have heard of it. */
  const describeAs = async (id: string, description: string) => {
    await store.users.update(id, (doc) => {
      doc.profile.description = description;
    });
    // This waits on the store's own shared feed, not on the separate instances built below, which
    // have to be settled on their own.
    await publicationChanges(store).settled();
  };

  test('a write of a kept member reaches the publications with the new read already made', async () => {
    const reads = sharedUserReads(store);
    const [kept, other] = ids as [string, string];
    await reads.get(kept);
    const seen: Array<[string, string | undefined]> = [];
    publicationChanges(store).subscribe((change) => {
      // Calling known also marks the member as asked for, which is why the second write is read
      // again as well. For a member not kept it returns undefined and starts no read.
      seen.push([change.id, reads.known(change.id)?.profile.description]);
    });

    await describeAs(kept, 'first');
    await describeAs(kept, 'second');
    await describeAs(other, 'never read');

    // a member nobody read is not read for the publications either
    expect(seen).toEqual([
      [kept, 'first'],
      [kept, 'second'],
      [other, undefined],
    ]);
  });

  test('a read that does not come back holds up the changes behind it only for a while', async () => {
    const users = Object.create(store.users) as Store['users'];
    let reads = 0;
    // Only the first read comes back; the one set off by the write stays pending, so just the 50
    // ms limit can release the change.
    users.get = (id) => (++reads === 1 ? store.users.get(id) : new Promise(() => undefined));
    const shared = new SharedUserReads({ ...store, users } as Store, 50);
    const [kept, other] = ids as [string, string];
    await shared.get(kept);
    const heard: string[] = [];
    shared.changes.subscribe((change) => heard.push(change.id));

    await describeAs(kept, 'read never ends');
    await describeAs(other, 'behind it');
    // The second member is not kept here and needs no read, yet its change waits its turn, so
    // order is preserved.
    expect(heard).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(heard).toEqual([kept, other]);
  });

  test('a kept member nobody asks for again is read once more at most', async () => {
    const users = Object.create(store.users) as Store['users'];
    let reads = 0;
    users.get = (id) => {
      reads += 1;
      return store.users.get(id);
    };
    const shared = new SharedUserReads({ ...store, users } as Store);
    const [kept] = ids as [string];
    await shared.get(kept);
    for (const description of ['one', 'two', 'three']) await describeAs(kept, description);
    await shared.changes.settled();
    // The get is read one. The first write finds the entry asked for and makes read two, which
    // nobody asks for, so the second write drops the entry and the third finds none.
    expect(reads).toBe(2);
    // asked for again: read afresh, and kept up to date from then on
    expect((await shared.get(kept))?.profile.description).toBe('three');
    await describeAs(kept, 'four');
    await shared.changes.settled();
    expect(shared.known(kept)?.profile.description).toBe('four');
  });
});
