// Which language a flip of the languages screen chooses: the flipped one, or, when it is
// already the profile's language, that language's fallback.
import type { LanguageName } from '../../../contract/documents';

export const languageFallback: Record<LanguageName, LanguageName> = {
  English: 'Lithuanian',
  Russian: 'English',
  Polish: 'English',
  Lithuanian: 'English',
};

export function chosenLanguage(flipped: LanguageName, profileLanguage: unknown): LanguageName {
  return flipped === profileLanguage ? languageFallback[flipped] : flipped;
}
