// The member's own lists: favourites, matches and friends, one at a time, searchable by name,
// as a grid of two columns. A card opens the member's profile after the member check.
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { topInset } from '../../core/deviceUtils/topInset';
import { backIcon } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { server, useTracker } from '../../core/server';
import { EnableAccountModal } from '../../core/widgets/EnableAccountModal';
import { HeaderBar } from '../../core/widgets/HeaderBar';
import { colors, windowWidth } from '../../core/widgets/theme';
import { isValidMember } from '../../discovery/memberCheck';
import { getText } from '../../texts';
import { SegmentBar } from '../SegmentBar';
import { ListMemberCard } from './ListMemberCard';
import { SearchBox } from './SearchBox';
import { useMyLists, type ListSegment } from './useMyLists';

export function MyList({ navigation, language }: ScreenProps<'MyList'>) {
  // The member may be null at first; the hooks here stand above the early return because React
  // needs the same hooks in the same order on each render.
  const user = useTracker(() => server.user(), []);
  const lists = useMyLists(user);
  const [showEnableModal, setShowEnableModal] = useState(false);
  if (!user) {
    return (
      <View style={styles.centred} testID="myList-loading">
        <ActivityIndicator color={colors.focus} size="large" />
      </View>
    );
  }
  // Passed to each card and run at the press. The profile opens only when the check gives neither
  // noPhoto nor hidden.
  const open = (member: UserDocument) => {
    // Reads the member again at the press, so the check does not rest on the document of the last
    // render; that one serves only when the server has none.
    const check = isValidMember(server.user() ?? user);
    // The call-back passed along in the last case is bound to the segment chosen at the press.
    // From Favourites it takes the member out of the grid; from Matches or Friends it changes
    // nothing.
    if (check === 'noPhoto') navigation.navigate('ProfileDetails');
    else if (check === 'hidden') setShowEnableModal(true);
    else
      navigation.navigate('UserInfo', {
        user: member._id ?? '',
        route: 'MyList',
        unfavouriteUser: lists.unfavouriteFrom(lists.segment),
      });
  };
  // Takes its key type from getText's second parameter, so a misspelt text key fails the type
  // check.
  const segment = (
    value: ListSegment,
    key: Parameters<typeof getText>[1],
    gradient: [string, string],
  ) => ({
    value,
    label: getText(language, key),
    gradient,
  });
  // The grid gets members already searched and without those the member has blocked. The search
  // text stays when another segment is chosen, because choose searches the next list with the same
  // query. The index in the keys keeps them distinct when an _id comes twice.
  return (
    <View style={[styles.screen, { paddingTop: topInset() }]} testID="route-MyList">
      <HeaderBar
        language={language}
        title={getText(language, 'favouriteUsers_title')}
        svgImage={backIcon}
        svgImageWidth={28}
        svgImageHeight={28}
        buttonMethod={() => navigation.goBack()}
      />
      <SegmentBar
        testID="myList-segments"
        chosen={lists.segment}
        onChoose={lists.choose}
        segments={[
          segment('Favourites', 'userList_favourites', ['#c2d30d', '#e5dd14']),
          segment('Matches', 'userList_matches', ['#ef6062', '#ff6775']),
          segment('Friends', 'userList_friends', ['#0f90c2', '#42a5f6']),
        ]}
      />
      <SearchBox
        value={lists.query}
        placeholder={getText(language, 'favouriteUsers_searchUser')}
        width={windowWidth - 15}
        onChange={lists.search}
      />
      <EnableAccountModal
        showModal={showEnableModal}
        closeModal={() => setShowEnableModal(false)}
        language={language}
      />
      <FlatList
        testID="myList-grid"
        data={lists.members}
        numColumns={2}
        initialNumToRender={8}
        keyExtractor={(member, index) => `${member._id}${index}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <ListMemberCard
            member={item}
            viewer={user}
            index={index}
            language={language}
            onOpen={open}
          />
        )}
      />
    </View>
  );
}

/**
 * The grid's margins of 7.5 and the cards' gap of 5 make up the 20 that ListMemberCard takes off
 * the window width. Change them together, or the two columns no longer fill the row exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  grid: { marginHorizontal: 7.5, paddingBottom: 40 },
});
