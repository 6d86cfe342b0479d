import { fillMembers } from '../fixtures/generate';
import type { Store } from '../store';
import { openTestStore } from '../testing/testStore';
import { publicationChanges, sharedUserReads } from './sharedReads';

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
    await publicationChanges(store).settled();
  };

  test('a write of a kept member reaches the publications with the new read already made', async () => {
    const reads = sharedUserReads(store);
    const [kept, other] = ids as [string, string];
    await reads.get(kept);
    const seen: Array<[string, string | undefined]> = [];
    publicationChanges(store).subscribe((change) => {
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
});
