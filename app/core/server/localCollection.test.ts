/*
 * Checks how server messages build up the client's copy of a collection and how selectors read it
 * back. The first group mostly drives a store by hand and reads through a view laid over it; a
 * test that wants readers to re-run has to call notify itself, since the store tells nobody of a
 * change. The second group fills one connection through a fake socket before its tests start.
 * Those tests only read, so they share the seed and can rely on its order of arrival.
 */
import { createConnection } from './client';
import { DocumentStore, LocalCollection } from './localCollection';
import { memoryTokenStorage } from './memoryTokenStorage';
import { decodeMessage } from './protocol';
import { fakeNetwork, handshake } from './testing/fakeSocket';
import { autorun, flush } from './tracker';

/**
 * The view gets a function returning this same store, so whatever a test later does to the store
 * shows up in the next find or findOne.
 */
function collectionWith(docs: Record<string, Record<string, unknown>>) {
  const store = new DocumentStore();
  for (const [id, fields] of Object.entries(docs)) store.added(id, fields);
  return { store, users: new LocalCollection<Record<string, unknown>>('users', () => store) };
}

describe('merging server messages', () => {
  it('applies added, changed with cleared fields, and removed', () => {
    const { store, users } = collectionWith({});
    store.added('u1', { profile: { name: 'Ann' }, status: { online: true }, emails: [] });
    // A changed field replaces the old one whole at the top level: profile is swapped as a unit,
    // status goes because it is listed as cleared, and emails stays because the message does not
    // mention it.
    store.changed('u1', { profile: { name: 'Anna', city: 'Vilnius' } }, ['status']);
    expect(users.findOne('u1')).toEqual({
      _id: 'u1',
      profile: { name: 'Anna', city: 'Vilnius' },
      emails: [],
    });
    store.changed('u1', { emails: [{ address: 'a@example.com' }] });
    expect(users.findOne('u1')?.emails).toEqual([{ address: 'a@example.com' }]);
    store.removed('u1');
    // Removing an id that is already gone must do nothing rather than throw.
    store.removed('u1');
    expect(users.find()).toEqual([]);
  });

  it('decodes {$date} values into dates', () => {
    const message = decodeMessage(
      JSON.stringify({
        msg: 'added',
        collection: 'users',
        id: 'u1',
        fields: { createdAt: { $date: 1_700_000_000_000 } },
      }),
    );
    expect(message).toMatchObject({ fields: { createdAt: new Date(1_700_000_000_000) } });
  });

  it('returns copies, so a screen editing a result cannot change the cache', () => {
    const { users } = collectionWith({ u1: { profile: { newNotifications: [{ seen: false }] } } });
    const copy = users.findOne('u1') as { profile: { newNotifications: { seen: boolean }[] } };
    // The edit is made three levels down, so a copy of the top level alone would not pass.
    copy.profile.newNotifications[0]!.seen = true;
    expect(users.findOne('u1')).toEqual({
      _id: 'u1',
      profile: { newNotifications: [{ seen: false }] },
    });
  });

  it('re-runs a query that read the collection when a document changes', async () => {
    const { store, users } = collectionWith({ u1: { n: 1 } });
    const seen: unknown[] = [];
    // The first run happens at once and records 1; reading the collection in that run is what ties
    // the computation to later notifications.
    const computation = autorun(() => seen.push(users.findOne('u1')?.n));
    store.changed('u1', { n: 2 });
    users.notify();
    store.changed('u1', { n: 3 });
    users.notify();
    flush();
    // Two notifications before one flush lead to a single re-run, which reads the latest state.
    // The value 2 is therefore never seen.
    expect(seen).toEqual([1, 3]);
    computation.stop();
  });
});

describe('local queries', () => {
  // Seeded through the socket, as the server's added messages would fill it.
  const network = fakeNetwork();
  const server = createConnection({
    createSocket: network.createSocket,
    tokenStorage: memoryTokenStorage(),
    log: jest.fn(),
  });
  const users = server.collection('users');
  // The gaps matter as much as the values: cat has no disabled field and no publicId, and her
  // block list is empty. The cases on missing fields and on lists without a match rest on these.
  const seed: Record<string, Record<string, unknown>> = {
    ann: {
      status: { online: true },
      profile: {
        name: 'Ann',
        gender: 'female',
        birthday: '1990/05/01',
        disabled: false,
        blockList: [{ userId: 'me', createdAt: '2026-01-01T10:00:00+02:00' }],
        mainImage: { uri: 'a.jpg', publicId: 'placeholder_female' },
      },
    },
    bob: {
      status: { online: true },
      profile: {
        name: 'Bob',
        gender: 'male',
        birthday: '1985/02/11',
        disabled: false,
        blockList: [{ userId: 'zoe' }, { userId: 'kim' }],
        mainImage: { uri: 'b.jpg', publicId: 'photo_b' },
      },
    },
    cat: {
      status: { online: false },
      profile: {
        name: 'Cat',
        gender: 'female',
        birthday: '2001/12/24',
        blockList: [],
        mainImage: { uri: 'c.jpg' },
      },
    },
  };
  beforeAll(async () => {
    server.connect('ws://127.0.0.1:1/websocket');
    // The documents are sent only after the handshake is done, on the socket that connect opened.
    await handshake(network.latest);
    for (const [id, fields] of Object.entries(seed)) {
      network.latest.receive({ msg: 'added', collection: 'users', id, fields });
    }
  });
  afterAll(() => server.disconnect());
  const ids = (selector: Record<string, unknown>, options = {}) =>
    users.find(selector, options).map((u) => u._id);

  // Without a sort the ids come back in the order the documents arrived, and toEqual compares that
  // order too. The birthday range works on plain text because year, month and day are zero-padded:
  // '1985/02/11' lies above '1985/01/01', while '2001/12/24' lies past the upper end.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['equality on a dotted path', { 'profile.gender': 'female' }, ['ann', 'cat']],
    [
      '$ne on a path into a list matches only when no element does',
      { 'profile.blockList.userId': { $ne: 'me' } },
      ['bob', 'cat'],
    ],
    [
      '$in on a path into a list matches when any element does',
      { 'profile.blockList.userId': { $in: ['kim', 'x'] } },
      ['bob'],
    ],
    [
      '$nin, where a missing field qualifies',
      { 'profile.mainImage.publicId': { $nin: ['placeholder_female'] } },
      ['bob', 'cat'],
    ],
    [
      'a text range with $gte and $lte',
      { 'profile.birthday': { $gte: '1985/01/01', $lte: '1995/01/01' } },
      ['ann', 'bob'],
    ],
    [
      'equality false leaves out documents without the field',
      { 'profile.disabled': false },
      ['ann', 'bob'],
    ],
    [
      '$and of several conditions',
      {
        $and: [
          { _id: { $ne: 'bob' } },
          { 'status.online': true },
          { 'profile.gender': { $in: ['female'] } },
        ],
      },
      ['ann'],
    ],
  ])('%s', (_label, selector, expected) => {
    expect(ids(selector)).toEqual(expected);
  });

  it('sorts, limits and keeps only the asked fields with _id', () => {
    // Descending by text: 2001/12/24, 1990/05/01, 1985/02/11.
    expect(ids({}, { sort: { 'profile.birthday': -1 } })).toEqual(['cat', 'ann', 'bob']);
    expect(ids({}, { sort: { 'profile.name': 1 }, limit: 2 })).toEqual(['ann', 'bob']);
    // A dotted field keeps its place inside profile instead of being lifted to the top, and _id
    // comes along unasked.
    expect(users.find({ _id: 'bob' }, { fields: { 'profile.name': 1 } })).toEqual([
      { _id: 'bob', profile: { name: 'Bob' } },
    ]);
  });

  it('findOne takes an id or a selector and gives undefined when nothing matches', () => {
    expect(users.findOne('cat')?._id).toBe('cat');
    expect(users.findOne({ 'profile.name': 'Bob' })?._id).toBe('bob');
    expect(users.findOne('nobody')).toBeUndefined();
  });
});
