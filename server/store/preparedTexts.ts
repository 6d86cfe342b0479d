// Statement texts that run again and again with new values. PostgreSQL prepares each
// of them once per connection under a name of its own, so that a small read is not
// planned again at every run (planning a lookup on the member table, with all its
// indexes to weigh, costs more than running it); SQLite keeps every text prepared anyway.
import { createHash } from 'node:crypto';

const names = new Map<string, string>();

/** Marks `text` as run again and again; gives it back. */
export function preparedText(text: string): string {
  if (!names.has(text)) {
    names.set(text, `reused_${createHash('sha1').update(text).digest('hex').slice(0, 24)}`);
  }
  return text;
}

/** The statement name of a marked text, or undefined for a text run once. */
export const preparedName = (text: string): string | undefined => names.get(text);
