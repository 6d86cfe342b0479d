// The members the signed-in member has blocked: searchable by name, each with the time of
// the block and a button that lifts it.
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { topInset } from '../../core/deviceUtils/topInset';
import { backIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { server } from '../../core/server';
import { capitalizeName, getImage, getTime } from '../../core/userUtils';
import { HeaderBar } from '../../core/widgets/HeaderBar';
import { colors, fonts, windowWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { blockedIcon } from '../activityIcons';
import { SearchBox } from './SearchBox';
import { useBlockedUsers } from './useBlockedUsers';

/** When the member blocked `memberId`, from the member's own block list; none when not there. */
function blockedAt(memberId: string): string | undefined {
  // The member is read at the time of the call and may be absent, and the block list may not be an
  // array; both cases end in undefined. When the list names the same member twice, the first entry
  // gives the time.
  const list = server.user()?.profile?.blockList;
  return Array.isArray(list)
    ? list.find((entry) => entry?.userId === memberId)?.createdAt
    : undefined;
}

export function BlockedUsers({ navigation, language }: ScreenProps<'BlockedUsers'>) {
  // state.members is already narrowed by query, so the list below draws it as it comes. Typing
  // only changes that filter; it asks the server for nothing.
  const { state, query, setQuery, unblock } = useBlockedUsers();
  // The item must reach unblock as the very object the hook holds: the hook finds it with indexOf
  // and takes it out with !==, so a copy with the same _id would stay in the list.
  const row = ({ item }: { item: UserDocument }) => {
    const name = capitalizeName(String(item.profile?.name ?? ''));
    // The time is looked up in the signed-in member's block list for each row drawn, since it is
    // not taken from the blocked member's document. When that list no longer has the entry,
    // getTime gets undefined.
    const time = getTime(blockedAt(item._id), language);
    // Used twice: as the pill's text and, followed by the name, as its spoken label, so that a
    // screen reader can tell the buttons of different rows apart.
    const unblockLabel = getText(language, 'blockedUsers_unblock');
    return (
      <View style={styles.row} testID={`blockedRow-${item._id}`}>
        {item.profile?.mainImage ? (
          <Image source={{ uri: getImage(item.profile.mainImage) }} style={styles.photo} />
        ) : (
          <View style={styles.photo} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${unblockLabel} ${name}`}
          onPress={() => unblock(item)}
          style={styles.pill}
        >
          <Icon xml={blockedIcon} width={16} height={16} />
          <Text style={styles.pillText}>{unblockLabel}</Text>
        </TouchableOpacity>
      </View>
    );
  };
  // The failure text needs the ready state and stands above the list, where the member is back by
  // then; it stays until the next unblock clears it. The row keys join _id and index, so a
  // repeated _id still gets distinct keys. In return, the rows after a removed one change their
  // keys and are mounted anew.
  return (
    <View style={[styles.screen, { paddingTop: topInset() }]} testID="route-BlockedUsers">
      <HeaderBar
        language={language}
        title={getText(language, 'blockedUsers_title')}
        svgImage={backIcon}
        svgImageWidth={28}
        svgImageHeight={28}
        buttonMethod={() => navigation.goBack()}
      />
      <SearchBox
        value={query}
        placeholder={getText(language, 'blockedUsers_searchPlaceholder')}
        width={windowWidth - 40}
        onChange={setQuery}
      />
      {state.status === 'ready' && state.failed ? (
        <Text accessibilityRole="alert" style={styles.failure}>
          {getText(language, 'blockedUsers_unblockFailed')}
        </Text>
      ) : null}
      {state.status === 'loading' ? (
        <ActivityIndicator style={styles.spinner} color={colors.focus} size="large" />
      ) : (
        <FlatList
          testID="blockedUsers-list"
          data={state.members}
          initialNumToRender={8}
          keyExtractor={(member, index) => `${member._id}${index}`}
          renderItem={row}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * A row is the window less the list's padding of 10 on each side, so 370 on a window 390 wide. The
 * photo's radius of 32 is half its side, which makes it a circle, and its background colour is
 * what a member without a main image shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1 },
  list: { paddingHorizontal: 10, paddingBottom: 40 },
  row: { width: windowWidth - 20, height: 74, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.border },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: fonts.medium, fontSize: 16, color: colors.body },
  time: { marginTop: 4, fontFamily: fonts.regular, fontSize: 13, color: colors.placeholder },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: '#eeeeee',
  },
  pillText: { fontFamily: fonts.medium, fontSize: 13, color: colors.body },
  failure: { marginHorizontal: 20, color: colors.accent, fontFamily: fonts.regular, fontSize: 14 },
});
