// The birthday window: the days whose birthdays the member has not been reminded of yet,
// counted from the day the member last looked at the birthdays (`lastTimeCheckedBdays`).

/** "MM/DD" of a calendar day in local time. */
function monthDay(date: Date): string {
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}`;
}

/** "YYYY/MM/DD" of a calendar day in local time. */
export function calendarDay(date: Date): string {
  return `${date.getFullYear()}/${monthDay(date)}`;
}

function daysFrom(today: Date, offset: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

/** A stored day ("YYYY/MM/DD", or with dashes) in the form `calendarDay` writes, or null. */
export function normalisedDay(day: string | undefined | null): string | null {
  const match = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(day?.trim() ?? '');
  if (!match) return null;
  const [, year, month, date] = match as unknown as [string, string, string, string];
  return `${year}/${month.padStart(2, '0')}/${date.padStart(2, '0')}`;
}

/**
 * The unchecked days as "MM/DD": none when the member looked today; tomorrow after a look
 * yesterday; tomorrow and today after a look the day before; otherwise tomorrow, today and
 * yesterday. The tab bar counts a member who never looked (no day stored) over all three days.
 */
export function uncheckedDays(lastChecked: string | undefined, today: Date): string[] {
  const [yesterday, now, tomorrow] = [-1, 0, 1].map((offset) => daysFrom(today, offset)) as [
    Date,
    Date,
    Date,
  ];
  const checked = normalisedDay(lastChecked);
  if (checked === calendarDay(now)) return [];
  if (checked === calendarDay(yesterday)) return [monthDay(tomorrow)];
  if (checked === calendarDay(daysFrom(today, -2))) return [monthDay(tomorrow), monthDay(now)];
  return [monthDay(tomorrow), monthDay(now), monthDay(yesterday)];
}

/** "MM/DD" of a birthday "YYYY/MM/DD", or null for a birthday of another form. */
export function birthdayMonthDay(birthday: string | undefined): string | null {
  const day = normalisedDay(birthday);
  return day ? day.slice(5) : null;
}
