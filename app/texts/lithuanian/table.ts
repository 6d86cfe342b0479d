import type { CompleteTable } from '../model/askedKeys';
import { operator } from '../../core/config';
import { accountTextsLt } from './account';
import { discoveryTextsLt } from './discovery';
import { extrasLt } from './extras';
import { faqExtraTextsLt, faqTextsLt, infoPageTextsLt } from './longContent';
import { messagingTextsLt } from './messaging';
import { attributeOptionsLt, otherListsLt } from './options';
import { profileTextsLt } from './profile';
import { chatTextsLt } from './chat';
import { controlTextsLt } from './controls';
import { operatorInLithuanian, privacyTextsLt } from './privacy';
import { settingsTextsLt } from './settings';
import { termsTextsLt } from './terms';

/**
 * The Lithuanian table, merged from app/texts/lithuanian/*.ts. Its words for the app's own
 * notions follow glossary.md beside it.
 */
const { faq_title61, faq_content61, ...faqHeadLt } = faqExtraTextsLt;
const operatorLt = operatorInLithuanian(operator);

export const lt: CompleteTable<'Lithuanian'> = {
  ...accountTextsLt,
  ...profileTextsLt,
  ...attributeOptionsLt,
  ...otherListsLt,
  ...discoveryTextsLt,
  ...messagingTextsLt,
  ...settingsTextsLt,
  ...controlTextsLt,
  ...chatTextsLt,
  ...extrasLt,
  ...privacyTextsLt(operatorLt),
  ...termsTextsLt(operatorLt),
  // the FAQ in the order the page shows it: its heading and search, then the questions
  ...faqHeadLt,
  ...faqTextsLt,
  faq_title61,
  faq_content61,
  ...infoPageTextsLt,
};
