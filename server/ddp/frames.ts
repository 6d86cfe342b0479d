// The frames that carry documents. Subscribers of one member are handed the same
// field values (values in a merge box are never changed), so each value is written
// out once, however many connections send it; and as they send the very same frame
// one after another, it is encoded once for all of them.
import { stringifyEjson } from './ejson';
import type { Fields } from './mergeBox';

const texts = new WeakMap<object, string>();

// The last frame made, by what it was made of: the same parts make the same frame.
let lastParts: unknown[] = [];
let lastBytes = Buffer.alloc(0);

/**
 * The UTF-8 bytes of the frame made of `parts` (values compared by identity); never
 * changed once made, so one buffer goes to every socket.
 */
function bytesOf(parts: unknown[], text: () => string): Buffer {
  const same =
    parts.length === lastParts.length && parts.every((part, at) => Object.is(part, lastParts[at]));
  if (!same) {
    lastParts = parts;
    lastBytes = Buffer.from(text());
  }
  return lastBytes;
}

/** The fields' names and values, after their count. */
const partsOf = (fields: Fields): unknown[] => {
  const names = Object.keys(fields);
  const parts: unknown[] = [names.length];
  for (const name of names) parts.push(name, fields[name]);
  return parts;
};

function valueText(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return stringifyEjson(value);
  let text = texts.get(value);
  if (text === undefined) {
    text = stringifyEjson(value);
    texts.set(value, text);
  }
  return text;
}

function fieldsText(fields: Fields): string {
  const parts: string[] = [];
  for (const name of Object.keys(fields)) {
    const text = valueText(fields[name]);
    // left out, as JSON leaves out a field it cannot write
    if (text !== undefined) parts.push(`${JSON.stringify(name)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

const head = (msg: string, collection: string, id: string) =>
  `{"msg":"${msg}","collection":${JSON.stringify(collection)},"id":${JSON.stringify(id)}`;

export function addedFrame(collection: string, id: string, fields: Fields): Buffer {
  return bytesOf(
    ['added', collection, id, ...partsOf(fields)],
    () => `${head('added', collection, id)},"fields":${fieldsText(fields)}}`,
  );
}

/** Fields and cleared are left out when empty. */
export function changedFrame(
  collection: string,
  id: string,
  fields: Fields,
  cleared: readonly string[],
): Buffer {
  return bytesOf(['changed', collection, id, ...partsOf(fields), ...cleared], () => {
    let text = head('changed', collection, id);
    if (Object.keys(fields).length) text += `,"fields":${fieldsText(fields)}`;
    if (cleared.length) text += `,"cleared":${JSON.stringify(cleared)}`;
    return `${text}}`;
  });
}
