/*
 * Runs the pure list functions through whole visits without a component or a server. Each state is
 * fed into the next call, so a wrong step or replay list shows up in later expectations.
 */
import type { UserDocument } from '../../../contract/documents';
import { emptyDeckList, listLoaded, moreLoaded, reminderDue, swiped } from './deckList';

const m = (id: string) => ({ _id: id, profile: {} }) as unknown as UserDocument;
const ids = (list: UserDocument[]) => list.map((member) => member._id);

describe('the deck list', () => {
  it('pages on, then replays this visit\u2019s first dislikes once, in order, then is empty', () => {
    let state = listLoaded(emptyDeckList, [m('a'), m('b'), m('c')]);
    state = swiped(state, 0, false, []);
    state = swiped(state, 1, false, ['b']); // disliked before this visit: not brought back
    state = swiped(state, 2, true, []);
    // Three swipes are done, so step 3 points at the newly appended d.
    state = moreLoaded(state, [m('d')]);
    expect(ids(state.newUsers)).toEqual(['a', 'b', 'c', 'd']);
    expect(state.step).toBe(3);
    state = swiped(state, 3, false, []);
    // The empty answer brings back a and d; b was disliked before and c was liked.
    state = moreLoaded(state, []);
    expect(ids(state.newUsers)).toEqual(['a', 'b', 'c', 'd', 'a', 'd']);
    expect(state.noNewUsers).toBe(false);
    expect(state.unlikedOnceUsers).toEqual([]);
    // Both ids now count as disliked before, so nothing is kept and the next empty answer ends the
    // deck.
    state = swiped(swiped(state, 4, false, ['a']), 5, false, ['a', 'd']);
    state = moreLoaded(state, []);
    expect(state.noNewUsers).toBe(true);
  });

  it('a load from scratch starts at the first card and keeps the replay list', () => {
    const before = swiped(listLoaded(emptyDeckList, [m('a')]), 0, false, []);
    const after = listLoaded(before, []);
    expect(after).toMatchObject({ step: 0, noNewUsers: true });
    expect(ids(after.unlikedOnceUsers)).toEqual(['a']);
  });

  it.each([
    [0, false, false],
    [100, false, true],
    [100, true, false],
    [101, false, false],
    [200, false, true],
  ])('at step %d a swipe (liked %s) opens the reminder: %s', (step, liked, due) => {
    expect(reminderDue(step, liked)).toBe(due);
  });
});
