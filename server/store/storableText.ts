// PostgreSQL stores no U+0000 in text, nor in JSON it reads (its escape `\u0000`),
// while SQLite stores both. Both stores refuse such text alike, before writing
// anything, with an error the caller is shown.
import { MethodError } from '../errors';

export const unstorableText = () => new MethodError(400, 'Text cannot hold the character U+0000');

// The escape JSON writes for U+0000; after an even run of backslashes, as `\\u0000` is
// a backslash followed by the letters "u0000".
const nulEscape = /(?<!\\)(?:\\\\)*\\u0000/;

/** JSON text as given; a 400 error when it holds U+0000. */
export function storableJson(text: string): string {
  if (text.includes('\\u0000') && nulEscape.test(text)) throw unstorableText();
  return text;
}

/** Text as given; a 400 error when it holds U+0000. */
export function storableText(text: string): string {
  if (text.includes('\u0000')) throw unstorableText();
  return text;
}
