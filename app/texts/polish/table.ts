import type { CompleteTable } from '../model/askedKeys';
import { privacyTextsEn } from '../english/privacy';
import { termsTextsEn } from '../english/terms';
import { accountTextsPl } from './account';
import { discoveryTextsPl } from './discovery';
import { extrasPl } from './extras';
import { faqTextsPl, infoPageTextsPl, termsTitlesPl } from './longContent';
import { messagingTextsPl } from './messaging';
import { attributeOptionsPl, otherListsPl } from './options';
import { profileTextsPl } from './profile';
import { chatTextsPl } from './chat';
import { controlTextsPl } from './controls';
import { settingsTextsPl } from './settings';

/**
 * The Polish table: every English key its screens read, with the English kinds, list lengths and
 * map keys, plus the Polish-only twins, filter labels and bands. Its texts are also written into
 * other members' notices, so `messages_andYou` is a stored value.
 */
export const pl: CompleteTable<'Polish'> = {
  ...accountTextsPl,
  ...profileTextsPl,
  ...attributeOptionsPl,
  ...otherListsPl,
  ...discoveryTextsPl,
  ...messagingTextsPl,
  ...settingsTextsPl,
  ...controlTextsPl,
  ...chatTextsPl,
  ...extrasPl,
  // the privacy policy and the terms stay English for Polish members, under Polish headings
  ...privacyTextsEn,
  ...termsTextsEn,
  ...termsTitlesPl,
  ...faqTextsPl,
  ...infoPageTextsPl,
};
