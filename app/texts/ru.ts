import type { CompleteTable } from './askedKeys';
import { privacyTextsEn } from './english/privacy';
import { termsTextsEn } from './english/terms';
import { accountTextsRu } from './russian/account';
import { discoveryTextsRu } from './russian/discovery';
import { faqTextsRu, infoPageTextsRu, termsHeadingsRu } from './russian/longContent';
import { messagingTextsRu } from './russian/messaging';
import { attributeOptionsRu, otherListsRu } from './russian/options';
import { profileTextsRu } from './russian/profile';
import { controlTextsRu } from './russian/controls';
import { settingsTextsRu } from './russian/settings';

/**
 * The Russian table. Its words follow the glossary in russian/glossary.md. Typed as complete, so
 * a missing key, an unknown key or a list of another length fails to compile.
 */
export const ru: CompleteTable<'Russian'> = {
  ...accountTextsRu,
  ...profileTextsRu,
  ...attributeOptionsRu,
  ...otherListsRu,
  ...discoveryTextsRu,
  ...messagingTextsRu,
  ...settingsTextsRu,
  ...controlTextsRu,
  // the privacy policy and the terms stay English for Russian readers, under Russian headings
  ...privacyTextsEn,
  ...termsTextsEn,
  ...termsHeadingsRu,
  ...faqTextsRu,
  ...infoPageTextsRu,
};
