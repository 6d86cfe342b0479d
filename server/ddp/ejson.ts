// The extended JSON of DDP: dates travel as {$date: milliseconds}.
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function toEjsonValue(value: unknown): unknown {
  if (value instanceof Date) return { $date: value.getTime() };
  if (Array.isArray(value)) return value.map(toEjsonValue);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) out[key] = toEjsonValue(item);
    }
    return out;
  }
  return value;
}

export function fromEjsonValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromEjsonValue);
  if (isPlainObject(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === '$date' && typeof value.$date === 'number') {
      return new Date(value.$date);
    }
    const out: Record<string, unknown> = {};
    // Defined, not assigned: a "__proto__" key stays a plain key, as JSON.parse leaves it.
    for (const [key, item] of Object.entries(value)) {
      Object.defineProperty(out, key, {
        value: fromEjsonValue(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}

export const stringifyEjson = (value: unknown): string => JSON.stringify(toEjsonValue(value));

/** Throws SyntaxError on malformed text. */
export const parseEjson = (text: string): unknown => fromEjsonValue(JSON.parse(text));
