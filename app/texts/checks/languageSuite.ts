// The checks every translated table passes, driven by its row of languageCases; each language's
// own test runs them beside the checks of its own rules.
import { languageCases, type TranslatedLanguage } from './languageCases';
import { tableProblems } from './conformance';
import { en } from '../english/table';
import { languageLabels } from '../model/lookup';
import { missingKeys } from '../model/coverage';
import { TextTables } from '../model/tables';
import { isLongContentKey } from '../model/longContent';

/**
 * Widened so that entries can be read by a key computed at run time; the compiler then no longer
 * knows their types, hence the casts where they are read.
 */
const english = en as Record<string, unknown>;

/**
 * Registers two describe blocks, so a test file has to call it while it loads, not from inside a
 * test. The rows of languageCases are read at that moment to build the it.each cases.
 */
export function describeLanguageTable(language: TranslatedLanguage): void {
  const cases = languageCases[language];
  const table = TextTables[language] as Record<string, unknown>;

  describe(`the ${language} table`, () => {
    it('holds the English keys less the ones it leaves out, plus its own, and nothing is missing', () => {
      const expected = [
        ...Object.keys(en).filter((key) => !cases.leftOut.includes(key)),
        ...cases.ownKeys,
      ];
      // Both sides are sorted, so this checks which keys are held and not their order.
      expect(Object.keys(table).sort()).toEqual(expected.sort());
      expect(missingKeys(language)).toEqual([]);
      expect(tableProblems(language, TextTables[language])).toEqual([]);
    });

    it.each(cases.exact)('holds %s exactly as %p', (key, text) => {
      // Hex shows differences the eye misses: a Latin c is 63, the Cyrillic letter that looks like
      // it is d181. A missing key becomes the text "undefined" and fails as well.
      expect(Buffer.from(String(table[key])).toString('hex')).toBe(
        Buffer.from(text).toString('hex'),
      );
    });

    it('lists its feminine forms for every attribute list English twins', () => {
      const twins = Object.keys(en).filter((key) => key.endsWith('Options_f'));
      // Compares key names only. A new English list ending in Options_f therefore needs an entry
      // in feminineAt for each language, even an empty one.
      expect(
        Object.keys(cases.feminineAt)
          .map((key) => `${key}_f`)
          .sort(),
      ).toEqual(twins.sort());
    });

    it.each(Object.entries(cases.feminineAt))(
      'words %s for a woman apart at %p',
      (key, indices) => {
        const plain = table[key] as string[];
        const feminine = table[`${key}_f`] as string[];
        // Measured first, because the comparison below walks the plain list and would not notice
        // extra feminine entries after its end.
        expect(feminine).toHaveLength((english[key] as string[]).length);
        // Collects the positions where the two lists differ: an equal entry adds nothing, a
        // different one adds its index. Russian appearance_bodyTypeOptions must give [1, 2, 5].
        const differing = plain.flatMap((entry, index) =>
          entry === feminine[index] ? [] : [index],
        );
        expect(differing).toEqual(indices === 'all' ? plain.map((_, index) => index) : indices);
      },
    );

    it('names the four languages in the screen order and a man and a woman of every country apart', () => {
      const names = ['English', 'Lithuanian', 'Polish', 'Russian'];
      expect(languageLabels(language)).toEqual(
        names.map((name, index) => ({ name, label: cases.languageRows[index] })),
      );
      const demonyms = Object.values(
        table.filterNationalities as Record<string, { male: string; female: string }>,
      );
      expect(demonyms).toHaveLength(12);
      expect(demonyms.filter((forms) => forms.male === forms.female)).toEqual([]);
    });
  });

  describe(`the ${language} FAQ and information pages`, () => {
    it(`number ${cases.faqPairs} question pairs without a gap, each a question with an answer`, () => {
      const numbers = Object.keys(table)
        .map((key) => /^faq_title(\d+)$/.exec(key)?.[1])
        .filter((n): n is string => n !== undefined)
        .map(Number)
        .sort((a, b) => a - b);
      // The numbers were sorted as numbers, since a text sort puts 10 before 2. A table holding 1,
      // 2 and 4 with three pairs expected fails against [1, 2, 3].
      expect(numbers).toEqual(Array.from({ length: cases.faqPairs }, (_, index) => index + 1));
      for (const n of numbers) {
        expect(table[`faq_title${n}`]).toMatch(/\?$/);
        const answer = table[`faq_content${n}`] as string[];
        expect(answer.length).toBeGreaterThan(0);
        expect(answer.filter((paragraph) => paragraph.trim() === '')).toEqual([]);
      }
    });

    it('mark bullet levels with three or six leading blanks only', () => {
      const paragraphs = Object.entries(table)
        .filter(([key]) => isLongContentKey(key) && /^(faq|aboutUs|whyUs|howItWorks)_/.test(key))
        .flatMap(([, value]) => (Array.isArray(value) ? (value as string[]) : []));
      // The pattern also matches zero blanks, so exec finds a match in any text and the assertion
      // cannot meet null.
      const indents = paragraphs.map((text) => /^ */.exec(text)![0].length);
      expect(indents.filter((indent) => ![0, 3, 6].includes(indent))).toEqual([]);
      // Each of the three levels must also occur at least once. The default sort compares as text,
      // which is right for single digits.
      expect([...new Set(indents)].sort()).toEqual([0, 3, 6]);
    });
  });
}
