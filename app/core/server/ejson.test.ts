/*
 * Feeds wire text through parsing, copying and the local store to check that a `__proto__` key
 * stays data and that a `$date` becomes a Date only when it holds a number.
 */
import { clone, parse } from './ejson';
import { DocumentStore } from './localCollection';

type Loose = Record<string, unknown>;

describe('wire values from the server', () => {
  // Kept as text because `__proto__` in an object literal would set the prototype instead of
  // making a key.
  const text =
    '{"msg":"changed","collection":"users","id":"u1","fields":' +
    '{"profile":{"name":"Ona","__proto__":{"disabled":true}},"__proto__":{"fakeUser":true}}}';

  test('a "__proto__" key stays a plain key in the message, its copies and the local document', () => {
    const message = parse(text) as { fields: Loose };
    const store = new DocumentStore();
    store.added('u1', { profile: { name: 'Ona', disabled: false } });
    store.changed('u1', message.fields);
    const doc = store.get('u1')!;
    for (const record of [
      message.fields,
      message.fields.profile as Loose,
      clone(message.fields),
      doc,
      doc.profile as Loose,
    ]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(Object.keys(record)).toContain('__proto__');
    }
    expect(doc.fakeUser).toBeUndefined();
    // The change replaces the whole profile, so the stored `false` is gone; `true` could show only
    // through the prototype.
    expect((doc.profile as Loose).disabled).toBeUndefined();
  });

  test('dates arrive as Date objects, lists and records around them kept', () => {
    expect(parse('{"at":{"$date":1700000000000},"list":[{"$date":0},{"$date":"x"}]}')).toEqual({
      at: new Date(1700000000000),
      list: [new Date(0), { $date: 'x' }],
    });
  });
});
