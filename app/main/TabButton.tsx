// One button of the tab bar: its icon (the gradient drawing when its tab is shown, the bitmap
// otherwise) and its badge. The count is part of the button's name, so the badge itself is not
// read out.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../core/icons/Icon';
import type { MainTab } from '../core/navigation/routes';
import { fonts } from '../core/widgets/theme';
import { tabBitmaps } from './tabBitmaps';
import { selectedTabIcon } from './tabIcons';

export interface TabButtonProps {
  tab: MainTab;
  selected: boolean;
  badge: string | null;
  name: string;
  width: number;
  height: number;
  /** how far the icon sits above the bottom edge (a newer iPhone's home bar) */
  bottomInset: number;
  /** the badge's distance from the right edge, as a share of the width */
  badgeRight: number;
  background: string;
  onPress: (tab: MainTab) => void;
}

export function TabButton(props: TabButtonProps) {
  const { tab, selected, badge, name, width, height, bottomInset } = props;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={name}
      testID={`tab-${tab}`}
      onPress={() => props.onPress(tab)}
      style={[
        styles.button,
        { width, height, paddingBottom: bottomInset, backgroundColor: props.background },
      ]}
    >
      {selected ? (
        <Icon xml={selectedTabIcon(tab)} width={30} height={26} />
      ) : (
        <Image
          source={tabBitmaps[tab]}
          style={styles.bitmap}
          resizeMode="contain"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
      {badge ? (
        <View
          style={[
            styles.badge,
            { right: width * props.badgeRight, width: badge.length > 2 ? 24 : 22 },
          ]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.badgeText} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  bitmap: { width: 30, height: 26 },
  badge: {
    position: 'absolute',
    top: 10,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ff6775',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 13, fontFamily: fonts.regular },
});
