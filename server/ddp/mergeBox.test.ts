/*
 * Drives a MergeBox through calls from several named sources and checks the exact messages its
 * sink receives, in order. The sink's calls become tuples in a list, so comparing the whole list
 * also proves that the steps in between sent nothing. A box keeps state, so the order of the calls
 * within a test is part of the case. Each test builds fresh boxes, while the value comparisons
 * kept by the merge box module outlive them.
 */
import { MergeBox } from './mergeBox';

/**
 * The tuples leave out the collection. Without a `preferredSource` no source outranks another, and
 * the value that came first wins.
 */
function recordingBox(preferredSource?: string) {
  const sent: unknown[] = [];
  const box = new MergeBox(
    {
      added: (c, id, fields) => sent.push(['added', id, fields]),
      changed: (c, id, fields, cleared) => sent.push(['changed', id, fields, cleared]),
      removed: (c, id) => sent.push(['removed', id]),
    },
    preferredSource,
  );
  return { box, sent };
}

describe('merge box', () => {
  test('a top-level field only one source had is cleared when that source lets go', () => {
    const { box, sent } = recordingBox();
    box.set('a', 'users', 'u1', { profile: { name: 'Ona' } });
    box.set('b', 'users', 'u1', { profile: { city: 'Riga' }, status: { online: true } });
    // Source b held both fields: `profile` still has a's value and shrinks to it, while `status`
    // has no holder left and is cleared.
    box.unset('b', 'users', 'u1');
    expect(sent).toEqual([
      ['added', 'u1', { profile: { name: 'Ona' } }],
      ['changed', 'u1', { profile: { name: 'Ona', city: 'Riga' }, status: { online: true } }, []],
      ['changed', 'u1', { profile: { name: 'Ona' } }, ['status']],
    ]);
  });

  test('restating the same fields, or a source that never had the document, sends nothing', () => {
    const { box, sent } = recordingBox();
    box.set('a', 'users', 'u1', { profile: { name: 'Ona' } });
    box.set('a', 'users', 'u1', { profile: { name: 'Ona' } });
    box.set('b', 'users', 'u1', { profile: { name: 'Ona' } });
    // Source c holds nothing here, so `unset` returns before it touches a count. Dropping b next
    // lowers the count of the shared profile from 2 to 1, and the visible value stays.
    box.unset('c', 'users', 'u1');
    box.dropSource('b');
    expect(sent).toEqual([['added', 'u1', { profile: { name: 'Ona' } }]]);
    box.dropSource('a');
    expect(sent.at(-1)).toEqual(['removed', 'u1']);
  });

  test('the preferred source wins a differing value even when it came second', () => {
    const { box, sent } = recordingBox('own');
    box.set('public', 'users', 'u1', { profile: { name: 'Ona', blockList: [] } });
    box.set('own', 'users', 'u1', { profile: { name: 'Ona', blockList: ['x'] }, emails: ['e'] });
    expect(sent.at(-1)).toEqual([
      'changed',
      'u1',
      { profile: { name: 'Ona', blockList: ['x'] }, emails: ['e'] },
      [],
    ]);
  });

  test('the same id in two collections is two documents', () => {
    const { box, sent } = recordingBox();
    box.set('a', 'users', 'x', { n: 1 });
    box.set('a', 'chatrooms', 'x', { n: 2 });
    box.unset('a', 'users', 'x');
    expect(sent).toEqual([
      ['added', 'x', { n: 1 }],
      ['added', 'x', { n: 2 }],
      ['removed', 'x'],
    ]);
  });

  test('sources with the same value share it: only the last one to let go changes the client', () => {
    const { box, sent } = recordingBox();
    for (const source of ['a', 'b', 'c']) box.set(source, 'users', 'u1', { n: 1, m: 'x' });
    // The count of `m` goes from 3 to 2 here and to 1 when b leaves, so nothing is sent until c
    // drops it as well.
    box.set('a', 'users', 'u1', { n: 1 });
    box.unset('b', 'users', 'u1');
    expect(sent).toEqual([['added', 'u1', { n: 1, m: 'x' }]]);
    box.set('c', 'users', 'u1', { n: 1 });
    expect(sent.at(-1)).toEqual(['changed', 'u1', {}, ['m']]);
    // The 2 is queued behind a's 1, which stays visible because plain values do not merge. Only
    // when a leaves does 2 surface.
    box.set('c', 'users', 'u1', { n: 2 });
    box.unset('a', 'users', 'u1');
    expect(sent.slice(2)).toEqual([['changed', 'u1', { n: 2 }, []]]);
  });

  test('a differing value waits until the value that came first is gone', () => {
    const { box, sent } = recordingBox();
    box.set('a', 'users', 'u1', { n: 1, profile: { name: 'Ona' } });
    box.set('b', 'users', 'u1', { n: 2, profile: { name: 'Rasa', city: 'Riga' } });
    // `n` is absent because a's 1 still wins; only the merged profile changed, with a's name and
    // b's city.
    expect(sent.at(-1)).toEqual(['changed', 'u1', { profile: { name: 'Ona', city: 'Riga' } }, []]);
    box.dropSource('a');
    expect(sent.at(-1)).toEqual([
      'changed',
      'u1',
      { n: 2, profile: { name: 'Rasa', city: 'Riga' } },
      [],
    ]);
    box.dropSource('b');
    expect(sent.at(-1)).toEqual(['removed', 'u1']);
    expect(box.documentsOf('b')).toEqual([]);
  });

  test('boxes handed the same value objects each tell their own client what changed', () => {
    // one read of a member handed to many connections, then the next read
    const first = { name: 'Ona', city: 'Riga' };
    const sameAgain = { name: 'Ona', city: 'Riga' };
    const moved = { name: 'Ona', city: 'Vilnius' };
    const [a, b, c] = [recordingBox(), recordingBox(), recordingBox()];
    for (const { box } of [a, b, c]) box.set('s', 'users', 'u1', { profile: first });
    // An equal but distinct object sends nothing, and the box goes on holding `first`. The later
    // comparison with `moved` is therefore the same pair in all three boxes, and its kept result
    // must still make each box report the change.
    for (const { box } of [a, b]) box.set('s', 'users', 'u1', { profile: sameAgain });
    c.box.set('s', 'users', 'u1', { profile: moved });
    for (const { box } of [a, b]) box.set('s', 'users', 'u1', { profile: moved });
    for (const { sent } of [a, b, c]) {
      expect(sent).toEqual([
        ['added', 'u1', { profile: first }],
        ['changed', 'u1', { profile: moved }, []],
      ]);
    }
  });

  test.each([
    ['a plain source', undefined],
    ['the preferred source', 'a'],
  ])(
    'what %s changed alone is still right once a second source joins and leaves',
    (_, preferred) => {
      const { box, sent } = recordingBox(preferred);
      box.set('a', 'users', 'u1', { n: 1, m: 'x', profile: { name: 'Ona' } });
      // With a as the only source, the held value is replaced in place. Were the old `n` of 1 left
      // there, b's 2 would look like a differing value in the next step.
      box.set('a', 'users', 'u1', { n: 2, profile: { name: 'Ona', city: 'Riga' } });
      box.set('b', 'users', 'u1', { n: 2, m: 'y', profile: { age: 30 } });
      box.unset('b', 'users', 'u1');
      // The profile is a new object with equal content, so only `n` is sent.
      box.set('a', 'users', 'u1', { n: 3, profile: { name: 'Ona', city: 'Riga' } });
      expect(sent).toEqual([
        ['added', 'u1', { n: 1, m: 'x', profile: { name: 'Ona' } }],
        ['changed', 'u1', { n: 2, profile: { name: 'Ona', city: 'Riga' } }, ['m']],
        ['changed', 'u1', { m: 'y', profile: { name: 'Ona', city: 'Riga', age: 30 } }, []],
        ['changed', 'u1', { profile: { name: 'Ona', city: 'Riga' } }, ['m']],
        ['changed', 'u1', { n: 3 }, []],
      ]);
    },
  );
});
