/*
 * Runs chosenLanguage over a table of flips, comparing its result with the expected language. The
 * rows cover a flip to another language, the fallback of every language, and a profile that has
 * none.
 */
import type { LanguageName } from '../../../contract/documents';
import { chosenLanguage } from './chooseLanguage';

type Case = [flipped: LanguageName, profile: unknown, chosen: LanguageName, why: string];

describe('chosenLanguage', () => {
  // The fourth column only fills the test's name; the callback leaves it out.
  test.each<Case>([
    ['Polish', 'English', 'Polish', 'a language other than the profile’s is taken'],
    ['English', 'English', 'Lithuanian', 'the profile’s English falls back to Lithuanian'],
    ['Russian', 'Russian', 'English', 'the profile’s Russian falls back to English'],
    ['Polish', 'Polish', 'English', 'the profile’s Polish falls back to English'],
    ['Lithuanian', 'Lithuanian', 'English', 'the profile’s Lithuanian falls back to English'],
    ['English', undefined, 'English', 'a profile without a language takes the flipped one'],
  ])('%s flipped, profile %s: %s (%s)', (flipped, profile, expected) => {
    expect(chosenLanguage(flipped, profile)).toBe(expected);
  });
});
