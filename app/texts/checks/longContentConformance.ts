/*
 * Turns the model of the long pages into a map from key to expected form, then measures a table's
 * values against it. The map is built once per language and kept; longContentProblems walks the
 * keys it is given, looks up each form and passes lists on to listProblems. Problems come back as
 * texts and nothing is thrown for a bad value. A key the table lacks is not reported, so a partial
 * table can pass.
 */
import {
  faqAnswerEntries,
  faqContentKey,
  faqCounts,
  infoPages,
  leadingBlanks,
  longContentKeys,
  privacySections,
  termsSections,
  type LegalSection,
} from '../model/longContent';
import type { LanguageName } from '../model/model';

/**
 * Lists come in two sorts. With marker 'page' the page draws the numbers or bullets, so entries
 * must not bring their own; with 'indents' the leading blanks carry the level, and indents has one
 * number for each paragraph.
 */
type Form =
  | { kind: 'text'; webAddress?: boolean }
  | { kind: 'list'; min: number; max: number; marker: 'page'; webAddresses?: boolean }
  | { kind: 'list'; min: number; max: number; marker: 'indents'; indents: readonly number[] };

/**
 * Not anchored, so a list entry may hold other words around its address. A text that is a link is
 * tested more strictly below: the whole value must be the address.
 */
const webAddress = /https:\/\/\S+/;
/** A list entry that carries its own marker: the pages draw "1." and "•" themselves. */
const ownMarker = /^\s*(\d+[.)]|[•\-*])\s/;

function legalForms(sections: readonly LegalSection[], forms: Map<string, Form>) {
  // The count serves as both minimum and maximum, so a legal list must have exactly that many
  // entries.
  const list = (count: number, webAddresses = false): Form => ({
    kind: 'list',
    min: count,
    max: count,
    marker: 'page',
    webAddresses,
  });
  for (const section of sections) {
    forms.set(section.title, { kind: 'text' });
    for (const part of section.parts) {
      if (part.kind === 'paragraphWithLink') {
        forms.set(part.key, { kind: 'text' });
        forms.set(part.link, { kind: 'text', webAddress: true });
      } else if (part.kind === 'numberedTexts') {
        for (const key of part.keys) forms.set(key, { kind: 'text' });
      } else if (part.kind === 'numbered' || part.kind === 'bullet') {
        // Among lists that are not nested, only this key must hold a web address in each entry;
        // nested lists always must.
        forms.set(part.key, list(part.count, part.key === 'privacy_cookieUrls2'));
        if (part.kind === 'numbered' && part.nested) {
          forms.set(part.nested.key, list(part.nested.count, true));
        }
      } else {
        forms.set(part.key, { kind: 'text' });
      }
    }
  }
}

/** The form of every long-content key a table of the language holds. */
function formsOf(language: LanguageName): Map<string, Form> {
  const forms = new Map<string, Form>();
  // Gives each key the plain text form first, and the steps below replace it where the model says
  // more. Run last, this loop would wipe out the list and link forms. FAQ titles simply keep the
  // default.
  for (const key of longContentKeys(language)) forms.set(key, { kind: 'text' });
  legalForms(privacySections, forms);
  legalForms(termsSections, forms);
  for (let n = 1; n <= faqCounts[language]; n += 1) {
    forms.set(faqContentKey(n), { kind: 'list', ...faqAnswerEntries, marker: 'page' });
  }
  for (const page of Object.values(infoPages)) {
    const count = page.indents.length;
    forms.set(page.paragraphs, {
      kind: 'list',
      min: count,
      max: count,
      marker: 'indents',
      indents: page.indents,
    });
  }
  return forms;
}

/**
 * Callers share the stored map, so it must not be changed after it is built.
 */
const formsByLanguage = new Map<LanguageName, Map<string, Form>>();

function cachedForms(language: LanguageName): Map<string, Form> {
  let forms = formsByLanguage.get(language);
  if (!forms) {
    forms = formsOf(language);
    formsByLanguage.set(language, forms);
  }
  return forms;
}

/**
 * Reports a wrong length and still goes on to the entries, so one list can yield several messages.
 * The wanted length reads "8" when minimum and maximum agree, otherwise "1 to 13".
 */
function listProblems(key: string, entries: readonly string[], form: Form & { kind: 'list' }) {
  const problems: string[] = [];
  if (entries.length < form.min || entries.length > form.max) {
    const wanted = form.min === form.max ? `${form.min}` : `${form.min} to ${form.max}`;
    problems.push(`${key}: ${entries.length} entries, the form holds ${wanted}`);
  }
  entries.forEach((entry, index) => {
    const row = `${key}[${index}]`;
    // The marker must be followed by a blank to count: "1. You must be 18" is caught, while an
    // entry starting with "18 years" or "3.5" is not.
    if (form.marker === 'page' && ownMarker.test(entry)) {
      problems.push(`${row}: carries its own list marker`);
    }
    if (form.marker === 'page' && form.webAddresses && !webAddress.test(entry)) {
      problems.push(`${row}: holds no web address`);
    }
    // Entries beyond the form have no indent to compare with; the length message already covers
    // them.
    if (form.marker === 'indents' && index < form.indents.length) {
      const blanks = leadingBlanks(entry);
      if (blanks !== form.indents[index]) {
        problems.push(`${row}: starts with ${blanks} blanks, the form has ${form.indents[index]}`);
      }
    }
  });
  return problems;
}

/**
 * What is wrong with the long content of a table: keys its form does not name (a question
 * number beyond the language's count included), values of the wrong kind, lists of the wrong
 * length, list entries with their own markers or the wrong indent, links that are no web address,
 * and keys out of the order in which the pages show them.
 */
export function longContentProblems(
  language: LanguageName,
  record: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): string[] {
  const forms = cachedForms(language);
  const problems: string[] = [];
  for (const key of keys) {
    const form = forms.get(key);
    const value = record[key];
    if (!form) {
      problems.push(`${key}: not a key of the tables`);
    } else if (form.kind === 'text') {
      if (typeof value !== 'string') problems.push(`${key}: the form holds a text here`);
      else if (form.webAddress && !/^https:\/\/\S+$/.test(value)) {
        problems.push(`${key}: not a web address`);
      }
    } else if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) {
      problems.push(`${key}: the form holds a list of texts here`);
    } else {
      problems.push(...listProblems(key, value as string[], form));
    }
  }
  const order = longContentKeys(language);
  // Unknown keys were reported above and are left out here, so they cannot cause an order message
  // too.
  const held = keys.filter((key) => forms.has(key));
  const heldSet = new Set(held);
  const inOrder = order.filter((key) => heldSet.has(key));
  if (held.join('|') !== inOrder.join('|')) {
    // Names only the first key out of place. With terms_summaryTitle held before
    // privacy_whoAreWeTitle, the expected order is the reverse, so the two differ at index 0 and
    // terms_summaryTitle is reported.
    const first = held.findIndex((key, index) => key !== inOrder[index]);
    problems.push(`${held[first]}: out of the order the pages show`);
  }
  return problems;
}
