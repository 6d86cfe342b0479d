// The main screen's member grid: the members the discovery filters let through, two by two,
// more at the end of the grid. The header's filter button opens the filter dialog, whose
// save reloads the grid. A press on a card runs the member check and opens the member.
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';
import { ownPhotosChooser } from '../../core/userUtils';
import { EnableAccountModal } from '../../core/widgets/EnableAccountModal';
import { withSignedInMember } from '../../core/widgets/SignedInGate';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { FilterModal } from '../filter/FilterModal';
import { hasRealPhoto, isValidMember } from '../memberCheck';
import { LocationBanner, locationBannerHeight, PhotoBanner } from './GridBanners';
import { sizes } from './gridSizes';
import { MemberCard } from './MemberCard';
import { UserCardsHeader } from './UserCardsHeader';
import { openAppSettings, useLocationAccess } from './useLocationAccess';
import { useMemberGrid } from './useMemberGrid';

/** The navigation the grid uses: to a member, to the profile editor and to the photo chooser. */
export interface UserCardsNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * The signed-in member is not among these props: the body below takes `user` in addition, and the
 * exported tab, wrapped by `withSignedInMember`, is typed without it.
 */
export interface UserCardsTabProps {
  language?: string;
  navigation: UserCardsNavigation;
}

function UserCardsBody({ language, navigation, user }: UserCardsTabProps & { user: UserDocument }) {
  // This and the hooks after it must stay above the early return for the loading state, since
  // React needs the same hooks in the same order at every render.
  const grid = useMemberGrid(user);
  const [showFilter, setShowFilter] = useState(false);
  const [showEnable, setShowEnable] = useState(false);
  // False while the first list loads or has failed, so no permission check starts then. Once
  // ready, the status stays ready, because a reload keeps the old members, so the check starts
  // once for each time the tab is mounted.
  const locationMissing = useLocationAccess(grid.state.status === 'ready');
  const photoMissing = !hasRealPhoto(user);
  // The ids are turned into strings because a Set compares without conversion and the cards ask
  // with the string `item._id`. A profile without a visited list gives an empty set.
  const visited = new Set((user.profile.visited ?? []).map(String));

  const open = useCallback(
    (member: UserDocument) => {
      // The check is on the viewer, not on the pressed member. The document is read from `server`
      // at the moment of the press, so it can be newer than the one of the last render, which
      // serves only as the fallback.
      const check = isValidMember(server.user() ?? user);
      // Only these two answers hold the viewer back: 'noPhoto' leads to the profile editor and
      // 'hidden' opens the enable dialog. Whatever else the check returns opens the member, so a
      // new kind of refusal needs a branch of its own here.
      if (check === 'noPhoto') navigation.navigate('ProfileDetails');
      else if (check === 'hidden') setShowEnable(true);
      else navigation.navigate('UserInfo', { user: member, route: 'UserCards' });
    },
    [navigation, user],
  );
  const choosePhoto = () => navigation.navigate('ChoosePhoto', ownPhotosChooser(user));

  const { state } = grid;
  // Seen before the first list has arrived, and again when a failed first load is retried, since
  // `startList` clears the failure while there are still no members. A reload over a shown grid
  // does not come here, so the list stays mounted.
  if (state.status === 'loading') {
    return (
      <View style={styles.centred} testID="userCards-loading">
        <ActivityIndicator color={colors.focus} size="large" />
      </View>
    );
  }
  // The header and the filter dialog are drawn in the failed state too, so the filters can be
  // changed when no list came. The photo banner takes its own room above the grid, while the
  // location banner is drawn after the grid and over it.
  return (
    <View style={styles.screen} testID="userCards">
      <UserCardsHeader language={language} onFilter={() => setShowFilter(true)} />
      {photoMissing ? <PhotoBanner language={language} onPress={choosePhoto} /> : null}
      {state.status === 'failed' ? (
        <LoadFailure language={language} onRetry={state.retry} />
      ) : (
        <FlatList
          testID="userCards-grid"
          data={state.members}
          keyExtractor={(member) => member._id}
          numColumns={2}
          renderItem={({ item }) => (
            <MemberCard
              member={item}
              viewer={user}
              visited={visited.has(item._id)}
              language={language}
              onOpen={open}
            />
          )}
          getItemLayout={(_data, index) => ({
            length: sizes.cellHeight,
            offset: sizes.cellHeight * Math.floor(index / 2),
            index,
          })}
          onEndReached={grid.findMore}
          onEndReachedThreshold={0.5}
          // the location banner lies over the grid's top: the first row starts below it
          contentContainerStyle={[
            styles.gridContent,
            locationMissing ? { paddingTop: 5 + locationBannerHeight } : null,
          ]}
          removeClippedSubviews
          ListFooterComponent={
            state.failed ? <LoadFailure language={language} onRetry={grid.findMore} /> : null
          }
        />
      )}
      {state.status === 'ready' && state.loadingMore ? (
        <ActivityIndicator
          style={styles.moreSpinner}
          color={colors.focus}
          testID="userCards-more"
        />
      ) : null}
      <FilterModal
        showModal={showFilter}
        language={language}
        user={user}
        filters={user.profile.filters}
        closeModal={() => setShowFilter(false)}
        saveFilters={() => {
          // The dialog closes at once, without waiting for the new list; the old grid stays in
          // view until the answer is there.
          setShowFilter(false);
          // Starts a new generation of loads, so a further load begun before the save can no
          // longer add its members to the grid.
          grid.reload();
        }}
      />
      {locationMissing ? (
        <LocationBanner
          language={language}
          onPress={openAppSettings}
          belowPhotoBanner={photoMissing}
        />
      ) : null}
      <EnableAccountModal
        showModal={showEnable}
        closeModal={() => setShowEnable(false)}
        language={language}
      />
    </View>
  );
}

/**
 * Stands in for the whole grid when no first list has come, and below the cards as the list's
 * footer when a later load failed. The caller decides through `onRetry` what a press asks for.
 */
function LoadFailure({ language, onRetry }: { language?: string; onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <Text accessibilityRole="alert" style={styles.failureText}>
        {getText(language, 'userCards_loadFailed')}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{getText(language, 'userCards_retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The tab's content: a spinner until the signed-in member's document is at hand. */
export const UserCardsTab = withSignedInMember<UserCardsTabProps>(
  UserCardsBody,
  'userCards-loading',
);

/**
 * In `gridContent` the `paddingTop` added for the location banner overrides `padding` at the top
 * only; the sides keep their 5. `moreSpinner` is positioned absolutely, so its coming and going
 * does not shift the cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  gridContent: { padding: 5, paddingBottom: 90 },
  moreSpinner: { position: 'absolute', left: 0, right: 0, bottom: 80 },
  failure: { alignItems: 'center', padding: 20 },
  failureText: { color: colors.body, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 10, padding: 10 },
  retryText: { color: colors.focus, fontFamily: fonts.medium, fontSize: 15 },
});
