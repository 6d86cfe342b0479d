import { stringifyEjson } from './ejson';
import { addedFrame, changedFrame } from './frames';

describe('document frames', () => {
  const when = new Date(1700000000000);
  const proto = Object.defineProperty({}, '__proto__', { value: 1, enumerable: true });

  it.each([
    ['plain fields', { name: 'Ada', age: 30, online: true, none: null }],
    ['dates, nested in lists and records', { at: when, profile: { list: [when, { at: when }] } }],
    ['a "__proto__" field', { a: proto }],
    ['keys that need escaping', { 'a"b': 'x\n"y"', ünï: ['☃'] }],
    ['undefined values left out', { kept: 1, gone: undefined, list: [undefined] }],
  ])('%s read back as the message would', (_, fields) => {
    const expectations: Array<[string, unknown]> = [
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
      expect(JSON.parse(text)).toEqual(JSON.parse(stringifyEjson(message)));
    }
  });

  test('a changed frame leaves out empty fields and cleared', () => {
    expect(JSON.parse(changedFrame('users', 'u', {}, ['a']))).toEqual({
      msg: 'changed',
      collection: 'users',
      id: 'u',
      cleared: ['a'],
    });
    expect(JSON.parse(changedFrame('users', 'u', { a: 1 }, []))).toEqual({
      msg: 'changed',
      collection: 'users',
      id: 'u',
      fields: { a: 1 },
    });
  });

  test('a value written once is not confused with a later one of the same shape', () => {
    const first = { profile: { name: 'Ada' } };
    const next = { profile: { name: 'Eve' } };
    expect(addedFrame('users', 'u', first)).toContain('Ada');
    expect(changedFrame('users', 'u', next, [])).toContain('Eve');
    expect(changedFrame('users', 'u', first, [])).toContain('Ada');
  });
});
