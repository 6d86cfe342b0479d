// The feed's state: the chosen filter and sub-filters, the viewers and favourites it loads,
// the list built from them and the member's document, the counters, the dropdown, and what
// a press on a row or a request's buttons does.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ActivityNotification, UserDocument } from '../../contract/documents';
import type { ViewerEntry } from '../../contract/methods';
import { ask } from '../account/ask';
import { server } from '../core/server';
import { isValidMember } from '../discovery/memberCheck';
import { config } from '../core/config';
import { todayText, uncheckedBirthdays } from './birthdays';
import {
  buildRows,
  excludedMembers,
  filterCounters,
  newItemCount,
  type ActivityFilter,
  type ActivityRow,
  type FavouritesTab,
  type FeedLists,
} from './feedRules';
import { navigateToChat } from '../messaging/navigateToChat';
import { openProfile, type ListNavigation } from './navigation';
import { firstMatching, markFavouriteSeen, markNoticesSeen } from './seenMarks';

export interface FeedProps {
  user: UserDocument;
  lists: FeedLists;
  language: string;
  navigation: ListNavigation;
}

/**
 * Falls back to an empty list when the document holds no array, so callers can count and filter
 * without checks.
 */
const noticesOf = (user: UserDocument): ActivityNotification[] =>
  Array.isArray(user.profile?.newNotifications) ? user.profile.newNotifications : [];
/**
 * True while the member's document still holds a friend invitation from `memberId`; other
 * 'Friends' notices do not count.
 */
const pendingFrom = (user: UserDocument, memberId: string) =>
  noticesOf(user).some(
    (entry) => entry.type === 'Friends' && entry.friendInvitation && entry.user?._id === memberId,
  );

export function useActivityFeed({ user, lists, language, navigation }: FeedProps) {
  const [selected, setSelected] = useState<ActivityFilter>('All activity');
  const [favouritesTab, setFavouritesTab] = useState<FavouritesTab>('notifications');
  const [sortByCount, setSortByCount] = useState(false);
  const [viewers, setViewers] = useState<ViewerEntry[]>([]);
  const [favouriteUsers, setFavouriteUsers] = useState<UserDocument[]>([]);
  // Until this is true `rows` is null, which tells "not loaded yet" apart from an empty list. It
  // turns true once the viewers arrive or a filter is chosen.
  const [built, setBuilt] = useState(false);
  const [showEnableModal, setShowEnableModal] = useState(false);
  /** members whose request was answered here: their friend rows stay out while it is pending */
  const [answered, setAnswered] = useState<ReadonlySet<string>>(new Set());
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const [failure, setFailure] = useState('');
  const birthdayWindow = uncheckedBirthdays(user, lists.users, excludedMembers(user, lists));
  // The initializer runs on the first render only: the dropdown starts open when there is nothing
  // new, and later counts don't move it.
  const [open, setOpen] = useState(() => newItemCount(user, birthdayWindow.length) === 0);

  const loadViewers = useCallback(() => {
    const { male, female } = config.placeholderPhotos;
    // Viewers whose main photo is one of the two placeholders are dropped. An entry without a main
    // photo gives undefined, which is not in the set, so it stays.
    const placeholders = new Set<unknown>([male.publicId, female.publicId]);
    ask('getViewers').then((list) => {
      setViewers(list.filter((entry) => !placeholders.has(entry.profile?.mainImage?.publicId)));
      setBuilt(true);
    }, console.warn);
  }, []);
  const loadFavourites = useCallback(() => {
    ask('getFavouriteUsers').then(setFavouriteUsers, console.warn);
  }, []);

  const noticeCount = noticesOf(user).length;
  const favouriteCount = user.profile?.favouriteUsers?.length ?? 0;
  // Holds the counts of the last load. Starting from the current ones keeps the effect below from
  // loading everything a second time on mount.
  const counts = useRef({ noticeCount, favouriteCount });
  useEffect(() => {
    loadViewers();
    loadFavourites();
    // Both loaders are stable, so this cleanup runs when the tab unmounts, and `todayText()` is
    // read then, not at mount.
    return () => server.call('checkedBdays', todayText());
  }, [loadViewers, loadFavourites]);
  useEffect(() => {
    // Only a change in length reloads: going from 3 notices to 4 fetches the viewers again, while
    // setting a seen mark leaves the length alone and fetches nothing.
    if (counts.current.noticeCount !== noticeCount) loadViewers();
    if (counts.current.favouriteCount !== favouriteCount) loadFavourites();
    counts.current = { noticeCount, favouriteCount };
  }, [noticeCount, favouriteCount, loadViewers, loadFavourites]);

  // An id counts only while its invitation is still in the document. Once that is gone, the
  // member's other 'Friends' notices show again.
  const stillAnswered = [...answered].filter((id) => pendingFrom(user, id));
  // The tab and the sort order are parameters because a state setter takes effect on the next
  // render; `chooseSub` has to test the rows of the values it has just set.
  const rowsFor = (filter: ActivityFilter, tab = favouritesTab, byCount = sortByCount) =>
    buildRows(filter, {
      member: user,
      lists,
      viewers,
      favouriteUsers,
      favouritesTab: tab,
      sortByCount: byCount,
      language,
      notifications: noticesOf(user).filter(
        (entry) => !(entry.type === 'Friends' && stillAnswered.includes(entry.user?._id)),
      ),
    });
  const rows = built ? rowsFor(selected) : null;
  const counters = useMemo(
    () => filterCounters(user, lists, birthdayWindow.length),
    [user, lists, birthdayWindow.length],
  );

  // The dropdown closes only if the chosen filter has rows; with none it stays as it was, so
  // another filter can be picked.
  const choose = (filter: ActivityFilter) => {
    setSelected(filter);
    setBuilt(true);
    if (rowsFor(filter).length > 0) setOpen(false);
  };
  const chooseSub = (tab: FavouritesTab, byCount: boolean) => {
    setFavouritesTab(tab);
    setSortByCount(byCount);
    if (rowsFor(selected, tab, byCount).length > 0) setOpen(false);
  };

  /** The member check: false when the member is sent to fix the photo or the hidden profile. */
  const passes = () => {
    // Prefers the server's current member to the rendered one. Any result other than 'pass' stops
    // the action, even one that opens nothing.
    const check = isValidMember(server.user() ?? user);
    if (check === 'noPhoto') navigation.navigate('ProfileDetails');
    if (check === 'hidden') setShowEnableModal(true);
    return check === 'pass';
  };

  // The order of the branches matters: own favourites are recognised by `mine` before the type is
  // looked at, and a 'Views' row that carries a message falls through to the last branch as a
  // plain notice.
  const press = (row: ActivityRow) => {
    if (!passes()) return;
    const me = server.user() ?? user;
    const memberId = row.user._id;
    if ('mine' in row) {
      markFavouriteSeen(me, memberId);
      openProfile(navigation, memberId);
    } else if (row.type === 'Birthdays') {
      void navigateToChat(navigation, memberId);
    } else if (row.type === 'Views' && !('message' in row)) {
      openProfile(navigation, memberId);
      // Marks every 'Views' notice from this member, since one viewer row can stand for several of
      // them.
      markNoticesSeen(me, (entry) => entry.type === 'Views' && entry.user?._id === memberId);
    } else {
      // `firstMatching` compares entries by identity, so both calls need the same `me`; a copy
      // from another read could match nothing.
      markNoticesSeen(me, firstMatching(row, me));
      openProfile(navigation, memberId);
    }
  };

  // Accept and reject share one lock per member: until the server replies, a second press of
  // either is ignored. The row disappears at once through `answered`; on success the id stays
  // there, on an error it is taken out again.
  const answer = (memberId: string, accept: boolean) => {
    if (busy.has(memberId) || !passes()) return;
    setFailure('');
    // A new set each time, because React skips the update when it gets the same object back.
    setBusy((current) => new Set([...current, memberId]));
    setAnswered((current) => new Set([...current, memberId]));
    const done = (error: unknown) => {
      setBusy((current) => new Set([...current].filter((id) => id !== memberId)));
      if (!error) return;
      // a refused answer brings the request back and says so
      console.warn('The friend request was not answered:', error);
      setAnswered((current) => new Set([...current].filter((id) => id !== memberId)));
      // A text key, not the text itself; it stays until the next answer clears it.
      setFailure('activity_answerFailed');
    };
    if (accept) server.call('addToFriends', memberId, done);
    else server.call('clearFriendRequest', memberId, done);
  };

  return {
    selected,
    favouritesTab,
    sortByCount,
    rows,
    counters,
    open,
    busy,
    failure,
    showEnableModal,
    toggle: () => setOpen((current) => !current),
    close: () => setOpen(false),
    choose,
    // Each sub-filter setter passes the other's current value along, so changing one keeps the
    // other.
    chooseFavouritesTab: (tab: FavouritesTab) => chooseSub(tab, sortByCount),
    chooseSortByCount: (byCount: boolean) => chooseSub(favouritesTab, byCount),
    press,
    accept: (memberId: string) => answer(memberId, true),
    reject: (memberId: string) => answer(memberId, false),
    closeEnableModal: () => setShowEnableModal(false),
  };
}

export type ActivityFeedState = ReturnType<typeof useActivityFeed>;
