import type { CompleteTable } from './askedKeys';
import { operator } from '../core/config';
import { accountTextsLt } from './lithuanian/account';
import { discoveryTextsLt } from './lithuanian/discovery';
import { extrasLt } from './lithuanian/extras';
import { faqExtraTextsLt, faqTextsLt, infoPageTextsLt } from './lithuanian/longContent';
import { messagingTextsLt } from './lithuanian/messaging';
import { attributeOptionsLt, otherListsLt } from './lithuanian/options';
import { profileTextsLt } from './lithuanian/profile';
import { controlTextsLt } from './lithuanian/controls';
import { privacyTextsLt } from './lithuanian/privacy';
import { settingsTextsLt } from './lithuanian/settings';
import { termsTextsLt } from './lithuanian/terms';

/**
 * The Lithuanian table, merged from app/texts/lithuanian/*.ts. Its words for the app's own
 * notions follow app/texts/glossary/lt.md.
 */
const { faq_title61, faq_content61, ...faqHeadLt } = faqExtraTextsLt;

export const lt: CompleteTable<'Lithuanian'> = {
  ...accountTextsLt,
  ...profileTextsLt,
  ...attributeOptionsLt,
  ...otherListsLt,
  ...discoveryTextsLt,
  ...messagingTextsLt,
  ...settingsTextsLt,
  ...controlTextsLt,
  ...extrasLt,
  ...privacyTextsLt(operator),
  ...termsTextsLt(operator),
  // the FAQ in the order the page shows it: its heading and search, then the questions
  ...faqHeadLt,
  ...faqTextsLt,
  faq_title61,
  faq_content61,
  ...infoPageTextsLt,
};
