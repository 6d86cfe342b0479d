import { accountTextsEn } from './english/account';
import { controlTextsEn } from './english/controls';
import { discoveryTextsEn } from './english/discovery';
import { faqTextsEn } from './english/faq';
import { infoPageTextsEn } from './english/infoPages';
import { messagingTextsEn } from './english/messaging';
import { attributeOptionsEn, otherListsEn } from './english/options';
import { privacyTextsEn } from './english/privacy';
import { profileTextsEn } from './english/profile';
import { settingsTextsEn } from './english/settings';
import { termsTextsEn } from './english/terms';
import type { LongContentTable } from './longContent';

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
