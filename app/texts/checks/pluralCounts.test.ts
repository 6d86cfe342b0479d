/*
 * Checks that a number is followed by the right word in each language, in profile view rows and in
 * the number of children. The expected words are written out by hand instead of being computed, so
 * they test the rules independently. The last block compares the built-in rule table with the
 * engine's Intl.PluralRules, then removes the latter to show that the app still gives the same
 * words.
 */
import { getKidsText, viewCountLine, type LanguageName } from '../index';
import { pluralCategory, pluralCategoryByTable } from '../model/pluralCategory';

/**
 * Chosen where the rules turn: 21 and 101 go with 1 in Russian and Lithuanian, but 11 and 111 do
 * not. The word lists below match by position, so a new count needs a word in each of them and a
 * larger fill for Polish and English.
 */
const counts = [1, 2, 4, 5, 11, 12, 14, 21, 22, 25, 101, 111] as const;

/** The count word each language's reader expects after each count, in the order of `counts`. */
const countWords: Record<LanguageName, { viewed: string; words: readonly string[] }> = {
  Russian: {
    viewed: 'Смотрел твой профиль',
    words: ['раз', 'раза', 'раза', 'раз', 'раз', 'раз', 'раз', 'раз', 'раза', 'раз', 'раз', 'раз'],
  },
  Lithuanian: {
    viewed: 'Peržiūrėjo tavo profilį',
    // prettier-ignore
    words: ['kartą', 'kartus', 'kartus', 'kartus', 'kartų', 'kartų', 'kartų', 'kartą', 'kartus', 'kartus', 'kartą', 'kartų'],
  },
  Polish: {
    viewed: 'Odwiedził Cię',
    words: ['raz', ...Array<string>(11).fill('razy')],
  },
  English: {
    viewed: 'Viewed you',
    words: ['time', ...Array<string>(11).fill('times')],
  },
};

describe.each(Object.entries(countWords))('%s view rows', (language, { viewed, words }) => {
  // Joins each count with the word at the same index; 22 in Russian expects "Смотрел твой профиль
  // 22 раза!".
  it.each(counts.map((count, index) => [count, words[index]]))('%d views: %s', (count, word) => {
    expect(viewCountLine(language, 'male', count)).toBe(`${viewed} ${count} ${word}!`);
  });
});

describe('the word after a number of children', () => {
  it.each([
    ['Russian', ['детей', 'ребёнок', 'ребёнка', 'ребёнка', 'ребёнка', 'детей', 'детей', 'детей']],
    ['Lithuanian', ['vaikų', 'vaikas', 'vaikai', 'vaikai', 'vaikai', 'vaikai', 'vaikai', 'vaikai']],
    ['Polish', ['dzieci', 'dziecko', 'dzieci', 'dzieci', 'dzieci', 'dzieci', 'dzieci', 'dzieci']],
    ['English', ['kids', 'kid', 'kids', 'kids', 'kids', 'kids', 'kids', 'kids']],
  ])('%s, for 0 to 4, 5, 7 and 9 children', (language, words) => {
    const shown = ['0', '1', '2', '3', '4', '5', '7', '9'].map((value) =>
      getKidsText(language, value),
    );
    expect(shown).toEqual(words);
  });

  it('takes the plural word for an entry that is no number', () => {
    // Russian falls back to the word used after 2 to 4, not the one used after 5.
    expect(getKidsText('Russian', "I'd rather keep that to myself")).toBe('ребёнка');
    expect(getKidsText('English', "I'd rather keep that to myself")).toBe('kids');
  });
});

describe('the rule table for engines without plural rules', () => {
  it.each(['Russian', 'Lithuanian'] as const)(
    'gives the engine’s category in %s for 0 to 1000',
    (language) => {
      // Gathers the counts that disagree, so a failure lists them instead of stopping at the
      // first.
      const differing = Array.from({ length: 1001 }, (_, count) => count).filter(
        (count) => pluralCategoryByTable(language, count) !== pluralCategory(language, count),
      );
      expect(differing).toEqual([]);
    },
  );

  it('is used when the engine has no Intl.PluralRules', () => {
    // Kept so that the finally block can put it back even when an expectation throws; later tests
    // in this file would otherwise run without it.
    const { PluralRules } = Intl;
    jest.isolateModules(() => {
      try {
        Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
        // Loaded only after the removal and in a fresh registry, so code that looks for plural
        // rules while loading also finds none.
        const isolated = jest.requireActual<typeof import('../index')>('../index');
        expect(counts.map((count) => isolated.viewCountWord('Russian', count))).toEqual(
          countWords.Russian.words,
        );
        expect(isolated.getKidsText('Lithuanian', '2')).toBe('vaikai');
      } finally {
        Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, configurable: true });
      }
    });
  });
});
