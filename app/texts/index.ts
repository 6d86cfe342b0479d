// Text tables: the four language tables under one set of keys, and the rules for reading them.
export {
  birthdayWishLine,
  getKidsText,
  viewCountLine,
  viewCountWord,
  youFavouritedLine,
} from './joined/activityTexts';
export type { BirthdayDay } from './joined/activityTexts';
export { birthdayBanner, chatBirthdayWish, newMessageSubject } from './joined/chatTexts';
export { en } from './english/table';
export { getGenderedText, getPairText, isFeminine, isMale } from './model/gender';
export { extrasAsked, keysNotAsked } from './model/askedKeys';
export { missingKeys } from './model/coverage';
export type { CompleteTable, InterfaceTable } from './model/askedKeys';
export { joinTexts } from './joined/join';
export { getList, getText, hasText, languageLabels, nationalityName } from './model/lookup';
export { languageNames } from './model/model';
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
} from './model/model';
export { optionChoices, optionIndex, optionLabel, optionValue } from './model/optionLists';
export type { OptionChoice } from './model/optionLists';
export { orientationLine, orientationText, reportMessage } from './joined/sentTexts';
export type { ReportType } from './joined/sentTexts';
export {
  shownNotificationMessage,
  storedAcceptedRequestMessage,
  storedBecameFriendsMessages,
  storedFriendRequestMessage,
  storedLikeEachOtherMessages,
  storedMatchMessage,
  storedRemovedFriendMessage,
} from './joined/storedMessages';
export { isLanguageName, resolveLanguage, tableFor, TextTables } from './model/tables';
export { addTable, isTableLoaded } from './model/tables';
export { loadLanguage } from './loading/loadLanguage';
