// The frames that carry documents. Subscribers of one member are handed the same
// field values (values in a merge box are never changed), so each value is written
// out once, however many connections send it; and as they send the very same frame
// one after another, it is encoded once for all of them.
import { stringifyEjson } from './ejson';
import type { Fields } from './mergeBox';

const texts = new WeakMap<object, string>();

// The last frame made, by what it was made of: the same parts make the same frame.
let lastKind = '';
let lastCollection = '';
let lastId = '';
let lastFields: Fields = {};
const noneCleared: readonly string[] = [];
let lastCleared = noneCleared;
let lastBytes = Buffer.alloc(0);

/** The same names with the very same values (by identity); the order may differ. */
function sameFields(a: Fields, b: Fields): boolean {
  if (a === b) return true;
  let count = 0;
  for (const name in b) {
    if (!Object.hasOwn(b, name)) continue;
    if (!Object.hasOwn(a, name) || !Object.is(a[name], b[name])) return false;
    count += 1;
  }
  for (const name in a) if (Object.hasOwn(a, name)) count -= 1;
  return count === 0;
}

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a === b || (a.length === b.length && a.every((name, at) => name === b[at]));

/**
 * The UTF-8 bytes of the frame, made again only when it differs from the last one
 * made; never changed once made, so one buffer goes to every socket.
 */
function bytesOf(
  kind: string,
  collection: string,
  id: string,
  fields: Fields,
  cleared: readonly string[],
  text: () => string,
): Buffer {
  const same =
    kind === lastKind &&
    id === lastId &&
    collection === lastCollection &&
    sameNames(cleared, lastCleared) &&
    sameFields(fields, lastFields);
  if (!same) {
    lastKind = kind;
    lastCollection = collection;
    lastId = id;
    lastFields = fields;
    lastCleared = cleared;
    lastBytes = Buffer.from(text());
  }
  return lastBytes;
}

/**
 * The value as EJSON text. A list is written from the texts of its items, so a list
 * that differs from the last one by a few items (a room with one message more) costs
 * those items only.
 */
function valueText(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return stringifyEjson(value);
  let text = texts.get(value);
  if (text === undefined) {
    text = Array.isArray(value)
      ? `[${value.map((item: unknown) => valueText(item) ?? 'null').join(',')}]`
      : stringifyEjson(value);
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
    'added',
    collection,
    id,
    fields,
    noneCleared,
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
  return bytesOf('changed', collection, id, fields, cleared, () => {
    let text = head('changed', collection, id);
    if (Object.keys(fields).length) text += `,"fields":${fieldsText(fields)}`;
    if (cleared.length) text += `,"cleared":${JSON.stringify(cleared)}`;
    return `${text}}`;
  });
}
