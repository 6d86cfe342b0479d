import type { CompleteTable } from './askedKeys';
import { privacyTextsEn } from './english/privacy';
import { termsTextsEn } from './english/terms';
import { accountTextsPl } from './polish/account';
import { discoveryTextsPl } from './polish/discovery';
import { extrasPl } from './polish/extras';
import { faqTextsPl, infoPageTextsPl, termsTitlesPl } from './polish/longContent';
import { messagingTextsPl } from './polish/messaging';
import { attributeOptionsPl, otherListsPl } from './polish/options';
import { profileTextsPl } from './polish/profile';
import { controlTextsPl } from './polish/controls';
import { settingsTextsPl } from './polish/settings';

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
  ...extrasPl,
  // the privacy policy and the terms stay English for Polish members, under Polish headings
  ...privacyTextsEn,
  ...termsTextsEn,
  ...termsTitlesPl,
  ...faqTextsPl,
  ...infoPageTextsPl,
};
