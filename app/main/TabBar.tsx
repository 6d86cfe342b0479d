// The row of five tab buttons at the foot of the main screen, with the unseen-chats badge on
// Messages and the new-activity badge on Activity. Until the member's document is there it
// shows a spinner. `TabBar` is the bar with its data; `TabBarView` draws given data.
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isNewerIphone, tabBarSize } from '../core/deviceUtils';
import type { MainTab } from '../core/navigation/routes';
import type { StoreState } from '../core/store';
import { windowWidth } from '../core/widgets/theme';
import { mainTabs } from './appLinks';
import { activityCount, badgeLabel, unseenChatCount, type BarLists } from './badges';
import type { BarData } from './soundRules';
import { TabButton } from './TabButton';
import { tabButtonName } from './tabNames';
import { useTabBar } from './useTabBar';

export interface TabBarProps {
  changeRoute: (tab: MainTab) => void;
  route: MainTab;
  activeChat: string;
}

/** Tabs whose content the bar sits below; over the others it floats at the bottom edge. */
const blockTabs: readonly MainTab[] = ['Home', 'AccountSettings'];

const translucent = Platform.OS === 'ios' ? 'rgba(255,255,255,0.965)' : 'rgba(255,255,255,0.95)';

export function TabBar({ changeRoute, route, activeChat }: TabBarProps) {
  const language = useSelector((state: StoreState) => state.language);
  const { data, lists } = useTabBar(activeChat);
  return (
    <TabBarView
      changeRoute={changeRoute}
      route={route}
      data={data}
      lists={lists}
      language={language}
      today={new Date()}
    />
  );
}

export interface TabBarViewProps {
  changeRoute: (tab: MainTab) => void;
  route: MainTab;
  data: BarData;
  lists: BarLists;
  language: string;
  today: Date;
}

/** The bar as it draws what its container delivers. */
export function TabBarView({ changeRoute, route, data, lists, language, today }: TabBarViewProps) {
  const newer = isNewerIphone();
  const { height, bottomInset } = tabBarSize(newer);
  const floating = !blockTabs.includes(route);
  const barStyle = [
    styles.bar,
    { height, backgroundColor: translucent },
    floating ? styles.floating : null,
  ];
  const member = data.member;
  if (!member) {
    return (
      <View style={[barStyle, styles.waiting]} testID="tab-bar">
        <ActivityIndicator color="#42a5f6" />
      </View>
    );
  }
  const counts: Partial<Record<MainTab, number>> = {
    Messages: unseenChatCount(member, data.chatrooms, lists),
    Activity: activityCount(member, lists, today),
  };
  return (
    <View style={barStyle} role="tablist" testID="tab-bar">
      {mainTabs.map((tab) => {
        const badge = badgeLabel(counts[tab] ?? 0);
        return (
          <TabButton
            key={tab}
            tab={tab}
            selected={tab === route}
            badge={badge}
            name={tabButtonName(language, tab, badge)}
            width={windowWidth / mainTabs.length}
            height={height}
            bottomInset={bottomInset}
            badgeRight={newer ? 0.23 : 0.2}
            background={floating ? 'transparent' : '#ffffff'}
            onPress={changeRoute}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', minHeight: 60, width: '100%' },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
});
