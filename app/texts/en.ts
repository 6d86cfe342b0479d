import { accountTextsEn } from './english/account';
import { controlTextsEn } from './english/controls';
import { discoveryTextsEn } from './english/discovery';
import { messagingTextsEn } from './english/messaging';
import { attributeOptionsEn, otherListsEn } from './english/options';
import { profileTextsEn } from './english/profile';
import { settingsTextsEn } from './english/settings';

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
} as const;
