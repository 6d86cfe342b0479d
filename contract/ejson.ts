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
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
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
    for (const [key, item] of Object.entries(value)) setOwn(out, key, fromWire(item));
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
      if (encoded !== undefined) setOwn(out, key, encoded);
    }
    return out;
  }
  if (typeof value === 'function' || typeof value === 'symbol' || value === undefined)
    return undefined;
  return value as Json;
}

export const stringifyWire = (value: unknown): string => JSON.stringify(toWire(value));

/** Throws SyntaxError on malformed text. */
export const parseWire = (text: string): unknown => fromWire(JSON.parse(text));
