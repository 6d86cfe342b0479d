/*
 * Checks document frames by parsing their bytes and comparing the result with the message they
 * stand for. The frame module keeps the last frame and the texts of object values between calls,
 * so the final test makes frames in a chosen order to show that nothing stale is handed out.
 */
import { stringifyEjson } from './ejson';
import { addedFrame, changedFrame } from './frames';

describe('document frames', () => {
  const when = new Date(1700000000000);
  // Written in an object literal, `__proto__` would set the prototype instead of adding a key, so
  // the field is defined as an own, enumerable one.
  const proto = Object.defineProperty({}, '__proto__', { value: 1, enumerable: true });

  it.each([
    ['plain fields', { name: 'Ada', age: 30, online: true, none: null }],
    ['dates, nested in lists and records', { at: when, profile: { list: [when, { at: when }] } }],
    ['a "__proto__" field', { a: proto }],
    ['keys that need escaping', { 'a"b': 'x\n"y"', ünï: ['☃'] }],
    ['undefined values left out', { kept: 1, gone: undefined, list: [undefined] }],
    ['lists of lists, records and nulls', { list: [[1, when], { a: [null] }, null, 'x', []] }],
  ])('%s read back as the message would', (_, fields) => {
    // Both frames take the same fields, so the second one reuses the texts kept for object values,
    // while its different kind forces new bytes.
    const expectations: Array<[Buffer, unknown]> = [
      [
        addedFrame('users', 'u"1', fields),
        { msg: 'added', collection: 'users', id: 'u"1', fields },
      ],
      [
        changedFrame('users', 'u"1', fields, ['x']),
        { msg: 'changed', collection: 'users', id: 'u"1', fields, cleared: ['x'] },
      ],
    ];
    for (const [text, message] of expectations) {
      expect(JSON.parse(text.toString())).toEqual(JSON.parse(stringifyEjson(message)));
    }
  });

  test('a changed frame leaves out empty fields and cleared', () => {
    expect(JSON.parse(changedFrame('users', 'u', {}, ['a']).toString())).toEqual({
      msg: 'changed',
      collection: 'users',
      id: 'u',
      cleared: ['a'],
    });
    expect(JSON.parse(changedFrame('users', 'u', { a: 1 }, []).toString())).toEqual({
      msg: 'changed',
      collection: 'users',
      id: 'u',
      fields: { a: 1 },
    });
  });

  test('frames made one after another are each what their own parts make', () => {
    const first = { name: 'Ada' };
    // All frames are made before the first is read, so a later call that wrote into an earlier
    // buffer would show. Most steps change one part from the step before: going from `{ n: 2 }` to
    // `{ n: 2, m: 3 }`, each old field still matches, and only the count of names (1 - 2 = -1)
    // tells them apart.
    const sequence: Array<[Buffer, object]> = [
      [addedFrame('users', 'u', { profile: first }), { msg: 'added', fields: { profile: first } }],
      [changedFrame('users', 'u', { profile: first }, []), { fields: { profile: first } }],
      [
        changedFrame('users', 'u', { profile: { name: 'Eve' } }, []),
        { fields: { profile: { name: 'Eve' } } },
      ],
      [changedFrame('users', 'v', { profile: first }, []), { id: 'v', fields: { profile: first } }],
      [changedFrame('users', 'u', { n: 1 }, []), { fields: { n: 1 } }],
      [changedFrame('users', 'u', { n: 2 }, []), { fields: { n: 2 } }],
      [changedFrame('users', 'u', { n: 2, m: 3 }, []), { fields: { n: 2, m: 3 } }],
      [changedFrame('users', 'u', { m: 3 }, []), { fields: { m: 3 } }],
      [changedFrame('users', 'u', { m: 3 }, ['n']), { fields: { m: 3 }, cleared: ['n'] }],
      [changedFrame('users', 'u', {}, ['n']), { cleared: ['n'] }],
      [changedFrame('users', 'u', {}, ['m']), { cleared: ['m'] }],
    ];
    for (const [frame, expected] of sequence) {
      // A step lists only what departs from these defaults; its own `msg` or `id` overrides them.
      expect(JSON.parse(frame.toString())).toEqual({
        msg: 'changed',
        collection: 'users',
        id: 'u',
        ...expected,
      });
    }
  });
});
