import { MergeBox } from './mergeBox';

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
});
