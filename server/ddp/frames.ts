// The text of the frames that carry documents. Subscribers of one member are handed
// the same field values (values in a merge box are never changed), so each value is
// written out once, however many connections send it.
import { stringifyEjson } from './ejson';
import type { Fields } from './mergeBox';

const texts = new WeakMap<object, string>();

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

export function addedFrame(collection: string, id: string, fields: Fields): string {
  return `${head('added', collection, id)},"fields":${fieldsText(fields)}}`;
}

/** Fields and cleared are left out when empty. */
export function changedFrame(
  collection: string,
  id: string,
  fields: Fields,
  cleared: readonly string[],
): string {
  let text = head('changed', collection, id);
  if (Object.keys(fields).length) text += `,"fields":${fieldsText(fields)}`;
  if (cleared.length) text += `,"cleared":${JSON.stringify(cleared)}`;
  return `${text}}`;
}
