// How the activity feed builds its list for a filter: which members are left out, which
// rows each filter shows and in which order, and the counters of the filter list.
import type { ActivityNotification, UserDocument } from '../../contract/documents';
import type { ViewerEntry } from '../../contract/methods';
import { birthdayRows, type BirthdayItem } from './birthdays';

export const activityFilters = [
  'All activity',
  'Matches',
  'Favourites',
  'Views',
  'Friends',
  'Birthdays',
] as const;
export type ActivityFilter = (typeof activityFilters)[number];

/** The four lists the tab loads before the feed shows. */
export interface FeedLists {
  blockedByUsers: readonly string[];
  users: readonly UserDocument[];
  anonymous: readonly { _id: string }[];
  disabledUsers: readonly { _id: string }[];
}

/** A member who visited the signed-in member, as a row. */
export interface ViewRow {
  type: 'Views';
  user: { _id: string; profile: UserDocument['profile'] };
  createdAt: string;
  timesViewed?: number;
}

/** A member the signed-in member favourited, with the entry of the own list. */
export interface FavouriteRow {
  type: 'Favourites';
  mine: true;
  user: UserDocument;
  createdAt: string;
  seen?: boolean;
}

export type ActivityRow = ActivityNotification | ViewRow | BirthdayItem | FavouriteRow;

export type FavouritesTab = 'notifications' | 'favourites';

export interface FeedInput {
  member: UserDocument;
  lists: FeedLists;
  viewers: readonly ViewerEntry[];
  favouriteUsers: readonly UserDocument[];
  favouritesTab: FavouritesTab;
  sortByCount: boolean;
  language: unknown;
  /** the notices to build from instead of the member's own */
  notifications?: readonly ActivityNotification[];
  today?: Date;
}

const noticesOf = (member: UserDocument): ActivityNotification[] =>
  Array.isArray(member.profile?.newNotifications) ? member.profile.newNotifications : [];

/** Members who blocked the member or whom the member blocked, anonymous and hidden members. */
export function excludedMembers(member: UserDocument, lists: FeedLists): Set<string> {
  const blockList = Array.isArray(member.profile?.blockList) ? member.profile.blockList : [];
  return new Set([
    ...lists.blockedByUsers,
    ...blockList.map((entry) => entry.userId),
    ...lists.anonymous.map((entry) => entry._id),
    ...lists.disabledUsers.map((entry) => entry._id),
  ]);
}

const instant = (time: string) => {
  const parsed = Date.parse(time);
  return Number.isNaN(parsed) ? -Infinity : parsed;
};

/** Newest first, by the instant each time names; equal times keep their order. */
export function newestFirst<Row extends { createdAt: string }>(rows: readonly Row[]): Row[] {
  return rows
    .map((row, index) => ({ row, index, at: instant(row.createdAt) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ row }) => row);
}

function viewRows(
  viewers: readonly ViewerEntry[],
  sortByCount: boolean,
  excluded: ReadonlySet<string>,
): ViewRow[] {
  // the server leaves them out too; a block made since the list came holds at once
  const rows = viewers
    .filter((viewer) => !excluded.has(viewer._id))
    .map((viewer): ViewRow => ({
      type: 'Views',
      user: { _id: viewer._id, profile: viewer.profile },
      createdAt: viewer.viewedAt,
      timesViewed: viewer.timesViewed,
    }));
  if (!sortByCount) return rows;
  const count = (row: ViewRow) => row.timesViewed ?? 0;
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => count(b.row) - count(a.row) || a.index - b.index)
    .map(({ row }) => row);
}

function favouriteRows(input: FeedInput): FavouriteRow[] {
  const { anonymous, disabledUsers } = input.lists;
  const hidden = new Set([...anonymous, ...disabledUsers].map((entry) => entry._id));
  const own = Array.isArray(input.member.profile?.favouriteUsers)
    ? input.member.profile.favouriteUsers
    : [];
  return input.favouriteUsers.flatMap((user) => {
    const entry = own.find((candidate) => candidate.userId === user._id);
    if (hidden.has(user._id) || !entry) return [];
    return [{ type: 'Favourites', mine: true, user, createdAt: entry.createdAt, seen: entry.seen }];
  });
}

/** The rows the feed shows for `filter`. */
export function buildRows(filter: ActivityFilter, input: FeedInput): ActivityRow[] {
  const excluded = excludedMembers(input.member, input.lists);
  const notices = (input.notifications ?? noticesOf(input.member)).filter(
    (entry) => entry?.user?._id !== undefined && !excluded.has(entry.user._id),
  );
  const birthdays = () =>
    birthdayRows(input.member, input.lists.users, excluded, input.language, input.today);
  switch (filter) {
    case 'All activity':
      return newestFirst<ActivityRow>([
        ...birthdays(),
        ...notices.filter((entry) => entry.type !== 'Views'),
        ...viewRows(input.viewers, false, excluded),
      ]);
    case 'Birthdays':
      return birthdays();
    case 'Views':
      return viewRows(input.viewers, input.sortByCount, excluded);
    case 'Favourites':
      if (input.favouritesTab === 'favourites') return favouriteRows(input);
      return notices.filter((entry) => entry.type === filter);
    default:
      return notices.filter((entry) => entry.type === filter);
  }
}

/** Whether the member holds an unseen visit notice from `memberId`. */
export function hasUnseenViews(member: UserDocument, memberId: string): boolean {
  return noticesOf(member).some(
    (entry) => entry?.type === 'Views' && entry.seen !== true && entry.user?._id === memberId,
  );
}

/** A row's own seen flag; a view row is seen while no visit notice of its member is unseen. */
export function rowSeen(row: ActivityRow, member: UserDocument): boolean {
  if (row.type === 'Views' && !('message' in row)) return !hasUnseenViews(member, row.user._id);
  return row.seen === true;
}

/** The counter of each filter as shown on its badge; '' hides the badge. */
export function filterCounters(
  member: UserDocument,
  lists: FeedLists,
  windowSize: number,
): Record<ActivityFilter, string> {
  const excluded = excludedMembers(member, lists);
  const unseen = noticesOf(member).filter(
    (entry) => entry?.seen === false && !excluded.has(entry.user?._id ?? ''),
  );
  const capped = (count: number) => (count > 99 ? '99+' : count > 0 ? String(count) : '');
  const ofType = (type: string) => capped(unseen.filter((entry) => entry.type === type).length);
  const all = unseen.length || windowSize;
  return {
    'All activity': all > 0 ? String(all) : '',
    Matches: ofType('Matches'),
    Favourites: ofType('Favourites'),
    Views: ofType('Views'),
    Friends: ofType('Friends'),
    Birthdays: windowSize > 0 ? String(windowSize) : '',
  };
}

/** The number the dropdown's start depends on: every notice plus the birthday window. */
export function newItemCount(member: UserDocument, windowSize: number): number {
  return noticesOf(member).length + windowSize;
}
