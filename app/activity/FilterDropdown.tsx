// The filter drop-down of the feed: a button with the chosen filter and an arrow, and below
// it the six filters with their counters, opened and closed in 300 ms. An upward swipe over
// the list closes it. For assistive technology the list is a listbox whose options carry
// their counts in their names.
import React, { useEffect, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { arrowDownIcon } from '../core/icons';
import { Icon } from '../core/icons/Icon';
import { colors, fonts } from '../core/widgets/theme';
import { filterIcons } from './activityIcons';
import { activityFilters, type ActivityFilter } from './feedRules';
import { filterLabel } from './filterLabels';

const optionHeight = 42;
const openHeight = activityFilters.length * (optionHeight + 1) - 1;

export interface FilterDropdownProps {
  language: string;
  selected: ActivityFilter;
  counters: Readonly<Record<ActivityFilter, string>>;
  open: boolean;
  onToggle: () => void;
  onClose: () => void;
  onChoose: (filter: ActivityFilter) => void;
}

export function FilterDropdown(props: FilterDropdownProps) {
  const { language, selected, counters, open, onToggle, onChoose } = props;
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [open, progress]);
  const closeRef = useRef(props.onClose);
  closeRef.current = props.onClose;
  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy < -10,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy < -20) closeRef.current();
      },
    }),
  ).current;

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, openHeight] });
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={filterLabel(language, selected)}
        testID="activity-filterButton"
        onPress={onToggle}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{filterLabel(language, selected)}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon xml={arrowDownIcon} width={10} height={5} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.list, { height }]}
        // the web reads this role as a listbox of options; the native types do not name it
        role={'listbox' as 'list'}
        aria-hidden={!open}
        {...swipe.panHandlers}
      >
        {activityFilters.map((filter) => {
          const label = filterLabel(language, filter);
          const count = counters[filter];
          return (
            <Pressable
              key={filter}
              role="option"
              aria-selected={filter === selected}
              accessibilityLabel={count ? `${label}, ${count}` : label}
              testID={`activity-filter-${filter}`}
              disabled={!open}
              onPress={() => onChoose(filter)}
              style={[styles.option, filter === selected && styles.chosen]}
            >
              <Icon xml={filterIcons[filter]} width={18} height={18} />
              <Text style={styles.optionText}>{label}</Text>
              {count ? (
                <View style={[styles.badge, count.length > 2 && styles.wideBadge]}>
                  <Text style={styles.badgeText}>{count}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, zIndex: 3 },
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
  },
  buttonText: { fontFamily: fonts.medium, fontSize: 16, color: colors.body },
  list: { overflow: 'hidden', backgroundColor: colors.border, gap: 1 },
  option: {
    height: optionHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: '#f3f9fe' },
  optionText: {
    flex: 1,
    marginLeft: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.body,
  },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ff6775',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideBadge: { width: 28 },
  badgeText: { color: colors.white, fontFamily: fonts.medium, fontSize: 11 },
});
