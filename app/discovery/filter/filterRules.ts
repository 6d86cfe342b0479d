// The filter dialog's rules over plain values: the texts beside its sliders, the interest
// choices on offer, the nationality row's contents and the records that Save and Clear send.
import { defaultFilters } from '../../../contract/accountDefaults';
import type { DiscoveryFilters, UserDocument } from '../../../contract/documents';
import { countryOfNationality } from '../../core/countries';
import { demonymForm } from '../../core/widgets/NationalityPickerSearch';
import { nationalityName } from '../../texts';

/** The slider's 350 km stands for "no limit". */
export const unlimitedKm = 350;
export const distanceRange = { min: 10, max: unlimitedKm } as const;
export const ageRange = { min: 18, max: 100 } as const;

/** "∞ km" for no limit, else "<km> km". */
export function distanceText(km: number, unit: string): string {
  return `${km >= unlimitedKm ? '∞' : km} ${unit}`;
}

export function ageText([min, max]: readonly number[]): string {
  return `${min} - ${max}`;
}

export const interests = ['all', 'straight', 'bisexual', 'homosexual', 'couple'] as const;
export type Interest = (typeof interests)[number];

/** The interests the drop-down offers: every one but the chosen one, in their order. */
export function otherInterests(chosen: string): Interest[] {
  return interests.filter((interest) => interest !== chosen);
}

/** The list with `demonym` taken out when present, else added at the end. */
export function toggleNationality(list: readonly string[], demonym: string): string[] {
  return list.includes(demonym) ? list.filter((entry) => entry !== demonym) : [...list, demonym];
}

/**
 * A chosen nationality's name: the viewer's translation for its country (the feminine
 * form while the dialog shows girls), else the demonym as stored.
 */
export function getNationalityName(
  demonym: string,
  language: string | undefined,
  showMe: string | undefined,
): string {
  const country = countryOfNationality(demonym);
  const translated = country && nationalityName(language, country.name, demonymForm(showMe));
  return translated || demonym;
}

export interface NationalityRowEntry {
  demonym: string;
  /** the flag's country; absent for a demonym the country data does not know */
  countryCode?: string;
  /** the name beside the flag, with its ", " where another entry follows; absent: the flag only */
  name?: string;
}

/** With this many nationalities or more, the row shows the flags only. */
export const flagsOnlyFrom = 4;

/**
 * What the nationality row shows: a flag per chosen demonym in the order chosen and,
 * for fewer than four, each name. A demonym without a country has no flag, so its
 * name is shown however many are chosen.
 */
export function nationalityRow(
  chosen: readonly string[],
  language: string | undefined,
  showMe: string | undefined,
): NationalityRowEntry[] {
  const withNames = chosen.length < flagsOnlyFrom;
  return chosen.map((demonym, index) => {
    const countryCode = countryOfNationality(demonym)?.countryCode;
    const named = withNames || !countryCode;
    const separator = index < chosen.length - 1 ? ', ' : '';
    return {
      demonym,
      ...(countryCode ? { countryCode } : {}),
      ...(named ? { name: getNationalityName(demonym, language, showMe) + separator } : {}),
    };
  });
}

/** The record Clear saves: the member's defaults. */
export function clearedFilters(user: UserDocument): DiscoveryFilters {
  return defaultFilters(user.profile?.birthday, user.profile?.gender ?? '');
}

/** The filters the dialog starts from: the member's saved ones, completed by the defaults. */
export function startingFilters(
  saved: Partial<DiscoveryFilters> | undefined,
  user: UserDocument,
): DiscoveryFilters {
  const defaults = clearedFilters(user);
  return {
    ...defaults,
    ...saved,
    age: Array.isArray(saved?.age) && saved.age.length === 2 ? [...saved.age] : defaults.age,
    nationality: Array.isArray(saved?.nationality) ? [...saved.nationality] : [],
  };
}
