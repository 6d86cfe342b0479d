import { accountTextsEn } from './account';
import { controlTextsEn } from './controls';
import { discoveryTextsEn } from './discovery';
import { faqTextsEn, infoPageTextsEn } from './longContent';
import { messagingTextsEn } from './messaging';
import { attributeOptionsEn, otherListsEn } from './options';
import { privacyTextsEn } from './privacy';
import { profileTextsEn } from './profile';
import { settingsTextsEn } from './settings';
import { termsTextsEn } from './terms';
import type { LongContentTable } from '../model/longContent';

/** The long content, checked against its form: a key the form names and the table lacks fails to compile. */
const longContentEn = {
  ...privacyTextsEn,
  ...termsTextsEn,
  ...faqTextsEn,
  ...infoPageTextsEn,
} as const satisfies LongContentTable<'English'>;

/**
 * The English table: the reference every other table is typed against. Its option entries,
 * gender words, orientation labels, report reasons and help topics are also stored values.
 */
export const en = {
  ...accountTextsEn,
  ...profileTextsEn,
  ...attributeOptionsEn,
  ...otherListsEn,
  ...discoveryTextsEn,
  ...messagingTextsEn,
  ...settingsTextsEn,
  ...controlTextsEn,
  ...longContentEn,
} as const;
