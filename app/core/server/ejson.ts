// The extended JSON of the wire: dates travel as {$date: milliseconds}.
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

function isDateRecord(value: Record<string, unknown>): boolean {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === '$date' && typeof value.$date === 'number';
}

/** Turns wire values into app values: {$date} records become Date objects. */
export function fromWire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromWire);
  if (isPlainRecord(value)) {
    if (isDateRecord(value)) return new Date(value.$date as number);
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = fromWire(item);
    return out;
  }
  return value;
}

/** Turns app values into wire values: Date objects become {$date} records. */
export function toWire(value: unknown): Json | undefined {
  if (value instanceof Date) return { $date: value.getTime() };
  if (Array.isArray(value)) return value.map((item) => toWire(item) ?? null);
  if (isPlainRecord(value)) {
    const out: { [key: string]: Json } = {};
    for (const [key, item] of Object.entries(value)) {
      const encoded = toWire(item);
      if (encoded !== undefined) out[key] = encoded;
    }
    return out;
  }
  if (typeof value === 'function' || typeof value === 'symbol' || value === undefined)
    return undefined;
  return value as Json;
}

export function stringify(value: unknown): string {
  return JSON.stringify(toWire(value));
}

export function parse(text: string): unknown {
  return fromWire(JSON.parse(text));
}

/** A deep copy of a document: records, lists and dates are copied. */
export function clone<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map(clone) as T;
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = clone(item);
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
