import type { LanguageName } from './model';

/**
 * The form of the long content: the sections of the privacy policy and the terms in screen order
 * with their parts, the numbered FAQ pairs and the paragraph lists of the information pages. The
 * pages lay their content out from it, the conformance check measures every table against it and
 * the missing-key report and the table types take the long-content keys from it.
 */

/** One part of a legal section. Lists carry the number of entries every table holds. */
export type LegalPart =
  | { readonly kind: 'paragraph'; readonly key: string }
  | { readonly kind: 'paragraphWithLink'; readonly key: string; readonly link: string }
  | { readonly kind: 'subheading'; readonly key: string }
  | { readonly kind: 'numberedTexts'; readonly keys: readonly string[] }
  | {
      readonly kind: 'numbered';
      readonly key: string;
      readonly count: number;
      /** An indented bullet list placed inside one row (counted from 1) below its text. */
      readonly nested?: { readonly row: number; readonly key: string; readonly count: number };
    }
  | { readonly kind: 'bullet'; readonly key: string; readonly count: number };

export interface LegalSection {
  readonly title: string;
  readonly parts: readonly LegalPart[];
}

const paragraph = <K extends string>(key: K) => ({ kind: 'paragraph', key }) as const;
const subheading = <K extends string>(key: K) => ({ kind: 'subheading', key }) as const;
const numbered = <K extends string, N extends number>(key: K, count: N) =>
  ({ kind: 'numbered', key, count }) as const;
const bullet = <K extends string, N extends number>(key: K, count: N) =>
  ({ kind: 'bullet', key, count }) as const;
/** A section of a title `<prefix>_<stem>Title` and one paragraph `<prefix>_<stem>`. */
const plain = <P extends string, S extends string>(prefix: P, stem: S) =>
  ({ title: `${prefix}_${stem}Title`, parts: [paragraph(`${prefix}_${stem}`)] }) as const;

export const privacySections = [
  plain('privacy', 'whoAreWe'),
  {
    title: 'privacy_facebookTitle',
    parts: [{ kind: 'paragraphWithLink', key: 'privacy_facebook', link: 'privacy_facebookLink' }],
  },
  plain('privacy', 'informationProcess'),
  {
    title: 'privacy_collectAboutMeTitle',
    parts: [
      paragraph('privacy_collectAboutMe1'),
      { kind: 'numberedTexts', keys: ['privacy_iphone', 'privacy_android'] },
      paragraph('privacy_collectAboutMe2'),
      subheading('privacy_legalBasisPurposeTitle'),
      numbered('privacy_legalBasisPurposes', 10),
      subheading('privacy_legalBasisDataTitle'),
      numbered('privacy_legalBasisData', 10),
      subheading('privacy_legalBasisLegalTitle'),
      numbered('privacy_legalBasisLegals', 10),
    ],
  },
  {
    title: 'privacy_keepDataTitle',
    parts: [paragraph('privacy_keepData'), numbered('privacy_keepDataExceptions', 4)],
  },
  plain('privacy', 'underAge'),
  plain('privacy', 'friendsAndContacts'),
  {
    title: 'privacy_informationShareTitle',
    parts: [
      paragraph('privacy_informationShare1'),
      numbered('privacy_informationShareCategories', 6),
      paragraph('privacy_informationShare2'),
    ],
  },
  {
    title: 'privacy_yourRightsTitle',
    parts: [
      paragraph('privacy_yourRights1'),
      numbered('privacy_rights', 8),
      paragraph('privacy_yourRights2'),
    ],
  },
  plain('privacy', 'personalDataProtection'),
  plain('privacy', 'personalDataKept'),
  plain('privacy', 'personalDataCollect'),
  plain('privacy', 'personalDataPurpose'),
  {
    title: 'privacy_cookiesTitle',
    parts: [
      paragraph('privacy_cookies1'),
      bullet('privacy_cookiesCategory', 5),
      paragraph('privacy_cookies2'),
      subheading('privacy_cookieFunctionsTitle'),
      numbered('privacy_cookieFunctions', 6),
      subheading('privacy_cookiePurposesTitle'),
      {
        kind: 'numbered',
        key: 'privacy_cookiePurposes',
        count: 7,
        nested: { row: 4, key: 'privacy_cookieUrls1', count: 4 },
      },
      paragraph('privacy_cookies3'),
      bullet('privacy_cookieUrls2', 3),
      paragraph('privacy_cookies4'),
    ],
  },
] as const satisfies readonly LegalSection[];

/** Privacy keys the tables hold and the page does not show. */
export const privacyHeldKeys = [
  'privacy_title',
  'privacy_legalBasisTitle',
  'privacy_legalBasis',
] as const;

export const termsSections = [
  {
    title: 'terms_summaryTitle',
    parts: [paragraph('terms_summary'), numbered('terms_summaryPoints', 5)],
  },
  {
    title: 'terms_legalBitTitle',
    parts: [paragraph('terms_legalBit'), paragraph('terms_warning')],
  },
  plain('terms', 'whoCanUse'),
  {
    title: 'terms_kindOfContentTitle',
    parts: [
      paragraph('terms_kindOfContent1'),
      numbered('terms_contentKinds', 12),
      paragraph('terms_kindOfContent2'),
    ],
  },
  plain('terms', 'rulesPersonal'),
  plain('terms', 'otherPersonal'),
  plain('terms', 'tellPassword'),
  plain('terms', 'whoCanSee'),
  plain('terms', 'anythingElse'),
  {
    title: 'terms_onceUploadedTitle',
    parts: [
      paragraph('terms_onceUploaded1'),
      numbered('terms_warrantAndRepresent', 3),
      paragraph('terms_onceUploaded2'),
    ],
  },
  plain('terms', 'belongTo'),
  plain('terms', 'runningAllTimes'),
  plain('terms', 'mobileAccess'),
  plain('terms', 'notRegistered'),
  plain('terms', 'lookalikes'),
  plain('terms', 'otherPeopleRights'),
  plain('terms', 'whoCanSeeLookalikes'),
  plain('terms', 'sorrelinLive'),
  plain('terms', 'uploadStreaming'),
  {
    title: 'terms_profileDisappearedTitle',
    parts: [
      paragraph('terms_profileDisappeared1'),
      numbered('terms_disappearedRights', 2),
      paragraph('terms_profileDisappeared2'),
    ],
  },
  plain('terms', 'unregister'),
  plain('terms', 'abuse'),
  plain('terms', 'guidelines'),
  plain('terms', 'links'),
  plain('terms', 'forgotRules'),
  {
    title: 'terms_friendLawyerTitle',
    parts: [
      paragraph('terms_friendLawyer1'),
      numbered('terms_liabilities', 3),
      paragraph('terms_friendLawyer2'),
      numbered('terms_excludes', 2),
      paragraph('terms_friendLawyer3'),
    ],
  },
  plain('terms', 'sueSorrelin'),
  plain('terms', 'miscellaneous'),
  plain('terms', 'aboutUs'),
] as const satisfies readonly LegalSection[];

/** Terms keys the tables hold and the page does not show. */
export const termsHeldKeys = ['terms_title', 'terms_title2'] as const;

/** How many question pairs each table holds; the FAQ page shows as many as its table has. */
export const faqCounts = {
  English: 60,
  Russian: 60,
  Polish: 60,
  Lithuanian: 61,
} as const satisfies Record<LanguageName, number>;

/** The fewest and most entries of one answer. */
export const faqAnswerEntries = { min: 1, max: 13 } as const;

export const faqFixedKeys = ['faq_title', 'faq_searchAnswer'] as const;

export const faqTitleKey = (n: number) => `faq_title${n}` as const;
export const faqContentKey = (n: number) => `faq_content${n}` as const;

/**
 * The information pages: the leading blanks each paragraph starts with, in order (0 a plain
 * paragraph, 3 a first-level item, 6 a second-level item). Every table keeps the same form.
 */
export const infoPages = {
  aboutUs: {
    subtitle: 'aboutUs_titleDescription',
    paragraphs: 'aboutUs_details',
    indents: [0, 0, 0, 0],
  },
  whyUs: {
    subtitle: 'whyUs_titleDescription',
    paragraphs: 'whyUs_description',
    indents: [0, 0, 0, 0, 3, 3, 3, 3, 3, 3, 3, 0, 0],
  },
  howItWorks: {
    subtitle: 'howItWorks_titleDescription',
    paragraphs: 'howItWorks_description',
    indents: [0, 3, 3, 3, 3, 6, 6, 6, 6, 6, 6, 6, 6, 0, 0],
  },
} as const;

export type InfoPageName = keyof typeof infoPages;

/** The leading blanks of a paragraph that mark its indent level. */
export function leadingBlanks(paragraph: string): number {
  return paragraph.length - paragraph.replace(/^ +/, '').length;
}

// Key types derived from the form above.

type Sections = typeof privacySections | typeof termsSections;
type Part = Sections[number]['parts'][number];

type TextKeysOfPart<P> = P extends { kind: 'paragraph' | 'subheading'; key: infer K }
  ? K
  : P extends { kind: 'paragraphWithLink'; key: infer K; link: infer L }
    ? K | L
    : P extends { kind: 'numberedTexts'; keys: readonly (infer K)[] }
      ? K
      : never;

type ListEntriesOfPart<P> = P extends {
  kind: 'numbered' | 'bullet';
  key: infer K;
  count: infer N;
  nested: { key: infer NK; count: infer NN };
}
  ? [K, N] | [NK, NN]
  : P extends { kind: 'numbered' | 'bullet'; key: infer K; count: infer N }
    ? [K, N]
    : never;

/** A list of exactly N texts. */
export type Texts<N extends number, A extends string[] = []> = A['length'] extends N
  ? Readonly<A>
  : Texts<N, [...A, string]>;

type LegalTextKey =
  | TextKeysOfPart<Part>
  | Sections[number]['title']
  | (typeof privacyHeldKeys)[number]
  | (typeof termsHeldKeys)[number];

type ListEntry = ListEntriesOfPart<Part>;

type InfoPage = (typeof infoPages)[InfoPageName];

/** The numbers 1 to N. */
type Numbers<N extends number, A extends unknown[] = [unknown], R = never> = A['length'] extends N
  ? R | N
  : Numbers<N, [...A, unknown], R | A['length']>;

type FaqPairs<N extends number> = {
  readonly [I in Numbers<N> as `faq_title${I}`]: string;
} & { readonly [I in Numbers<N> as `faq_content${I}`]: readonly string[] };

/** The long content a table of language L holds, with its kinds and list lengths. */
export type LongContentTable<L extends LanguageName> = {
  readonly [K in LegalTextKey | InfoPage['subtitle'] | (typeof faqFixedKeys)[number]]: string;
} & { readonly [E in ListEntry as E[0] & string]: Texts<E[1] & number> } & {
  readonly [P in InfoPage as P['paragraphs']]: Texts<P['indents']['length']>;
} & FaqPairs<(typeof faqCounts)[L]>;

/** Every long-content key a table of the language holds, in screen order. */
export function longContentKeys(language: LanguageName): string[] {
  const legal = (sections: readonly LegalSection[]) =>
    sections.flatMap((section) => [section.title, ...section.parts.flatMap(partKeys)]);
  const faq = Array.from({ length: faqCounts[language] }, (_, i) => [
    faqTitleKey(i + 1),
    faqContentKey(i + 1),
  ]).flat();
  return [
    ...privacyHeldKeys,
    ...legal(privacySections),
    ...termsHeldKeys,
    ...legal(termsSections),
    ...faqFixedKeys,
    ...faq,
    ...Object.values(infoPages).flatMap((page) => [page.subtitle, page.paragraphs]),
  ];
}

/** The keys one part reads, in order. */
export function partKeys(part: LegalPart): string[] {
  switch (part.kind) {
    case 'paragraphWithLink':
      return [part.key, part.link];
    case 'numberedTexts':
      return [...part.keys];
    case 'numbered':
      return part.nested ? [part.key, part.nested.key] : [part.key];
    default:
      return [part.key];
  }
}

const longContentPrefixes = ['privacy', 'terms', 'faq', 'aboutUs', 'whyUs', 'howItWorks'];

/** True for a key of the long-content families, known or not. */
export function isLongContentKey(key: string): boolean {
  return longContentPrefixes.includes(key.split('_')[0] ?? '');
}

/** Languages whose members read the privacy policy and the terms in English, under their own headings. */
const legalTextsInEnglish: ReadonlySet<LanguageName> = new Set(['Russian', 'Polish']);
const translatedLegalHeadings: ReadonlySet<string> = new Set([
  'terms_title',
  'terms_title2',
  'terms_aboutUsTitle',
]);

/** Whether `language` keeps `key` in English: a body text of the privacy policy or the terms. */
export function keptInEnglish(language: LanguageName, key: string): boolean {
  return (
    legalTextsInEnglish.has(language) &&
    (key.startsWith('privacy_') || key.startsWith('terms_')) &&
    !translatedLegalHeadings.has(key)
  );
}
