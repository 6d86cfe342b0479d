/*
 * Checks the long texts from three sides: the form that the model lays down, the real English
 * table held against that form, and the messages tableProblems gives for small tables with one
 * planted fault each. The last block loads the English table a second time, because operator
 * details enter its legal texts when the module is evaluated. Counts are written out here, so
 * adding a section, question or list item means changing both the model and these numbers.
 */
import { tableProblems } from './conformance';
import { en } from '../english/table';
import {
  faqCounts,
  leadingBlanks,
  longContentKeys,
  privacySections,
  termsSections,
} from '../model/longContent';
import { storedLikeEachOtherMessages } from '../joined/storedMessages';
import type { TextTable } from '../model/model';

const english = en as Record<string, unknown>;
/**
 * Selects by prefix from the keys of the English form, not from the English table, so the counts
 * below measure the model alone.
 */
const family = (prefix: string) =>
  longContentKeys('English').filter((key) => key.startsWith(prefix));

describe('the form of the long content', () => {
  it.each([
    ['privacy_', 56],
    ['terms_', 72],
    ['faq_', 122],
    ['aboutUs_', 2],
    ['whyUs_', 2],
    ['howItWorks_', 2],
  ])('names %s keys: %d', (prefix, count) => {
    expect(family(prefix)).toHaveLength(count);
    // A set drops repeats, so an equal size proves that no key is named twice.
    expect(new Set(family(prefix)).size).toBe(count);
  });

  it('holds 14 privacy sections and 29 terms sections, each title once', () => {
    expect(privacySections).toHaveLength(14);
    expect(termsSections).toHaveLength(29);
    // Index 8 is the ninth section; its numbered list has to stand between two paragraphs.
    expect(privacySections[8].parts.map((part) => part.kind)).toEqual([
      'paragraph',
      'numbered',
      'paragraph',
    ]);
  });

  it('asks one more question of the Lithuanian table', () => {
    expect(longContentKeys('Lithuanian')).toEqual(
      expect.arrayContaining(['faq_title61', 'faq_content61']),
    );
    expect(longContentKeys('Polish')).not.toContain('faq_title61');
    expect(faqCounts.English).toBe(60);
  });
});

describe('the English long content', () => {
  it('holds every key of the form and no other', () => {
    const held = Object.keys(en).filter((key) =>
      /^(privacy|terms|faq|aboutUs|whyUs|howItWorks)_/.test(key),
    );
    // Array equality also compares order, so the English table must list its long texts in the
    // same sequence as the form, not merely hold the same keys.
    expect(held).toEqual(longContentKeys('English'));
  });

  it('asks every FAQ question as a question', () => {
    for (let n = 1; n <= faqCounts.English; n += 1) {
      expect(english[`faq_title${n}`]).toMatch(/\?$/);
    }
  });

  // An answer that sends the member to a settings row must name a row the menu has.
  it('names only settings rows that the settings menu shows', () => {
    const rows = Object.entries(en)
      .filter(([key]) => /^appSettings_.*Button$/.test(key))
      .map(([, label]) => label as string);
    // Takes the row name that follows "Settings, then" in an answer and stops at the first comma
    // or full stop: "Settings, then Privacy." would give "Privacy". A name in another phrasing is
    // not picked up, so answers have to keep this wording to be checked.
    const named = Object.entries(en)
      .filter(([key]) => key.startsWith('faq_content'))
      .flatMap(([, answer]) => answer as readonly string[])
      .flatMap((entry) => [...entry.matchAll(/Settings, then ([A-Z][A-Za-z ]+?)(?=[,.])/g)])
      .map((match) => match[1]);
    // Guards the next check, which would pass on an empty list if the answers changed their
    // wording and the pattern matched nothing.
    expect(named.length).toBeGreaterThan(10);
    expect(named.filter((row) => !rows.includes(row as string))).toEqual([]);
  });

  it('indents the items of the information pages by three and six blanks', () => {
    // Counts items by depth: three blanks mark the first level, six the second.
    expect(en.whyUs_description.map(leadingBlanks).filter((n) => n === 3)).toHaveLength(7);
    expect(en.howItWorks_description.map(leadingBlanks).filter((n) => n === 6)).toHaveLength(8);
  });
});

describe('long content measured against its form', () => {
  // Stored text for the Polish table, spread into each faulty table below. Without it
  // tableProblems would add its own message about the missing text and no expected list would
  // match.
  const base = { messages_andYou: storedLikeEachOtherMessages[2] };
  // The complete list has 8 entries, so slice(1) leaves 7 and breaks only the length.
  const rights = en.privacy_rights;

  // Each row gives a name, the keys to lay over the base, and the full list of problems expected.
  // The tables are tiny because absent long-content keys are not reported here, only wrong ones.
  // The indent cases cut blanks off a real paragraph: slice(1) turns 3 into 2, and slice(3) turns
  // 6 into 3, which is a valid depth but not at that index.
  it.each([
    [
      'a list one entry short',
      { privacy_rights: rights.slice(1) },
      ['privacy_rights: 7 entries, the form holds 8'],
    ],
    [
      'an entry with its own number',
      { terms_summaryPoints: ['1. You must be 18', ...en.terms_summaryPoints.slice(1)] },
      ['terms_summaryPoints[0]: carries its own list marker'],
    ],
    [
      'a third party without its address',
      { privacy_cookieUrls1: ['Cloudinary', ...en.privacy_cookieUrls1.slice(1)] },
      ['privacy_cookieUrls1[0]: holds no web address'],
    ],
    [
      'a link that is no web address',
      { privacy_facebookLink: 'facebook.com' },
      ['privacy_facebookLink: not a web address'],
    ],
    [
      'a first-level item with two blanks',
      { whyUs_description: en.whyUs_description.map((p, i) => (i === 4 ? p.slice(1) : p)) },
      ['whyUs_description[4]: starts with 2 blanks, the form has 3'],
    ],
    [
      'a second-level item drawn as a first-level one',
      {
        howItWorks_description: en.howItWorks_description.map((p, i) => (i === 5 ? p.slice(3) : p)),
      },
      ['howItWorks_description[5]: starts with 3 blanks, the form has 6'],
    ],
    ['an empty answer', { faq_content3: [] }, ['faq_content3: 0 entries, the form holds 1 to 13']],
    [
      'a question the language does not have',
      { faq_title61: 'Why?' },
      ['faq_title61: not a key of the tables'],
    ],
    [
      'a question held as a list',
      { faq_title5: ['Why?'] },
      ['faq_title5: the form holds a text here'],
    ],
    [
      'paragraphs held as one text',
      { aboutUs_details: 'Hello' },
      ['aboutUs_details: the form holds a list of texts here'],
    ],
    [
      'the terms before the privacy policy',
      { terms_summaryTitle: 'In short', privacy_whoAreWeTitle: 'Who we are' },
      ['terms_summaryTitle: out of the order the pages show'],
    ],
  ])('finds %s', (_name, table, problems) => {
    // The cast is needed because several rows break the table type on purpose. Equality with the
    // whole list also shows that one fault does not set off further messages.
    expect(tableProblems('Polish', { ...base, ...table } as unknown as TextTable)).toEqual(
      problems,
    );
  });

  it('lets the Lithuanian table hold its extra question', () => {
    const table = {
      messages_andYou: storedLikeEachOtherMessages[3],
      faq_title61: 'Kodėl?',
      faq_content61: ['Todėl.'],
    };
    // The same key is refused for Polish above, so the number of questions allowed depends on the
    // language passed in.
    expect(tableProblems('Lithuanian', table)).toEqual([]);
  });

  it('fails a table without its stored text', () => {
    expect(tableProblems('Polish', { home_ok: 'Ok' })).toEqual([
      'messages_andYou: the stored text is missing',
    ]);
  });
});

describe('operator details in the legal texts', () => {
  // Removes the variables after each test, so values set by one cannot reach a later load of the
  // table.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_OPERATOR_NAME;
    delete process.env.EXPO_PUBLIC_OPERATOR_EMAIL;
  });

  // Reads the table imported at the top, which was built before any test here set a variable. It
  // therefore needs a test environment where neither variable is set.
  it('show marked placeholders until the build sets them', () => {
    expect(en.privacy_whoAreWe).toContain('[OPERATOR NAME NOT SET]');
    expect(en.terms_aboutUs).toContain('[CONTACT E-MAIL NOT SET]');
  });

  it('take the values the build sets', () => {
    process.env.EXPO_PUBLIC_OPERATOR_NAME = 'Example Dating Ltd';
    process.env.EXPO_PUBLIC_OPERATOR_EMAIL = 'privacy@example.org';
    // A fresh module registry makes the table evaluate again with the variables just set. The copy
    // imported at the top keeps its placeholders, so the assertions must use the one loaded here.
    jest.isolateModules(() => {
      const { en: built } =
        jest.requireActual<typeof import('../english/table')>('../english/table');
      expect(built.privacy_whoAreWe).toContain('Example Dating Ltd');
      expect(built.privacy_yourRights2).toContain('privacy@example.org');
      expect(built.terms_aboutUs).toContain('Example Dating Ltd');
      expect(built.terms_aboutUs).not.toContain('[OPERATOR NAME NOT SET]');
    });
  });
});
