// The feed's birthdays: the window of reminders the member has not seen yet (for the
// counters), and the rows of the members whose birthday is yesterday, today or tomorrow.
import dayjs from 'dayjs';

import type { UserDocument } from '../../contract/documents';
import { birthdayMonthDay, calendarDay, uncheckedDays } from '../main/birthdayWindow';
import { birthdayWishLine, type BirthdayDay } from '../texts';

/** A birthday reminder row; never stored. */
export interface BirthdayItem {
  type: 'Birthdays';
  message: string;
  user: UserDocument;
  createdAt: string;
  seen?: true;
}

const dayOffsets: Readonly<Record<BirthdayDay, number>> = { yesterday: -1, today: 0, tomorrow: 1 };

function dayAt(today: Date, offset: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

/** "YYYY/MM/DD" of today, as `checkedBdays` stores it. */
export const todayText = (today = new Date()): string => calendarDay(today);

/**
 * The members of `users`, not excluded, whose birthday falls on an unchecked day. A member
 * who never looked at the birthdays has an empty window (the rows still show as new).
 */
export function uncheckedBirthdays(
  member: UserDocument,
  users: readonly UserDocument[],
  excluded: ReadonlySet<string>,
  today = new Date(),
): UserDocument[] {
  const last = member.profile?.lastTimeCheckedBdays;
  if (!last) return [];
  const days = new Set(uncheckedDays(last, today));
  return users.filter(
    (user) => !excluded.has(user._id) && days.has(birthdayMonthDay(user.profile?.birthday) ?? ''),
  );
}

/** One row per member, not excluded, whose birthday is yesterday, today or tomorrow. */
export function birthdayRows(
  member: UserDocument,
  users: readonly UserDocument[],
  excluded: ReadonlySet<string>,
  language: unknown,
  today = new Date(),
): BirthdayItem[] {
  const unchecked = new Set(uncheckedDays(member.profile?.lastTimeCheckedBdays, today));
  const byMonthDay = new Map(
    (Object.keys(dayOffsets) as BirthdayDay[]).map((day) => {
      const date = dayAt(today, dayOffsets[day]);
      return [calendarDay(date).slice(5), { day, date }] as const;
    }),
  );
  return users.flatMap((user) => {
    const monthDay = birthdayMonthDay(user.profile?.birthday);
    const found = monthDay === null ? undefined : byMonthDay.get(monthDay);
    if (excluded.has(user._id) || !found) return [];
    const item: BirthdayItem = {
      type: 'Birthdays',
      message: birthdayWishLine(language, found.day, user.profile?.gender),
      user,
      // the midnight of the day it falls on (across a new year too)
      createdAt: dayjs(found.date).format('YYYY-MM-DDTHH:mm:ssZ'),
    };
    if (!unchecked.has(monthDay!)) item.seen = true;
    return [item];
  });
}
