// The feed of the Activity tab: the add-photo banner for a member without a photo, the
// header, the filter drop-down, the sub-filters of Views and Favourites, and the rows.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ownPhotosChooser } from '../core/userUtils';
import { EnableAccountModal } from '../core/widgets/EnableAccountModal';
import { HeaderBar } from '../core/widgets/HeaderBar';
import { colors, fonts } from '../core/widgets/theme';
import { hasRealPhoto } from '../discovery/memberCheck';
import { PhotoBanner } from '../discovery/grid/GridBanners';
import { getText } from '../texts';
import { ActivityRowView } from './ActivityRowView';
import type { ActivityRow } from './feedRules';
import { FilterDropdown } from './FilterDropdown';
import { SegmentBar } from './SegmentBar';
import { useActivityFeed, type FeedProps } from './useActivityFeed';

/**
 * The index keeps keys unique when one person has two rows of the same type. The price is that a
 * row added or removed at the top changes the key of those below, so React builds them again
 * instead of moving them.
 */
const rowKey = (row: ActivityRow, index: number) => `${row.type}-${row.user?._id}-${index}`;

/**
 * Draws what `useActivityFeed` returns and keeps no state itself. The hook's `selected` decides
 * which sub-filter bar appears, if any, and its `rows` decide whether there is a list at all: a
 * missing value draws none, while an empty array mounts an empty list.
 */
export function ActivityFeed(props: FeedProps) {
  const { user, language, navigation } = props;
  // `close` goes to the drop-down and also to each row's `onPressIn`, so touching a row shuts an
  // open menu before the press itself is handled. `busy` is looked up by the other person's id, so
  // all rows of that person are blocked together.
  const feed = useActivityFeed(props);
  // The chooser's parameters are worked out on the tap, from the user of the latest render.
  const choosePhoto = () => navigation.navigate('ChoosePhoto', ownPhotosChooser(user));
  // The failure text stands above the list without replacing it, so the rows stay usable after a
  // failed answer. In the Views bar the segment values are the booleans of `sortByCount`
  // themselves, false for new and true for count; the Favourites bar uses tab names instead.
  return (
    <View style={styles.screen} testID="activityFeed">
      {hasRealPhoto(user) ? null : <PhotoBanner language={language} onPress={choosePhoto} />}
      <HeaderBar language={language} title={getText(language, 'activity_title')} />
      <FilterDropdown
        language={language}
        selected={feed.selected}
        counters={feed.counters}
        open={feed.open}
        onToggle={feed.toggle}
        onClose={feed.close}
        onChoose={feed.choose}
      />
      {feed.selected === 'Views' ? (
        <SegmentBar
          testID="activity-viewsBar"
          chosen={feed.sortByCount}
          onChoose={feed.chooseSortByCount}
          segments={[
            {
              value: false,
              label: getText(language, 'views_new'),
              gradient: ['#6cc58e', '#50a177'],
            },
            {
              value: true,
              label: getText(language, 'views_count'),
              gradient: ['#6cc58e', '#50a177'],
            },
          ]}
        />
      ) : null}
      {feed.selected === 'Favourites' ? (
        <SegmentBar
          testID="activity-favouritesBar"
          chosen={feed.favouritesTab}
          onChoose={feed.chooseFavouritesTab}
          segments={[
            {
              value: 'notifications',
              label: getText(language, 'notifications_favouritedYou'),
              gradient: ['#c2d30d', '#e5dd14'],
            },
            {
              value: 'favourites',
              label: getText(language, 'notifications_yourFavourites'),
              gradient: ['#c2d30d', '#e5dd14'],
            },
          ]}
        />
      ) : null}
      {feed.failure ? (
        <Text accessibilityRole="alert" style={styles.failure}>
          {getText(language, 'activity_answerFailed')}
        </Text>
      ) : null}
      {feed.rows ? (
        <FlatList
          testID="activity-list"
          data={feed.rows}
          keyExtractor={rowKey}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ActivityRowView
              row={item}
              member={user}
              language={language}
              busy={feed.busy.has(item.user._id)}
              onPressIn={feed.close}
              onPress={feed.press}
              onAccept={feed.accept}
              onReject={feed.reject}
            />
          )}
        />
      ) : null}
      <EnableAccountModal
        showModal={feed.showEnableModal}
        closeModal={feed.closeEnableModal}
        language={language}
      />
    </View>
  );
}

/**
 * The list's margin of 10 on each side matches the row width of `windowWidth - 20` in
 * ActivityRowView; change the two together, or rows will overflow or fall short. The bottom
 * padding lets the last row scroll up from the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { margin: 10, paddingBottom: 80 },
  failure: {
    marginHorizontal: 10,
    marginTop: 8,
    color: colors.accent,
    fontFamily: fonts.regular,
    fontSize: 14,
  },
});
