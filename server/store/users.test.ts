/*
 * Runs the member store against a freshly opened store holding the same four members before each
 * test, and closes it afterwards. The cases select members by their columns, then write through
 * single, grouped and transactional updates and read the outcome back through other methods.
 * Several also subscribe to the store's change feed and compare the announcements collected there;
 * they wait for `settled()` before the final comparison, because announcements may come later than
 * the write they belong to.
 */
import type { UserDocument } from '../../contract/documents';
import { openTestStore } from '../testing/testStore';
import { EmailTakenError, type Store } from '.';

/**
 * The creation day is the length of the id: 'a' is created on the 1st and 'dddd' on the 4th, so
 * the fixtures' ids also fix their order by age. Ids must stay between one and nine characters for
 * the date to be valid. An override replaces a whole profile field, so a new `location` needs both
 * its type and its coordinates.
 */
function member(id: string, overrides: Partial<UserDocument['profile']> = {}, online = false) {
  return {
    _id: id,
    emails: [{ address: `${id}@Example.lt`, verified: false }],
    status: { online },
    profile: {
      gender: 'female',
      birthday: '1990/05/07',
      disabled: false,
      createdAt: `2025-01-0${id.length}T00:00:00.000Z`,
      location: { type: 'Point', coordinates: [25.28, 54.69] },
      nationality: 'Lithuanian',
      iAm: 'straight',
      mainImage: { uri: 'https://x/a.jpg', publicId: 'real' },
      ...overrides,
    },
  } as unknown as UserDocument;
}

describe('users store', () => {
  let store: Store;
  beforeEach(async () => {
    store = await openTestStore();
    await store.users.insert(member('a'));
    await store.users.insert(member('bb', { gender: 'male', birthday: '1980/12/01' }, true));
    await store.users.insert(member('ccc', { disabled: true }));
    // This member alone differs in place, photo and nationality, so the cases on distance,
    // placeholder photo and nationality turn on it.
    await store.users.insert(
      member('dddd', {
        // Warsaw, about 390 km from Vilnius
        location: { type: 'Point', coordinates: [21.01, 52.23] },
        mainImage: { uri: 'https://x/p.jpg', publicId: 'placeholder_female' },
        nationality: 'Polish',
      }),
    );
    // the inserts' own announcements are behind us
    await store.changes.settled();
  });
  afterEach(() => store.close());

  // Expected ids stand in result order, oldest first unless the query says otherwise. In the last
  // case newest first gives dddd, ccc, bb, a; offset 1 skips dddd and limit 2 leaves ccc and bb.
  test.each([
    ['gender', { genders: ['male'] }, ['bb']],
    ['visible members', { disabled: false }, ['a', 'bb', 'dddd']],
    ['online', { online: true }, ['bb']],
    [
      'birthday range (text)',
      { birthdayFrom: '1985/01/01', birthdayTo: '1995/12/31' },
      ['a', 'ccc', 'dddd'],
    ],
    ['within 100 km of Vilnius', { near: { lon: 25.28, lat: 54.69, km: 100 } }, ['a', 'bb', 'ccc']],
    [
      'within 500 km of Vilnius',
      { near: { lon: 25.28, lat: 54.69, km: 500 } },
      ['a', 'bb', 'ccc', 'dddd'],
    ],
    [
      'without placeholder photo',
      { excludeMainPublicIds: ['placeholder_female'] },
      ['a', 'bb', 'ccc'],
    ],
    ['nationality', { nationalities: ['Polish'] }, ['dddd']],
    ['empty id list selects nobody', { ids: [] }, []],
    ['excluded ids', { excludeIds: ['a', 'bb'] }, ['ccc', 'dddd']],
    ['newest first, paged', { orderBy: 'createdAtDesc', limit: 2, offset: 1 }, ['ccc', 'bb']],
  ] as const)('selects by %s', async (_, query, expected) => {
    // `as const` makes the lists in the table readonly, which `UserQuery` does not accept; the
    // cast gets past that.
    expect(await store.users.findIds(query as never)).toEqual(expected);
  });

  test('a value that looks like SQL is only a value', async () => {
    // Spliced into the SQL text, the quote would end the string and `OR 1=1` would select
    // everybody; as a bound value it equals no stored gender.
    expect(await store.users.findIds({ genders: ["male') OR 1=1 --"] })).toEqual([]);
    expect(await store.users.get('a')).toBeDefined();
  });

  test('e-mail is unique without regard to case, and found the same way', async () => {
    // The id is new and the address is that of member a in capitals, so only the address can
    // collide.
    const twin = { ...member('x'), emails: [{ address: 'A@EXAMPLE.LT' }] };
    await expect(store.users.insert(twin)).rejects.toThrow(EmailTakenError);
    expect((await store.users.getByEmail('a@example.LT'))?._id).toBe('a');
  });

  test('updates keep the indexed columns in step and announce the change', async () => {
    const seen: string[] = [];
    store.changes.subscribe((change) => seen.push(`${change.collection}:${change.id}`));
    await store.users.update('a', (doc) => {
      doc.profile.gender = 'male';
      doc.status = { online: true };
    });
    // Member a began as female and offline, so it is found here only if both columns followed the
    // document; bb matched from the start.
    expect(await store.users.findIds({ genders: ['male'], online: true })).toEqual(['a', 'bb']);
    await store.users.remove('a');
    await store.changes.settled();
    // One announcement is for the update and one for the removal.
    expect(seen).toEqual(['users:a', 'users:a']);
    expect(await store.users.update('a', () => undefined)).toBeUndefined();
  });

  test('several members are changed in one go; a missing one is left out', async () => {
    const seen: string[] = [];
    store.changes.subscribe((change) => seen.push(change.id));
    const written = await store.users.updateMany(['bb', 'gone', 'a'], (docs) => {
      // The id without a stored member never reaches the callback. Keys are sorted before
      // comparing, so the test does not depend on the map's order.
      expect([...docs.keys()].sort()).toEqual(['a', 'bb']);
      for (const doc of docs.values()) doc.profile.nationality = 'Latvian';
    });
    expect([...written.keys()].sort()).toEqual(['a', 'bb']);
    expect(await store.users.findIds({ nationalities: ['Latvian'] })).toEqual(['a', 'bb']);
    await store.changes.settled();
    expect(seen.sort()).toEqual(['a', 'bb']);
  });

  test("the swiped members are kept as swipes and come back only in the member's own document", async () => {
    const seen: string[] = [];
    store.changes.subscribe((change) => seen.push(`${change.collection}:${change.id}`));
    // The repeated 'a' is recorded once. The update below names only 'ccc', yet it adds to the
    // recorded swipes instead of replacing them, which is why the later read gives a, bb and ccc.
    await store.users.insert(member('eeeee', { swipedUsers: ['a', 'bb', 'a'] }));
    await store.users.update('eeeee', (doc) => {
      doc.profile.swipedUsers = ['ccc'];
    });
    await store.relations.recordSwipe('eeeee', 'a', true);
    await store.changes.settled();
    // The insert, the update and the swipe each announce the swiper under `users`, as a swipe
    // changes the list in the swiper's own document.
    expect(seen).toEqual(['users:eeeee', 'users:eeeee', 'users:eeeee']);
    expect(await store.relations.likes('eeeee', 'a')).toBe(true);
    expect((await store.users.get('eeeee'))!.profile).not.toHaveProperty('swipedUsers');
    expect((await store.users.getOwn('eeeee'))!.profile.swipedUsers).toEqual(['a', 'bb', 'ccc']);
    // A member who has swiped nobody gets an empty list, not a missing field.
    expect((await store.users.getOwn('a'))!.profile.swipedUsers).toEqual([]);
    // Removing a member also takes it out of the lists of those who swiped it.
    await store.users.remove('a');
    expect((await store.users.getOwn('eeeee'))!.profile.swipedUsers).toEqual(['bb', 'ccc']);
  });

  test('text with the character U+0000 is refused alike on both stores, and nothing is written', async () => {
    const refused = { code: 400, reason: 'Text cannot hold the character U+0000' };
    await expect(store.users.insert(member('nul', { name: 'a\u0000b' }))).rejects.toMatchObject(
      refused,
    );
    expect(await store.users.get('nul')).toBeUndefined();
    await expect(
      store.users.update('a', (doc) => {
        doc.profile.description = 'a\u0000b';
      }),
    ).rejects.toMatchObject(refused);
    // The fixture sets no description, so its absence shows that the refused update left nothing
    // behind.
    expect((await store.users.get('a'))!.profile).not.toHaveProperty('description');
    const report = { reportedId: 'a', reporterId: 'bb', message: '\u0000', createdAt: 'now' };
    await expect(store.social.addReport(report)).rejects.toMatchObject(refused);
    // a backslash before "u0000" is only text
    for (const text of ['\\u0000', 'a\\\\u0000']) {
      // The first text is one backslash followed by "u0000", the second has two backslashes. JSON
      // doubles them to two and four, and an even run before "u0000" is not the escape for U+0000,
      // so both must come back unchanged.
      await store.users.update('a', (doc) => {
        doc.profile.description = text;
      });
      expect((await store.users.get('a'))!.profile.description).toBe(text);
    }
  });

  test('a transaction announces its changes once it has committed, and none when it fails', async () => {
    const seen: string[] = [];
    store.changes.subscribe((change) => seen.push(change.id));
    await store.transaction(async (scoped) => {
      await scoped.users.update('a', (doc) => {
        doc.profile.nationality = 'Latvian';
      });
      // A change that edits nothing still announces its member, so bb is expected below.
      await scoped.users.update('bb', () => undefined);
      // Both updates have finished by now, but the transaction is still open, so nothing may have
      // been announced.
      expect(seen).toEqual([]);
    });
    await store.changes.settled();
    expect(seen).toEqual(['a', 'bb']);
    const failing = store.transaction(async (scoped) => {
      await scoped.users.remove('a');
      // Throwing after the removal makes the transaction fail with a write already done: the error
      // must reach the caller, a must still be stored, and `seen` must not grow.
      throw new Error('stop');
    });
    await expect(failing).rejects.toThrow('stop');
    await store.changes.settled();
    expect(seen).toEqual(['a', 'bb']);
    expect(await store.users.get('a')).toBeDefined();
  });
});
