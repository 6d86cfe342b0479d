// Birthday cards in a room: the card about a member whose birthday is yesterday,
// today or tomorrow, seen only by the other member, once within two weeks.
import { randomUUID } from 'node:crypto';

import dayjs from 'dayjs';
import { z } from 'zod';

import { getPairText, getText, joinTexts, type BirthdayDay } from '../../app/texts';
import type { ChatMessage, Chatroom, UserDocument } from '../../contract/documents';
import { MethodError } from '../errors';
import { senderRecord } from './messages';

const twoWeeksMs = 14 * 24 * 60 * 60_000;
/** How far the device's clock may be from the server's. */
const clockSlackMs = 36 * 60 * 60_000;

export const birthdayCardSchema = z.object({
  user: z.looseObject({ _id: z.string().min(1).max(64) }),
  type: z.literal('Birthday'),
  createdAt: z.string().max(64),
});

const isCard = (message: ChatMessage) =>
  (message.type as string) === 'Birthday' || (message.type as string) === 'Birthdays';

/**
 * Which day the birthday is for the device that made the card: its local date is the
 * date written in its time text (which carries the device's offset).
 */
export function birthdayDay(birthday: unknown, deviceTime: string, now: number): BirthdayDay {
  const at = Date.parse(deviceTime);
  const localDate = /^(\d{4}-\d{2}-\d{2})T/.exec(deviceTime)?.[1];
  if (!localDate || Number.isNaN(at) || Math.abs(at - now) > clockSlackMs) {
    throw new MethodError(400, 'Invalid card time');
  }
  const monthDay = typeof birthday === 'string' ? birthday.slice(5).replace('/', '-') : '';
  const today = dayjs(localDate);
  const days: [BirthdayDay, number][] = [
    ['today', 0],
    ['tomorrow', -1],
    ['yesterday', 1],
  ];
  for (const [day, offset] of days) {
    if (today.add(-offset, 'day').format('MM-DD') === monthDay) return day;
  }
  throw new MethodError(400, 'No birthday near');
}

const celebrating: Record<
  BirthdayDay,
  'emails_celebrating' | 'emails_celebratingTomorrow' | 'emails_celebratingYesterday'
> = {
  today: 'emails_celebrating',
  tomorrow: 'emails_celebratingTomorrow',
  yesterday: 'emails_celebratingYesterday',
};

/** The card's sentence in the maker's language: about the partner, or about the maker. */
export function cardText(maker: UserDocument, subject: UserDocument, day: BirthdayDay): string {
  const language = maker.profile.language;
  const phrase =
    subject._id === maker._id
      ? getText(language, `birthday_${day}`)
      : getPairText(language, celebrating[day], subject.profile.gender);
  const name = subject.profile.name ?? '';
  const shown = name ? name.charAt(0).toUpperCase() + name.slice(1) : '';
  return joinTexts(phrase, shown, getText(language, 'chat_aHappyBday'));
}

/** Puts the card at the front of the room, unless the member has one from the last two weeks. */
export function addCard(room: Chatroom, subject: UserDocument, text: string, now: number): void {
  const recent = room.messages.some(
    (message) =>
      isCard(message) &&
      message.user?._id === subject._id &&
      Date.parse(message.createdAt) > now - twoWeeksMs,
  );
  if (recent) throw new MethodError(409, 'Birthday card already made');
  const card: ChatMessage = {
    _id: randomUUID(),
    user: senderRecord(subject),
    text,
    type: 'Birthday',
    createdAt: new Date(now).toISOString(),
    deletedBy: [subject._id],
  };
  room.messages = [card, ...room.messages];
}
