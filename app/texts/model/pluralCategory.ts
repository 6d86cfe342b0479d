import type { LanguageName } from './model';

/** The languages whose count words have three forms: one, few and the rest. */
export type ThreeFormLanguage = Extract<LanguageName, 'Russian' | 'Lithuanian'>;

/** Which of the three stored count words a whole count takes: 1 and 21 "one", 2 and 22 "few". */
export type PluralCategory = 'one' | 'few' | 'other';

const locales: Readonly<Record<ThreeFormLanguage, string>> = { Russian: 'ru', Lithuanian: 'lt' };

/**
 * The same choice for whole counts, for engines without `Intl.PluralRules` (Hermes on Android
 * and iOS). Russian: 1, 21, 101 one; 2–4, 22–24 few; 0, 5–20, 25–30 the rest. Lithuanian: 1, 21,
 * 101 one; 2–9, 22–29 few; 0, 10–20, 30 the rest.
 */
export function pluralCategoryByTable(language: ThreeFormLanguage, count: number): PluralCategory {
  const whole = Math.abs(Math.trunc(count));
  const last = whole % 10;
  const teen = whole % 100 >= 11 && whole % 100 <= 19;
  if (last === 1 && !teen) return 'one';
  const few = language === 'Russian' ? last >= 2 && last <= 4 && !teen : last >= 2 && !teen;
  return few ? 'few' : 'other';
}

const engineRules = new Map<ThreeFormLanguage, Intl.PluralRules | null>();

function rulesOfEngine(language: ThreeFormLanguage): Intl.PluralRules | null {
  if (!engineRules.has(language)) {
    const locale = locales[language];
    const supported =
      typeof Intl === 'object' &&
      typeof Intl.PluralRules === 'function' &&
      Intl.PluralRules.supportedLocalesOf([locale]).length > 0;
    engineRules.set(language, supported ? new Intl.PluralRules(locale) : null);
  }
  return engineRules.get(language) ?? null;
}

/**
 * The category of a whole count in `language`, by the engine's plural rules where it has them
 * for that language, else by the table above. Russian "many" and Lithuanian "other" both take
 * the third word.
 */
export function pluralCategory(language: ThreeFormLanguage, count: number): PluralCategory {
  const rules = rulesOfEngine(language);
  if (!rules) return pluralCategoryByTable(language, count);
  const category = rules.select(Math.abs(Math.trunc(count)));
  return category === 'one' || category === 'few' ? category : 'other';
}

/** True for the languages whose counts take one of three words. */
export function hasThreeCountForms(language: LanguageName): language is ThreeFormLanguage {
  return language in locales;
}
