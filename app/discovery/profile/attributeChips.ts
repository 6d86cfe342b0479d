// The attribute chips of a full profile, section by section: each chip an icon and a text
// in the viewer's language, worded for the member's gender ('male' reads masculine, any
// other value feminine). Stored values are English entries of the option lists; a value
// the English list lacks is shown as stored.
import type { UserDocument } from '../../../contract/documents';
import {
  attributeChipIcons as icons,
  marsDoubleIcon,
  marsIcon,
  venusDoubleIcon,
  venusIcon,
  venusMarsIcon,
} from '../../core/icons';
import {
  en,
  getKidsText,
  getText,
  isFeminine,
  optionLabel,
  orientationText,
  type OptionListKey,
} from '../../texts';

export interface Chip {
  icon: string;
  text: string;
}

export const interestGroups = ['leisure', 'sport', 'movies', 'music'] as const;
export type InterestGroup = (typeof interestGroups)[number];
export type InterestLists = Record<InterestGroup, string[]>;

const unsaid = ["I'd rather keep that to myself", "I'd rather not say", 'Other'];
/** Non-answers of appearance and personal life, which also offer "Not on the list". */
const declined = [...unsaid, 'Not on the list'];
const noAnimals = 'I don’t have any animals';

/** A value is filled when it is a non-empty list, or anything else but the empty text. */
export function checkForValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (Array.isArray(value)) return value.length > 0;
  return value !== '';
}

const anyFilled = (group: object | undefined) =>
  group !== undefined && group !== null && Object.values(group).some(checkForValue);

/**
 * A stored value as the viewer reads it: the entry at its English position in the viewer's
 * list, from the feminine list for a member who is not male when `gender` is given (the
 * interest lists have no feminine form and pass none).
 */
export function getTranslatedInterest(
  language: unknown,
  listKey: OptionListKey,
  value: string,
  gender?: { of: unknown },
): string {
  return optionLabel(language, listKey, value, gender !== undefined && isFeminine(gender.of));
}

const attributeLabel = (language: unknown, key: string, value: string, gender: unknown) =>
  getTranslatedInterest(language, key as OptionListKey, value, { of: gender });

/** The occupation line: the chosen occupations but the two non-answers, joined with ", ". */
export function getTranslatedWork(language: unknown, member: UserDocument): string {
  const chosen = member.profile.work?.occupation;
  if (!Array.isArray(chosen)) return '';
  return chosen
    .filter((entry) => entry !== "I'd rather keep that to myself" && entry !== 'Other profession')
    .map((entry) =>
      (en.work_occupationOptions as readonly string[]).includes(entry)
        ? attributeLabel(language, 'work_occupationOptions', entry, member.profile.gender)
        : '',
    )
    .join(', ');
}

/** The icon of a gender or orientation value. */
export function getIcon(value: unknown, gender: unknown): string {
  if (value === 'male') return marsIcon;
  if (value === 'female') return venusIcon;
  if (value === 'homosexual') return gender === 'male' ? marsDoubleIcon : venusDoubleIcon;
  return venusMarsIcon;
}

const textOf = (value: unknown, skipped: string[] = declined): string | undefined =>
  typeof value === 'string' && value !== '' && !skipped.includes(value) ? value : undefined;

function appearanceChips(language: unknown, member: UserDocument): Chip[] {
  const { appearance, gender } = member.profile;
  const label = (field: string, value: string) =>
    attributeLabel(language, `appearance_${field}Options`, value, gender);
  return Object.entries(appearance ?? {}).flatMap(([field, raw]): Chip[] => {
    if (field === 'weight' || field === 'height') {
      if (!checkForValue(raw)) return [];
      const unit = getText(language, field === 'weight' ? 'kg' : 'cm');
      return [{ icon: icons.appearance, text: `${String(raw)} ${unit}` }];
    }
    const value = textOf(raw);
    if (!value) return [];
    const text = label(field, value);
    if (field === 'bodyType' || field === 'bestFeature') return [{ icon: icons.bodyType, text }];
    if (field === 'hairLength' || field === 'hairColor') {
      const bare = value === 'Bald' || value === 'Shaved';
      const hair = bare ? text : `${text} ${getText(language, 'appearance_hair')}`;
      return [{ icon: icons.hairLength, text: hair }];
    }
    if (field === 'style') {
      const word = getText(language, 'appearance_style').toLowerCase();
      return [{ icon: icons.sport, text: `${text} ${word}` }];
    }
    return [{ icon: icons.sport, text }];
  });
}

const personalLifeIcons: Record<string, string> = {
  relationship: icons.marriageIcon,
  children: icons.children,
  iLive: icons.iLive,
  smoke: icons.smoke,
  alcohol: icons.personalLife,
};

function personalLifeChips(language: unknown, member: UserDocument, petsIcon: string): Chip[] {
  const { personalLife, gender } = member.profile;
  const label = (field: string, value: string) =>
    attributeLabel(language, `personalLife_${field}Options`, value, gender);
  return Object.entries(personalLife ?? {}).flatMap(([field, raw]): Chip[] => {
    if (Array.isArray(raw)) {
      const icon = field === 'diet' ? icons.foodIcon : petsIcon;
      return raw
        .filter((entry): entry is string => typeof entry === 'string')
        .filter((entry) => field === 'diet' || entry !== noAnimals)
        .map((entry) => ({ icon, text: label(field, entry) }));
    }
    const value = textOf(raw);
    const icon = personalLifeIcons[field];
    if (!value || !icon) return [];
    const text = label(field, value);
    if (field === 'children') return [{ icon, text: `${text} ${getKidsText(language, value)}` }];
    return [{ icon, text }];
  });
}

function workChips(language: unknown, member: UserDocument): Chip[] {
  const { work, gender } = member.profile;
  const chips: Chip[] = [];
  const education = work?.education;
  if (education && education !== "I'd rather keep that to myself") {
    chips.push({
      icon: icons.work,
      text: attributeLabel(language, 'work_educationOptions', education, gender),
    });
  }
  const income = work?.income;
  if (income && income !== "I'd rather keep that to myself" && income !== "I'd rather not say") {
    chips.push({
      icon: icons.work,
      text: attributeLabel(language, 'work_incomeOptions', income, gender),
    });
  }
  return chips;
}

function religionChips(language: unknown, member: UserDocument): Chip[] {
  const { religion, gender } = member.profile;
  return Object.entries(religion ?? {}).flatMap(([field, raw]): Chip[] => {
    const value = textOf(raw, unsaid);
    if (!value) return [];
    return [
      {
        icon: icons.religion,
        text: attributeLabel(language, `religion_${field}Options`, value, gender),
      },
    ];
  });
}

export interface SectionOptions {
  /** the own preview: personal info only with a filled attribute group, and the cat for pets */
  preview?: boolean;
  petsIcon?: string;
}

/** "Personal info": gender, orientation, then appearance, personal life, work and religion. */
export function personalInfoChips(
  language: unknown,
  member: UserDocument,
  options: SectionOptions = {},
): Chip[] {
  const { profile } = member;
  const groupsFilled = [
    profile.appearance,
    profile.religion,
    profile.personalLife,
    profile.work,
  ].some(anyFilled);
  if (options.preview ? !groupsFilled : !groupsFilled && !profile.gender) return [];
  const chips: Chip[] = [];
  if (profile.gender) {
    const male = profile.gender === en.signUp_male;
    chips.push({
      icon: getIcon(profile.gender, profile.gender),
      text: getText(language, male ? 'signUp_maleCapitalized' : 'signUp_femaleCapitalized'),
    });
  }
  const orientation = orientationText(language, profile.iAm, profile.gender);
  if (orientation) chips.push({ icon: getIcon(profile.iAm, profile.gender), text: orientation });
  return [
    ...chips,
    ...appearanceChips(language, member),
    ...personalLifeChips(language, member, options.petsIcon ?? icons.pets),
    ...workChips(language, member),
    ...religionChips(language, member),
  ];
}

const listOf = (member: UserDocument, group: InterestGroup): string[] => {
  const list = member.profile[group];
  return Array.isArray(list) ? list.filter((entry) => typeof entry === 'string') : [];
};

/** The viewer's interests that the member's lists hold too, in the viewer's order. */
export function getCommonInterests(viewer: UserDocument, member: UserDocument): InterestLists {
  const lists = {} as InterestLists;
  for (const group of interestGroups) {
    const theirs = new Set(listOf(member, group));
    lists[group] = listOf(viewer, group).filter((entry) => theirs.has(entry));
  }
  return lists;
}

const interestChip = (language: unknown, group: InterestGroup, entry: string): Chip => ({
  icon: icons[group],
  text: getTranslatedInterest(language, `profileDetails_${group}Options`, entry),
});

export function commonInterestChips(language: unknown, common: InterestLists): Chip[] {
  return interestGroups.flatMap((group) =>
    common[group].map((entry) => interestChip(language, group, entry)),
  );
}

/** "Interests": the member's lists without the shared entries (all of them on the preview). */
export function interestChips(
  language: unknown,
  member: UserDocument,
  common?: InterestLists,
): Chip[] {
  return interestGroups.flatMap((group) =>
    listOf(member, group)
      .filter((entry) => !common?.[group].includes(entry))
      .map((entry) => interestChip(language, group, entry)),
  );
}

/** "Preferences": marriage, the children question, romance and the personality entries. */
export function preferenceChips(language: unknown, member: UserDocument): Chip[] {
  const { goodness, gender } = member.profile;
  const label = (field: string, value: string) =>
    attributeLabel(language, `goodness_${field}Options`, value, gender);
  return Object.entries(goodness ?? {}).flatMap(([field, raw]): Chip[] => {
    if (Array.isArray(raw)) {
      return raw
        .filter((entry): entry is string => typeof entry === 'string')
        .map((entry) => ({ icon: icons.meditationIcon, text: label(field, entry) }));
    }
    const value = textOf(raw, unsaid);
    if (!value) return [];
    if (field === 'marriage') return [{ icon: icons.marriageIcon, text: label(field, value) }];
    if (field === 'children') {
      return [
        {
          icon: icons.children,
          text: `${getText(language, 'goodness_children')} ${label(field, value)}`,
        },
      ];
    }
    return [{ icon: icons.goodness, text: label(field, value) }];
  });
}
