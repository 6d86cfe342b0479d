import { en } from '../english/table';
import { isLongContentKey } from '../model/longContent';
import { longContentProblems } from './longContentConformance';
import type { LanguageExtras, LanguageName, TextTable } from '../model/model';
import { storedLikeEachOtherMessages } from '../joined/storedMessages';

const unprefixedKeys = [
  'yes',
  'no',
  'km',
  'cm',
  'kg',
  'disable',
  'enable',
  'new',
  'filterNationalities',
];
// Typed as a record so that the list and `LanguageExtras` cannot drift apart.
const languageOnly: Record<keyof LanguageExtras, true> = {
  activity_once: true,
  activity_acceptedInviteF: true,
  activity_unfavouritedYouF: true,
  activity_lastF: true,
  favouriteUsers_lastF: true,
  blockedUsers_blockedM: true,
  blockedUsers_blockedF: true,
  chat_activeNowF: true,
  chat_activeF: true,
  chat_sentMessageF: true,
  chat_him: true,
  chat_her: true,
  emails_acceptedFriendM: true,
  emails_acceptedFriendF: true,
  filter_advancedSearch: true,
  filter_clearFilters: true,
  filter_interest: true,
  filter_updateFilters: true,
  home_matchedWithYouF: true,
  matchModal_sentMessageF: true,
  notifications_bySorrelinF: true,
  notifications_favouritedYouF: true,
  notifications_groupF: true,
  notifications_partnersF: true,
  tutorial_understoodF: true,
  userInfo_favouritedYouF: true,
  userInfo_matchedYouF: true,
  userInfo_sentFriendReqF: true,
  appearance_heightOptions: true,
  appearance_weightOptions: true,
};
const languageOnlyKeys = new Set(Object.keys(languageOnly));

/** Height and weight bands: held by the translated tables only, never shown. */
const bandKeys = ['appearance_heightOptions', 'appearance_weightOptions'];

/** Texts placed as literals inside a date format: they must hold no square brackets. */
export const calendarWordKeys = [
  'activity_yesterday',
  'activity_tomorrow',
  'birthday_yesterday',
  'birthday_tomorrow',
] as const;

const likeEachOtherByLanguage: Record<LanguageName, string> = {
  English: storedLikeEachOtherMessages[0],
  Russian: storedLikeEachOtherMessages[1],
  Polish: storedLikeEachOtherMessages[2],
  Lithuanian: storedLikeEachOtherMessages[3],
};

type Kind = 'text' | 'list' | 'map' | 'other';

function kindOf(value: unknown): Kind {
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value))
    return value.every((entry) => typeof entry === 'string') ? 'list' : 'other';
  if (typeof value === 'object' && value !== null) return 'map';
  return 'other';
}

/** A key of the form `<prefix>_<item>` (or `<prefix>_<item>_f`), or one of the unprefixed keys. */
export function isWellFormedKey(key: string): boolean {
  if (unprefixedKeys.includes(key)) return true;
  return (
    /^[a-z][A-Za-z]*_[A-Za-z0-9]+(_f)?$/.test(key) &&
    (key.endsWith('Options_f') || !key.endsWith('_f'))
  );
}

/** Lists whose entries are found again by their text: option lists, topics, genders. */
function isChoiceList(key: string): boolean {
  return (
    /Options(_f)?$/.test(key) ||
    ['helpCentre_topics', 'profileDetails_genders', 'profileDetails_interests'].includes(key)
  );
}

function mapProblems(key: string, value: object, reference: object): string[] {
  const problems: string[] = [];
  if (Object.keys(value).join('|') !== Object.keys(reference).join('|')) {
    problems.push(`${key}: map keys differ from English or are in another order`);
  }
  for (const [name, entry] of Object.entries(value)) {
    if (key !== 'filterNationalities') {
      if (kindOf(entry) !== 'text') problems.push(`${key}.${name}: not a text`);
    } else if (
      kindOf(entry) !== 'map' ||
      Object.keys(entry).sort().join('|') !== 'female|male' ||
      Object.values(entry).some((form) => kindOf(form) !== 'text')
    ) {
      problems.push(`${key}.${name}: needs exactly the male and female names`);
    }
  }
  return problems;
}

/**
 * What is wrong with a table measured against the English one and the form of the long content:
 * unknown keys, values of another kind, lists of another length, feminine twins out of step,
 * long content out of its form or order, a stored text reworded or missing, calendar words with
 * brackets, and empty texts in the English table. An empty result means it conforms.
 */
export function tableProblems(language: LanguageName, table: TextTable): string[] {
  const problems: string[] = [];
  const record = table as Record<string, unknown>;
  const english = en as Record<string, unknown>;
  const longContent: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const kind = kindOf(value);
    if (!isWellFormedKey(key)) problems.push(`${key}: not a well-formed key`);
    if (kind === 'other') problems.push(`${key}: neither a text, a list of texts nor a map`);
    if (language === 'English' && kind === 'text' && value === '') problems.push(`${key}: empty`);
    if (isLongContentKey(key)) {
      longContent.push(key);
    } else if (key in english) {
      const reference = english[key];
      if (kind !== kindOf(reference))
        problems.push(`${key}: ${kind} where English has a ${kindOf(reference)}`);
      else if (kind === 'list' && (value as unknown[]).length !== (reference as unknown[]).length) {
        problems.push(
          `${key}: ${(value as unknown[]).length} entries, English has ${(reference as unknown[]).length}`,
        );
      } else if (kind === 'map')
        problems.push(...mapProblems(key, value as object, reference as object));
    } else if (bandKeys.includes(key)) {
      if (kind !== 'list' || (value as unknown[]).length !== 11) {
        problems.push(`${key}: needs 11 bands`);
      }
    } else if (!languageOnlyKeys.has(key)) {
      problems.push(`${key}: not a key of the tables`);
    }
    if (
      kind === 'list' &&
      isChoiceList(key) &&
      new Set(value as string[]).size !== (value as string[]).length
    ) {
      problems.push(`${key}: entries repeat`);
    }
    if (key.endsWith('Options_f')) {
      const plain = record[key.slice(0, -2)];
      if (!Array.isArray(plain) || !Array.isArray(value) || plain.length !== value.length) {
        problems.push(`${key}: feminine twin out of step with its plain list`);
      }
    }
  }
  problems.push(...longContentProblems(language, record, longContent));
  for (const key of calendarWordKeys) {
    const word = record[key];
    if (typeof word === 'string' && /[[\]]/.test(word))
      problems.push(`${key}: holds a square bracket`);
  }
  const andYou = record['messages_andYou'];
  if (andYou === undefined) problems.push('messages_andYou: the stored text is missing');
  else if (andYou !== likeEachOtherByLanguage[language]) {
    problems.push('messages_andYou: a stored text, reworded');
  }
  return problems;
}
