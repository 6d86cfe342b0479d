import { isLongContentKey } from '../model/longContent';
import { TextTables, type LanguageName } from '../index';

type Translated = Exclude<LanguageName, 'English'>;

/** How each language quotes a screen label inside running text. */
const quotes: Record<Translated, RegExp> = {
  Russian: /«([^«»]+)»/g,
  Polish: /„([^„”]+)”/g,
  Lithuanian: /„([^„“]+)“/g,
};

/**
 * Quoted words that are no label of the app: a greeting to write, the phone's own settings, and
 * terms the legal texts define.
 */
const notLabels: Record<Translated, readonly string[]> = {
  Russian: ['Привет'],
  Polish: ['Cześć'],
  Lithuanian: [
    ...['Labas', 'mes', 'patinka', 'nepatinka', 'Patinka', 'praleisti'],
    ...['Vietovė', 'Niekada', 'Programos', 'Leidimai', 'Neleisti'],
  ],
};

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value))
    return value.filter((entry): entry is string => typeof entry === 'string');
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
}

describe.each(Object.entries(quotes))('%s long content', (language, quote) => {
  const table = TextTables[language as LanguageName] as Record<string, unknown>;
  const labels = new Set(
    Object.entries(table)
      // the legal screens' section titles are labels too
      .filter(([key]) => !isLongContentKey(key) || /Title$/.test(key))
      .flatMap(([, value]) => textsOf(value)),
  );
  const quoted = Object.entries(table)
    .filter(([key]) => isLongContentKey(key))
    .flatMap(([key, value]) =>
      textsOf(value).flatMap((text) =>
        [...text.matchAll(quote)].map((match) => [key, match[1]] as const),
      ),
    );

  it('quotes screen labels', () => {
    expect(quoted.length).toBeGreaterThan(0);
  });

  it('quotes every label as the label itself reads', () => {
    const allowed = notLabels[language as Translated];
    expect(quoted.filter(([, label]) => !labels.has(label!) && !allowed.includes(label!))).toEqual(
      [],
    );
  });
});
