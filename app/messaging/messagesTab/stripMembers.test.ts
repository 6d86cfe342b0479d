import type { Candidate } from './onlineCandidates';
import { nextRegionRequest, shuffleInPlace } from './stripMembers';

const candidate = (id: string) => ({ _id: id, profile: { name: id } }) as Candidate;
const lists = (first: string[], second: string[]) => ({
  withNationality: first.map(candidate),
  withoutNationality: second.map(candidate),
});
/** Random sources under which Fisher–Yates leaves a list as it is, or moves every entry. */
const unmoved = () => 0.999999;
const keeping = () => 0;

describe('when the strip asks the region filter again', () => {
  test('the first delivery is asked for, shuffled, nationality matches first', () => {
    const previous = { current: undefined };
    const request = nextRegionRequest(lists(['a', 'b'], ['c', 'd', 'e']), previous, keeping);
    expect(request?.map((c) => c._id)).toEqual(['b', 'a', 'd', 'e', 'c']);
  });

  test('the same delivery again is compared with the shuffled order last sent', () => {
    const previous = { current: undefined };
    // a shuffle that moved nobody: an equal delivery asks nothing
    expect(nextRegionRequest(lists(['a'], ['b']), previous, unmoved)).toBeDefined();
    expect(nextRegionRequest(lists(['a'], ['b']), previous, unmoved)).toBeUndefined();
    // a shuffle that moved members: the same members in their own order count as a change
    const moved = { current: undefined };
    expect(nextRegionRequest(lists([], ['a', 'b']), moved, keeping)).toBeDefined();
    expect(nextRegionRequest(lists([], ['a', 'b']), moved, keeping)).toBeDefined();
  });

  test('a member coming or going is a change', () => {
    const previous = { current: undefined };
    nextRegionRequest(lists([], ['a']), previous);
    expect(
      nextRegionRequest(lists([], ['a', 'b']), previous)
        ?.map((c) => c._id)
        .sort(),
    ).toEqual(['a', 'b']);
    expect(nextRegionRequest(lists([], []), previous)).toEqual([]);
  });

  test('the shuffle keeps every member once', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f'];
    expect([...shuffleInPlace([...list])].sort()).toEqual(list);
    expect(shuffleInPlace([...list], unmoved)).toEqual(list);
  });
});
