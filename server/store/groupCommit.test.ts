/*
 * Runs write transactions side by side on an in-memory SQLite database and checks what is written,
 * what each caller hears and which changes are announced. `writeNote` starts a transaction, and
 * its options make it fail by itself or at the commit; `noteIds` reads the table through the raw
 * handle, and `announced` collects what a subscriber is told. The database and the list are made
 * afresh for every test.
 */
import type { Change } from './changes';
import { openSqlite, type OpenedSqlite } from './sqlite/openSqlite';

let opened: OpenedSqlite;
let announced: Change[];
beforeEach(() => {
  opened = openSqlite(':memory:');
  opened.handle.exec(`
    CREATE TABLE parents (id TEXT PRIMARY KEY);
    CREATE TABLE notes (id TEXT PRIMARY KEY,
      parent TEXT REFERENCES parents(id) DEFERRABLE INITIALLY DEFERRED);
  `);
  announced = [];
  opened.changes.subscribe((change) => announced.push(change));
});
afterEach(() => opened.database.close());

const noteIds = () =>
  opened.handle
    .prepare('SELECT id FROM notes ORDER BY id')
    .all()
    .map((row) => (row as { id: string }).id);

/** A transaction writing note `id` and announcing it; `fail` throws after the write. */
const writeNote = (id: string, { fail = false, parent = null as string | null } = {}) =>
  opened.database.transaction(async (database) => {
    await database.raw('INSERT INTO notes (id, parent) VALUES (?, ?)', [id, parent]);
    await database.announce('notes', id);
    // Thrown after both the write and the announcement, so a failure has two things to undo.
    if (fail) throw new Error(`note ${id} refused`);
    return id;
  });

describe('transactions sharing a commit', () => {
  it('commit together, each answering with its own result, and one that fails undoes only its own writes', async () => {
    const outcomes = await Promise.allSettled([
      writeNote('a'),
      writeNote('b', { fail: true }),
      writeNote('c'),
    ]);
    expect(outcomes).toEqual([
      { status: 'fulfilled', value: 'a' },
      { status: 'rejected', reason: new Error('note b refused') },
      { status: 'fulfilled', value: 'c' },
    ]);
    expect(noteIds()).toEqual(['a', 'c']);
    // `b` had called `announce` before it failed, yet its change must not reach subscribers.
    expect(announced.map((change) => change.id)).toEqual(['a', 'c']);
  });

  it('fail all together when their shared commit fails, announcing nothing', async () => {
    // a deferred reference is checked at the commit (the one way to make a commit fail here)
    const outcomes = await Promise.allSettled([
      writeNote('a'),
      writeNote('b', { parent: 'nobody' }),
    ]);
    // `a` is valid by itself but shares the commit that `b` breaks, so it is refused too.
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(noteIds()).toEqual([]);
    expect(announced).toEqual([]);
    // the connection serves again
    await expect(writeNote('d')).resolves.toBe('d');
    // Nothing of the failed batch may come back with the next commit.
    expect(noteIds()).toEqual(['d']);
  });
});
