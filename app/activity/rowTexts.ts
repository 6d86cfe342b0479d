// What a feed row says: the name and age line and the second line by the row's type, in
// the viewer's language.
import { capitalizeName, getUserAge } from '../core/userUtils';
import {
  getGenderedText,
  shownNotificationMessage,
  viewCountLine,
  youFavouritedLine,
} from '../texts';
import type { ActivityRow } from './feedRules';

/** The member behind a row: name, gender and birthday as the row carries them. */
export function rowMember(row: ActivityRow) {
  const profile = row.user?.profile;
  return {
    id: row.user?._id ?? '',
    name: capitalizeName(String(profile?.name ?? '')),
    gender: profile?.gender,
    birthday: profile?.birthday,
  };
}

/** "Name, age" of the first line; the age is left out when the birthday is unreadable. */
export function nameAndAge(row: ActivityRow): string {
  const { name, birthday } = rowMember(row);
  const age = getUserAge(birthday ?? '');
  return age === undefined ? name : `${name}, ${age}`;
}

/** The second line of a row. */
export function rowText(row: ActivityRow, language: unknown): string {
  const { name, gender } = rowMember(row);
  if (row.type === 'Birthdays') return row.message;
  if ('mine' in row) return youFavouritedLine(language, name);
  if (row.type === 'Views' && !('message' in row))
    return viewCountLine(language, gender, row.timesViewed || undefined);
  if (row.type === 'Favourites') {
    const key = row.removed === true ? 'activity_unfavouritedYou' : 'activity_favouritedYou';
    return getGenderedText(language, key, gender);
  }
  return shownNotificationMessage(language, String(row.message ?? ''), gender);
}
