import type { CompleteTable } from '../model/askedKeys';
import { privacyTextsEn } from '../english/privacy';
import { termsTextsEn } from '../english/terms';
import { accountTextsRu } from './account';
import { discoveryTextsRu } from './discovery';
import { faqTextsRu, infoPageTextsRu, termsHeadingsRu } from './longContent';
import { messagingTextsRu } from './messaging';
import { attributeOptionsRu, otherListsRu } from './options';
import { profileTextsRu } from './profile';
import { chatTextsRu } from './chat';
import { controlTextsRu } from './controls';
import { settingsTextsRu } from './settings';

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
  ...chatTextsRu,
  // the privacy policy and the terms stay English for Russian readers, under Russian headings
  ...privacyTextsEn,
  ...termsTextsEn,
  ...termsHeadingsRu,
  ...faqTextsRu,
  ...infoPageTextsRu,
};
