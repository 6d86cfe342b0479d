// Browser-test page: the tab bar over seeded data, in each language (`?language=`), with the
// shown tab `?tab=` and the counts `?chats=` (unseen rooms) and `?notices=` (new notices; two
// unchecked birthdays come on top).
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import type { MainTab } from '../../core/navigation/routes';
import type { TestPageProps } from '../../core/testPages';
import { isMainTab } from '../appLinks';
import { emptyBarLists, type BarLists } from '../badges';
import { calendarDay } from '../birthdayWindow';
import { TabBarView } from '../TabBar';
import { link, member, notice, room } from '../testMembers';

/**
 * Reads one parameter of the page's address. Without a `location` the search is empty and the
 * fallback is used. Only an absent name falls back: `?chats=` yields empty text, which Number
 * turns into 0.
 */
function query(name: string, fallback: string): string {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get(name) ?? fallback;
}

function seeded(chats: number, notices: number) {
  const today = new Date();
  // Each partner id feeds both the member's chat link and the room built below: `partner-0` gives
  // `room-partner-0` in both places, and the two must keep matching. A count that is negative or
  // not a number makes an empty list.
  const partners = Array.from({ length: chats }, (_, index) => `partner-${index}`);
  const me = member('me', {
    chats: partners.map((id) => link(id, `room-${id}`)),
    newNotifications: Array.from({ length: notices }, (_, index) => notice(`fan-${index}`, false)),
    lastTimeCheckedBdays: calendarDay(new Date(today.getTime() - 5 * 86_400_000)),
  });
  // Keeps today's month and day and swaps the leading four digits for 1990, so both friends have
  // their birthday on the day the page is opened, five days after the last check set above.
  const birthday = calendarDay(today).replace(/^\d{4}/, '1990');
  const lists: BarLists = {
    ...emptyBarLists,
    loaded: true,
    users: [member('friend-1', { birthday }), member('friend-2', { birthday })],
  };
  return {
    data: {
      member: me as UserDocument,
      chatsReady: true,
      chatrooms: partners.map((id) => room(`room-${id}`, [])),
      activeChat: '',
    },
    lists,
    today,
  };
}

export function TabBarPage(_props: TestPageProps) {
  const language = query('language', 'English');
  const start = query('tab', 'Home');
  // An unknown `?tab=` starts on Home. The address only sets the first value; after that the bar
  // moves the route through `changeRoute`.
  const [route, setRoute] = useState<MainTab>(isMainTab(start) ? start : 'Home');
  const { data, lists, today } = seeded(Number(query('chats', '3')), Number(query('notices', '5')));
  return (
    <View style={styles.page}>
      <Text style={styles.caption}>{`${language}: ${route}`}</Text>
      <View style={styles.content} />
      <TabBarView
        changeRoute={setRoute}
        route={route}
        data={data}
        lists={lists}
        language={language}
        today={today}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  caption: { margin: 20, fontSize: 16, color: '#333333' },
  content: { flex: 1, backgroundColor: '#eef5fb' },
});
