// The extended JSON of the wire (shared with the server), and copies and comparisons
// of the documents it carries.
import { isPlainRecord, setOwn } from '../../../contract/ejson';

export {
  equals,
  parseWire as parse,
  setOwn,
  stringifyWire as stringify,
} from '../../../contract/ejson';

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
