/*
 * Checks the EJSON reader and writer on a round trip of dates, and on a key that could otherwise
 * reach an object's prototype.
 */
import { parseEjson, stringifyEjson } from './ejson';

describe('EJSON', () => {
  test('dates travel as $date both ways, nested in lists and records', () => {
    const when = new Date(1700000000000);
    const text = stringifyEjson({ at: when, list: [when], skipped: undefined });
    expect(text).toBe('{"at":{"$date":1700000000000},"list":[{"$date":1700000000000}]}');
    expect(parseEjson(text)).toEqual({ at: when, list: [when] });
  });

  test('a "__proto__" key from a client stays a plain key', () => {
    const parsed = parseEjson('{"a":{"__proto__":{"polluted":true}}}') as {
      a: Record<string, unknown>;
    };
    // Setting the key by plain assignment would replace the prototype, and `polluted` would then
    // be readable through it.
    expect(Object.getPrototypeOf(parsed.a)).toBe(Object.prototype);
    expect(parsed.a.polluted).toBeUndefined();
    expect(Object.keys(parsed.a)).toEqual(['__proto__']);
  });
});
