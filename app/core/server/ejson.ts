// The extended JSON of the wire (shared with the server), and copies and comparisons
// of the documents it carries.
import { isPlainRecord, setOwn } from '../../../contract/ejson';

export { parseWire as parse, setOwn, stringifyWire as stringify } from '../../../contract/ejson';

/** A deep copy of a document: records, lists and dates are copied. */
export function clone<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map(clone) as T;
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) setOwn(out, key, clone(item));
    return out as T;
  }
  return value;
}

/** Deep equality of plain values, lists, records and dates. */
export function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => equals(item, b[index]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && equals(a[key], b[key]),
    );
  }
  return false;
}
