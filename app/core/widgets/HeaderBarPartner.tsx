// The chat partner block of the header bar: avatar, name, age, flag, favourite and friend
// badges, then the activity and the distance. The whole block is one touch area.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon, iconAccessibility } from '../icons/Icon';

import type { UserDocument } from '../../../contract/documents';
import { getText } from '../../texts';
import { countryOfNationality } from '../countries';
import { pinOutlineIcon, whiteFriendsIcon } from '../icons';
import {
  capitalizeName,
  getAvatar,
  getDistance,
  getUserAge,
  getValueFromObject,
} from '../userUtils';
import { getImage } from '../imageUpload';
import { CountryFlag } from './CountryFlag';
import { getActiveNowText, getActiveText, isActive, timeSince } from './HeaderBarTexts';
import { colors, fonts } from './theme';

// The white star of the favourite badge.
const starWhite =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#fff" d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"/></svg>';

/**
 * Both users are needed: the badges come from the current user's lists, and the distance is
 * measured between the two profiles' locations.
 */
export interface HeaderBarPartnerProps {
  chatUser: UserDocument;
  currentUser: UserDocument;
  language?: string;
  onPress: () => void;
}

/** The country code of the partner's nationality flag, or null when the country data does not know it. */
export function getNationalityFlag(chatUser: UserDocument): string | null {
  // A missing or empty nationality skips the country lookup, and the block is then drawn without a
  // flag.
  const nationality = getValueFromObject<string | null>(chatUser, ['profile', 'nationality'], null);
  const country = nationality ? countryOfNationality(nationality) : undefined;
  return country ? country.countryCode : null;
}

/** The partner's photo, or the placeholder avatar while the partner's profile is hidden. */
export function partnerAvatarUri(chatUser: UserDocument): string {
  // Only an explicit `true` hides the photo; a profile without the `disabled` field shows its main
  // image.
  if (chatUser.profile.disabled === true) return getImage(getAvatar(chatUser.profile.gender));
  return getImage(chatUser.profile.mainImage);
}

/**
 * A list that is missing or not an array counts as having no entry, so a profile without
 * favourites or friends simply gets no badge.
 */
const hasEntryFor = (list: { userId: string }[] | undefined, id: string) =>
  Array.isArray(list) && list.some((entry) => entry.userId === id);

export function HeaderBarPartner({
  chatUser,
  currentUser,
  language,
  onPress,
}: HeaderBarPartnerProps) {
  const profile = chatUser.profile;
  const flag = getNationalityFlag(chatUser);
  // The question is whether the current user has listed the partner, not the other way round.
  // Swapping the two arguments' users would show the partner's choices instead.
  const favourite = hasEntryFor(currentUser.profile.favouriteUsers, chatUser._id);
  const friend = hasEntryFor(currentUser.profile.friendList, chatUser._id);
  // Decides both the activity wording and the green dot, so the two cannot disagree.
  const active = isActive(chatUser);
  // For a partner who is not active and was last seen five minutes ago, the gendered text is
  // followed by "5 minutes ago" in the interface language. `timeSince` gives an empty string for a
  // missing or invalid time, which leaves the wording without a duration.
  const activity = active
    ? getActiveNowText(language, profile.gender)
    : `${getActiveText(language, profile.gender)} ${timeSince(profile.lastTimeActive, language)}`;
  // Built once, as the activity is, and used for both the visible line and the accessibility
  // label, so what is read aloud matches what is shown.
  const distance = `${getDistance(currentUser.profile.location, profile.location)} ${getText(language, 'km')}`;
  // May be missing, so both uses replace null or undefined with an empty string rather than
  // printing the word.
  const age = getUserAge(profile.birthday);

  // The block is a single button to assistive technology, so its label has to carry what the
  // badges show as pictures. Absent badges add empty strings that the filter drops: for a friend
  // who is not a favourite, five parts become four and no doubled comma is left. The flag is not
  // part of the label.
  return (
    <TouchableOpacity
      testID="headerBar-partner"
      accessibilityRole="button"
      accessibilityLabel={[
        `${capitalizeName(profile.name ?? '')}, ${age ?? ''}`,
        favourite ? getText(language, 'controls_favourite') : '',
        friend ? getText(language, 'controls_friend') : '',
        activity,
        distance,
      ]
        .filter(Boolean)
        .join(', ')}
      style={styles.block}
      onPress={onPress}
    >
      <Image
        testID="headerBar-partnerAvatar"
        source={{ uri: partnerAvatarUri(chatUser) }}
        style={styles.avatar}
        {...iconAccessibility()}
      />
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {`${capitalizeName(profile.name ?? '')}, `}
            <Text style={styles.age}>{age ?? ''}</Text>
          </Text>
          {flag ? (
            <View testID="headerBar-flag" style={styles.flag}>
              <CountryFlag countryCode={flag} width={22} height={16} />
            </View>
          ) : null}
          {favourite ? (
            <LinearGradient
              testID="headerBar-favourite"
              colors={['#d4e157', '#8bc34a']}
              style={styles.badge}
            >
              <Icon xml={starWhite} width={9} height={9} />
            </LinearGradient>
          ) : null}
          {friend ? (
            <LinearGradient
              testID="headerBar-friend"
              colors={['#0f90c2', '#42a5f6']}
              style={styles.badge}
            >
              <Icon xml={whiteFriendsIcon} width={9} height={7} />
            </LinearGradient>
          ) : null}
        </View>
        <View style={styles.line}>
          {active ? <View testID="headerBar-onlineDot" style={styles.dot} /> : null}
          <Text testID="headerBar-activity" style={styles.small} numberOfLines={1}>
            {activity}
          </Text>
          <Icon xml={pinOutlineIcon} width={8} height={12} style={styles.pin} />
          <Text testID="headerBar-distance" style={styles.small}>
            {distance}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The right margin of 50 keeps the text clear of the options button, whose icon is 25 wide and
 * sits 15 from the edge, 40 in all. The flag is drawn 22 by 16 inside a clipped circle of 16, so
 * centring cuts 3 from each side. The name may shrink, which lets a long one be shortened while
 * the badges keep their size.
 */
const styles = StyleSheet.create({
  block: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 50 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.border },
  lines: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: colors.body, fontFamily: fonts.medium, fontSize: 16 },
  age: { fontFamily: fonts.regular, fontSize: 13 },
  flag: {
    width: 16,
    height: 16,
    borderRadius: 8,
    overflow: 'hidden',
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#4cd964', marginRight: 5 },
  small: { color: colors.placeholder, fontFamily: fonts.regular, fontSize: 12, flexShrink: 1 },
  pin: { marginLeft: 10, marginRight: 4 },
});
