/*
 * Checks the load rules of the grid by playing short scripts of starts, answers and failures
 * against the pure state functions, with no network or timers. `run` threads one state through the
 * steps and keeps each load's ticket under its name, so an answer can come long after its start
 * and in any order. The table compares the ids shown at the end and the further loads that were
 * refused. The single tests after it look at failures, where the flags matter as well as the
 * members.
 */
import type { UserDocument } from '../../../contract/documents';
import {
  initialGridLoads,
  listArrived,
  loadFailed,
  moreArrived,
  startList,
  startMore,
  type GridLoads,
  type LoadTicket,
} from './gridLoads';

/**
 * The cast lets a bare id pass as a whole document, which is enough because the load functions
 * read nothing of a member but `_id`.
 */
const doc = (id: string) => ({ _id: id }) as UserDocument;
/**
 * Splitting an empty text gives one empty string, and the space after the colon gives another; the
 * filter drops both, so an empty answer becomes an empty list.
 */
const docs = (ids: string) => ids.split(' ').filter(Boolean).map(doc);

// A script of loads: `list a` / `more a` start a load named a; `a: x y` is its answer.
type Step = string;

function run(steps: Step[]): { state: GridLoads; refused: string[] } {
  let state = initialGridLoads;
  // The ticket is kept as it was when the load began. Handing it back later, when the state may
  // have a newer generation, is what makes an answer late.
  const tickets = new Map<string, { ticket: LoadTicket; kind: 'list' | 'more' }>();
  const refused: string[] = [];
  for (const step of steps) {
    // `a: m1 m2` gives the head `a` and the answer ` m1 m2`; `more b` has no colon, so its answer
    // is undefined. For an answer the load's name ends up in `verb`, so no load may be called
    // list, more or fail.
    const [head, answer] = step.split(':');
    const [verb, name] = head!.trim().split(' ');
    if (verb === 'list') {
      const [next, ticket] = startList(state);
      state = next;
      tickets.set(name!, { ticket, kind: 'list' });
    } else if (verb === 'more') {
      const begun = startMore(state);
      // A refused load gets no ticket and leaves the state as it was; its name is kept for the
      // table's last column.
      if (!begun) refused.push(name!);
      else {
        state = begun[0];
        tickets.set(name!, { ticket: begun[1], kind: 'more' });
      }
    } else if (verb === 'fail') {
      // The named load must have been started and not refused, or there is no ticket to read and
      // the step throws.
      state = loadFailed(state, tickets.get(name!)!.ticket);
    } else {
      const load = tickets.get(verb!);
      if (!load) continue; // the answer of a refused load never comes
      const list = docs(answer ?? '');
      state =
        load.kind === 'list'
          ? listArrived(state, load.ticket, list)
          : moreArrived(state, load.ticket, list);
    }
  }
  return { state, refused };
}

/**
 * Null means that no list has arrived, while an arrived but empty list gives an empty string.
 */
const shown = (state: GridLoads) => state.members?.map((member) => member._id).join(' ') ?? null;

// Each row holds the test's name, the script, the ids shown at the end and the names of the
// refused loads.
describe('the grid loads, answers out of order', () => {
  it.each([
    ['the first list', ['list a', 'a: m1 m2'], 'm1 m2', []],
    [
      'a further load adds after the shown members',
      ['list a', 'a: m1 m2', 'more b', 'b: m3 m4'],
      'm1 m2 m3 m4',
      [],
    ],
    [
      'a second end of the grid while one runs asks for nothing',
      ['list a', 'a: m1', 'more b', 'more c', 'b: m2'],
      'm1 m2',
      ['c'],
    ],
    ['no further load before the first list is there', ['list a', 'more b', 'a: m1'], 'm1', ['b']],
    [
      'a member that comes again is shown once',
      ['list a', 'a: m1 m2', 'more b', 'b: m2 m3 m3'],
      'm1 m2 m3',
      [],
    ],
    [
      'a further load begun before a save is dropped when it answers after the reload',
      ['list a', 'a: m1 m2', 'more b', 'list c', 'c: f1', 'b: m3'],
      'f1',
      [],
    ],
    [
      'a further load begun before a save is dropped when it answers before the reload',
      ['list a', 'a: m1 m2', 'more b', 'list c', 'b: m3', 'c: f1 f2'],
      'f1 f2',
      [],
    ],
    ['the old grid stays until the reload answers', ['list a', 'a: m1 m2', 'list b'], 'm1 m2', []],
    [
      'of two saves, the later reload wins whichever answers last',
      ['list a', 'a: m1', 'list b', 'list c', 'c: g1', 'b: f1'],
      'g1',
      [],
    ],
    [
      'after a reload further loads build on the new list',
      ['list a', 'a: m1', 'more b', 'list c', 'c: f1', 'more d', 'b: m2', 'd: f2'],
      'f1 f2',
      [],
    ],
  ])('%s', (_name, steps, members, refused) => {
    const result = run(steps);
    // Comparing the joined ids checks the order of the members and any repeats, not just which
    // ones are there.
    expect(shown(result.state)).toBe(members);
    expect(result.refused).toEqual(refused);
  });

  it('a failed further load ends, keeps the grid and lets the next end of the grid ask again', () => {
    const { state } = run(['list a', 'a: m1', 'more b', 'fail b']);
    expect(state).toMatchObject({ moreRunning: false, failed: true });
    expect(shown(state)).toBe('m1');
    // The failure has to clear `moreRunning`; otherwise `startMore` would go on returning null and
    // the grid could not grow again.
    expect(startMore(state)).not.toBeNull();
  });

  it('a failure of a load from before a save changes nothing', () => {
    // Load b holds ticket 1, and `list c` has moved the generation to 2, so the failure is ignored
    // and c still counts as running.
    const { state } = run(['list a', 'a: m1', 'more b', 'list c', 'fail b']);
    expect(state).toMatchObject({ listRunning: true, failed: false });
  });

  it('a failed first list is told apart from an empty one', () => {
    // Members stay null after the failure, which the grid shows as a failed load; the empty answer
    // in the next line gives an empty array, which counts as a list that has arrived.
    expect(run(['list a', 'fail a']).state).toMatchObject({ members: null, failed: true });
    expect(run(['list a', 'a:']).state).toMatchObject({ members: [], failed: false });
  });
});
