import type { CompleteTable } from './askedKeys';
import { accountTextsLt } from './lithuanian/account';
import { discoveryTextsLt } from './lithuanian/discovery';
import { extrasLt } from './lithuanian/extras';
import { messagingTextsLt } from './lithuanian/messaging';
import { attributeOptionsLt, otherListsLt } from './lithuanian/options';
import { profileTextsLt } from './lithuanian/profile';
import { controlTextsLt } from './lithuanian/controls';
import { settingsTextsLt } from './lithuanian/settings';

/**
 * The Lithuanian table, merged from app/texts/lithuanian/*.ts. Its words for the app's own
 * notions follow app/texts/glossary/lt.md.
 */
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
};
