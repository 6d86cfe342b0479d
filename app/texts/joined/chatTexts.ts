import { birthdayWish, type BirthdayDay } from './activityTexts';
import { getPairText } from '../model/gender';
import { joinTexts } from './join';
import { getText } from '../model/lookup';
import { resolveLanguage } from '../model/tables';

/**
 * The chat's birthday banner about the partner. Polish: day word, name, `chat_birthday`, ". "
 * and `chat_congratulate`. Other languages: name, the celebrating text of the day and the wish,
 * both worded for the partner's gender.
 */
export function birthdayBanner(
  language: unknown,
  day: BirthdayDay,
  name: string,
  partnerGender: unknown,
): string {
  if (resolveLanguage(language) === 'Polish') {
    const dayWord = getText(language, `birthday_${day}`);
    const start = joinTexts(dayWord, name, getText(language, 'chat_birthday'));
    return `${start}. ${getText(language, 'chat_congratulate')}`;
  }
  const stem =
    day === 'today'
      ? 'emails_celebrating'
      : day === 'tomorrow'
        ? 'emails_celebratingTomorrow'
        : 'emails_celebratingYesterday';
  return joinTexts(
    name,
    getPairText(language, stem, partnerGender),
    getPairText(language, 'notifications_wishBirthday', partnerGender),
  );
}

/**
 * The e-mail subject of a new message or greeting, in the recipient's language: the name comes
 * first for a Lithuanian recipient and last for everyone else.
 */
export function newMessageSubject(recipientLanguage: unknown, senderName: string): string {
  const text = getText(recipientLanguage, 'emails_newMessage');
  return resolveLanguage(recipientLanguage) === 'Lithuanian'
    ? joinTexts(senderName, text)
    : joinTexts(text, senderName);
}

/**
 * The birthday wish the chat writes to the partner: the wish of the day, the name and
 * `chat_aHappyBday`. Only a Russian viewer gets the feminine yesterday wish; in the activity feed
 * every language does.
 */
export function chatBirthdayWish(
  language: unknown,
  day: BirthdayDay,
  name: string,
  partnerGender: unknown,
): string {
  const wish = birthdayWish(language, day, partnerGender, ['Russian']);
  return joinTexts(wish, name, getText(language, 'chat_aHappyBday'));
}
