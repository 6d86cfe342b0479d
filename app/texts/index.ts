// Text tables: the four language tables under one set of keys, and the rules for reading them.
export { birthdayWishLine, viewCountLine, viewCountWord, youFavouritedLine } from './activityTexts';
export type { BirthdayDay } from './activityTexts';
export { birthdayBanner, chatBirthdayWish, newMessageSubject } from './chatTexts';
export { en } from './en';
export { getGenderedText, getPairText, isFeminine, isMale } from './gender';
export { extrasAsked, keysNotAsked } from './askedKeys';
export { missingKeys } from './coverage';
export type { CompleteTable, InterfaceTable } from './askedKeys';
export { joinTexts } from './join';
export { getList, getText, hasText, languageLabels, nationalityName } from './lookup';
export { languageNames } from './model';
export type {
  EnglishKey,
  LanguageExtras,
  LanguageName,
  ListKey,
  NamedKey,
  OptionListKey,
  PairStem,
  SingleTextKey,
  TextKey,
  TextTable,
  TextValue,
  Translations,
  TranslationsWithout,
  TwinKey,
} from './model';
export { optionChoices, optionIndex, optionLabel, optionValue } from './optionLists';
export type { OptionChoice } from './optionLists';
export { orientationText, reportMessage } from './sentTexts';
export type { ReportType } from './sentTexts';
export {
  shownNotificationMessage,
  storedAcceptedRequestMessage,
  storedBecameFriendsMessages,
  storedFriendRequestMessage,
  storedLikeEachOtherMessages,
  storedMatchMessage,
  storedRemovedFriendMessage,
} from './storedMessages';
export { isLanguageName, resolveLanguage, tableFor, TextTables } from './tables';
