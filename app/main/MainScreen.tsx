// The hub of a signed-in member: one tab's content above the tab bar. While it is mounted it
// keeps the member online (offline in the background), registers the device for push notices
// and opens the launch link (once per app run) and the links that arrive.
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { topInset } from '../core/deviceUtils';
import type { MainTab } from '../core/navigation/routes';
import type { ScreenProps } from '../core/navigation/screenProps';
import { listenForLinks, takeLaunchLink } from '../core/platform/links';
import { server } from '../core/server';
import { isMainTab, linkTarget } from './appLinks';
import { holdOnlinePresence } from './onlinePresence';
import { openLinkTarget } from './openLink';
import { registerPushDevice } from './pushRegistration';
import { TabBar } from './TabBar';
import { TabLoading } from './TabLoading';

export type MainScreenProps = ScreenProps<'MainScreen'>;

/** The content of each tab; a tab whose screen is not built yet shows the loading state. */
export type MainTabScreens = Record<MainTab, ComponentType<MainScreenProps> | null>;

export function createMainScreen(tabs: MainTabScreens): ComponentType<MainScreenProps> {
  function MainScreen(props: MainScreenProps) {
    const [route, setRoute] = useState<string>(props.route.params?.route ?? 'Home');
    const { navigation } = props;

    const changeRoute = useCallback(
      (tab: MainTab) => {
        setRoute(tab);
        // the address follows the shown tab, so a reload comes back to it
        navigation.setParams({ route: tab });
      },
      [navigation],
    );

    const open = useRef<(link: string, atLaunch: boolean) => void>(() => undefined);
    open.current = (link, atLaunch) => {
      const target = linkTarget(link, atLaunch);
      if (target) openLinkTarget(target, navigation, changeRoute, server.user());
    };

    useEffect(() => {
      const releasePresence = holdOnlinePresence();
      const stopLinks = listenForLinks((link) => open.current(link, false));
      const stopPush = registerPushDevice();
      let live = true;
      void takeLaunchLink((link) => linkTarget(link, true) !== null).then((link) => {
        if (live && link) open.current(link, true);
      });
      return () => {
        live = false;
        stopLinks();
        stopPush();
        releasePresence();
      };
    }, []);

    const Content = isMainTab(route) ? (tabs[route] ?? TabLoading) : null;
    return (
      <View style={[styles.screen, { paddingTop: topInset() }]} testID="route-MainScreen">
        <View style={styles.content}>{Content ? <Content key={route} {...props} /> : null}</View>
        <TabBar changeRoute={changeRoute} route={route as MainTab} activeChat={props.activeChat} />
      </View>
    );
  }
  return MainScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1 },
});
