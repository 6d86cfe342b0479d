import { en } from '../english/table';
import { getPairText } from '../model/gender';
import { getText } from '../model/lookup';
import { hasOwn } from '../model/own';

/** The reasons of a member report. */
export type ReportType =
  'inappropriateMessages' | 'inappropriatePhotos' | 'spam' | 'scam' | 'other';

/** The message of a member report: always the English reason, ": " and the member's comment. */
export function reportMessage(type: ReportType, comment: string): string {
  return `${en[`reportModal_${type}`]}: ${comment}`;
}

const orientationStems = {
  straight: 'profileDetails_straight',
  bisexual: 'profileDetails_bisexual',
  homosexual: 'profileDetails_homosexual',
} as const;

/**
 * The orientation sentence of a profile for a stored `iAm`: worded for the member's gender, the
 * couple label for a couple, and the empty text for any other value.
 */
export function orientationText(language: unknown, iAm: unknown, gender: unknown): string {
  if (iAm === 'couple') return getText(language, 'filter_couple');
  if (typeof iAm !== 'string' || !hasOwn(orientationStems, iAm)) return '';
  return getPairText(language, orientationStems[iAm as keyof typeof orientationStems], gender);
}

/**
 * The profile editor's line for a stored `iAm`: "I am" and the orientation label in lower case,
 * or for a couple the couple's own sentence ("We are a couple", "Esame pora"), since "I am"
 * cannot take a couple.
 */
export function orientationLine(language: unknown, iAm: string, label: string): string {
  if (iAm === 'couple') return getText(language, 'profileDetails_couple');
  return `${getText(language, 'profileDetails_iAm')} ${label.toLowerCase()}`.trim();
}
