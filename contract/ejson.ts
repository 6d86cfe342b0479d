// The extended JSON of the wire, read and written the same way by app and server:
// dates travel as {$date: milliseconds}.
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

/** Defined, not assigned: a "__proto__" key stays a plain key, as JSON.parse leaves it. */
export function setOwn(target: object, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    (target as Record<string, unknown>)[key] = value;
  }
}

function isDateRecord(value: Record<string, unknown>): boolean {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === '$date' && typeof value.$date === 'number';
}

/** Turns freshly parsed JSON into app values in place: {$date} records become Date objects. */
function revive(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) value[index] = revive(value[index]);
    return value;
  }
  const record = value as Record<string, unknown>;
  if (isDateRecord(record)) return new Date(record.$date as number);
  for (const key of Object.keys(record)) {
    const item = record[key];
    const revived = revive(item);
    if (revived !== item) setOwn(record, key, revived);
  }
  return record;
}

/**
 * Turns app values into wire values: Date objects become {$date} records. Parts
 * without dates are the very same objects, so nothing is copied that need not be.
 */
function encodeDates(value: unknown): unknown {
  if (value instanceof Date) return { $date: value.getTime() };
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      const encoded = encodeDates(item);
      if (encoded === item) continue;
      copy ??= value.slice();
      copy[index] = encoded;
    }
    return copy ?? value;
  }
  let copy: Record<string, unknown> | null = null;
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const item = record[key];
    const encoded = encodeDates(item);
    if (encoded === item) continue;
    copy ??= { ...record };
    setOwn(copy, key, encoded);
  }
  return copy ?? value;
}

export const stringifyWire = (value: unknown): string => JSON.stringify(encodeDates(value));

/** Throws SyntaxError on malformed text. */
export const parseWire = (text: string): unknown => revive(JSON.parse(text));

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
