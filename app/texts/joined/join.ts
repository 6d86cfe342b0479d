/**
 * Joins fragments, names and numbers with single blanks, in the order given. Nothing is trimmed
 * and empty fragments keep their blanks, so every piece stays where the sentence puts it.
 */
export function joinTexts(...parts: readonly (string | number)[]): string {
  return parts.map(String).join(' ');
}
