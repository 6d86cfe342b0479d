// What each attribute of a profile may hold: the English entries of its option list
// (the stored values whatever the member's language), a number in its range for the
// height and the weight, and lists of entries for the multi-choice attributes.
import { z } from 'zod';

import { attributeOptionsEn, otherListsEn } from '../../app/texts/english/options';

const optionLists = { ...attributeOptionsEn, ...otherListsEn };
type ListName = keyof typeof optionLists;

function entry(list: ListName) {
  const entries = optionLists[list] as readonly string[];
  return z.string().refine((value) => entries.includes(value), `Not an entry of ${list}`);
}

const entries = (list: ListName, max = 50) => z.array(entry(list)).max(max);

export const appearanceSchema = z.object({
  height: z.number().int().min(100).max(250),
  weight: z.number().int().min(40).max(200),
  bodyType: entry('appearance_bodyTypeOptions'),
  hairLength: entry('appearance_hairLengthOptions'),
  hairColor: entry('appearance_hairColorOptions'),
  iLook: entry('appearance_iLookOptions'),
  style: entry('appearance_styleOptions'),
  bestFeature: entry('appearance_bestFeatureOptions'),
});

export const personalLifeSchema = z.object({
  relationship: entry('personalLife_relationshipOptions'),
  children: entry('personalLife_childrenOptions'),
  iLive: entry('personalLife_iLiveOptions'),
  smoke: entry('personalLife_smokeOptions'),
  alcohol: entry('personalLife_alcoholOptions'),
  pets: entries('personalLife_petsOptions'),
  diet: entries('personalLife_dietOptions'),
});

export const workSchema = z.object({
  occupation: entries('work_occupationOptions', 1),
  income: entry('work_incomeOptions'),
  education: entry('work_educationOptions'),
});

export const religionSchema = z.object({
  religion: entry('religion_religionOptions'),
  iAm: entry('religion_iAmOptions'),
});

export const goodnessSchema = z.object({
  marriage: entry('goodness_marriageOptions'),
  children: entry('goodness_childrenOptions'),
  personality: entries('goodness_personalityOptions'),
  romance: entry('goodness_romanceOptions'),
});

/** A group record as sent: any of its keys, each checked; keys of no attribute are dropped. */
export const groupSchemas = {
  appearance: appearanceSchema.partial(),
  personalLife: personalLifeSchema.partial(),
  work: workSchema.partial(),
  religion: religionSchema.partial(),
  goodness: goodnessSchema.partial(),
};

export type GroupName = keyof typeof groupSchemas;
export const groupNames = Object.keys(groupSchemas) as GroupName[];

export const interestSchemas = {
  leisure: entries('profileDetails_leisureOptions', 100),
  sport: entries('profileDetails_sportOptions', 100),
  movies: entries('profileDetails_moviesOptions', 100),
  music: entries('profileDetails_musicOptions', 100),
};
