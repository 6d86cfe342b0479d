// The birthday cards the chat makes when it opens: one about the partner and one about the
// member, each when that birthday is yesterday, today or tomorrow and no card about the same
// member is younger than two weeks. A card is hidden from the member it is about.
import dayjs from 'dayjs';

import type { ChatMessage, Chatroom, UserDocument } from '../../../contract/documents';
import { getAvatar, capitalizeName } from '../../core/userUtils';
import { getImage } from '../../core/imageUpload';
import { getPairText, getText, joinTexts, type BirthdayDay } from '../../texts';
import { isBirthdayCard, visibleTo } from './chatRows';

const twoWeeksMs = 14 * 24 * 60 * 60_000;

/** Which of yesterday, today and tomorrow (local) the birthday falls on, or null. */
export function birthdayDayOf(birthday: string | undefined, now: Date): BirthdayDay | null {
  const monthDay = /^\d{4}[/-](\d{2})[/-](\d{2})/.exec(birthday ?? '');
  if (!monthDay) return null;
  const wanted = `${monthDay[1]}-${monthDay[2]}`;
  const today = dayjs(now);
  const days: [BirthdayDay, number][] = [
    ['today', 0],
    ['tomorrow', 1],
    ['yesterday', -1],
  ];
  for (const [day, offset] of days) {
    if (today.add(offset, 'day').format('MM-DD') === wanted) return day;
  }
  return null;
}

const recentCardAbout = (messages: ChatMessage[], memberId: string, now: Date) =>
  messages.some(
    (message) =>
      isBirthdayCard(message) &&
      message.user?._id === memberId &&
      Date.parse(message.createdAt) > now.getTime() - twoWeeksMs,
  );

function cardUser(member: UserDocument): ChatMessage['user'] {
  const avatar = member.profile.disabled
    ? getImage(getAvatar(member.profile.gender))
    : (member.profile.mainImage?.uri ?? '');
  return { _id: member._id, avatar, name: member.profile.name };
}

const celebrating = {
  today: 'emails_celebrating',
  tomorrow: 'emails_celebratingTomorrow',
  yesterday: 'emails_celebratingYesterday',
} as const;

function card(subject: UserDocument, phrase: string, language: unknown, now: Date): ChatMessage {
  const name = capitalizeName(subject.profile.name ?? '');
  return {
    user: cardUser(subject),
    text: joinTexts(phrase, name, getText(language, 'chat_aHappyBday')),
    createdAt: dayjs(now).format(),
    type: 'Birthday',
    deletedBy: [subject._id],
  };
}

/** The cards due at this opening, the partner's first; texts from the member's own table. */
export function dueBirthdayCards(
  room: Chatroom,
  member: UserDocument,
  partner: UserDocument,
  now: Date = new Date(),
): ChatMessage[] {
  const language = member.profile.language;
  const cards: ChatMessage[] = [];
  const partnerDay = birthdayDayOf(partner.profile.birthday, now);
  const visible = room.messages.filter((message) => visibleTo(message, member._id));
  if (partnerDay && !recentCardAbout(visible, partner._id, now)) {
    const phrase = getPairText(language, celebrating[partnerDay], partner.profile.gender);
    cards.push(card(partner, phrase, language, now));
  }
  const ownDay = birthdayDayOf(member.profile.birthday, now);
  if (ownDay && !recentCardAbout(room.messages, member._id, now)) {
    cards.push(card(member, getText(language, `birthday_${ownDay}`), language, now));
  }
  return cards;
}
