// A card of the member lists: the member's main photo with the distance at the top and the
// name, age and an online dot at the bottom.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { isActive } from '../../core/discovery/filterSort';
import { locationPinIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { capitalizeName, getDistance, getImage, getUserAge } from '../../core/userUtils';
import { colors, fonts, windowWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';

/**
 * The 20 taken off is the grid's margin of 7.5 on each side plus the gap of 5 between the columns.
 * A window 390 wide gives cards of 185: 185 + 5 + 185 + 15 = 390.
 */
const cardWidth = (windowWidth - 20) / 2;

export interface ListMemberCardProps {
  member: UserDocument;
  viewer: UserDocument;
  /**
   * The position in the whole list; its parity tells the column.
   */
  index: number;
  language: string;
  onOpen: (member: UserDocument) => void;
}

export function ListMemberCard({ member, viewer, index, language, onOpen }: ListMemberCardProps) {
  const { profile } = member;
  const name = capitalizeName(String(profile?.name ?? ''));
  const age = getUserAge(profile?.birthday);
  // Both locations are needed. When one is missing the text is empty and drops out of the spoken
  // label, while the pin is still drawn.
  const distance =
    viewer.profile?.location && profile?.location
      ? `${getDistance(viewer.profile.location, profile.location)} ${getText(language, 'km')}`
      : '';
  // With the name Rūta, the age 30 and the distance 12 km, the card is read as "Rūta, 30, 12 km";
  // with neither age nor distance, as "Rūta".
  const title = age === undefined ? name : `${name}, ${age}`;
  // An even index is the left column and gets no margin; an odd one carries the gap of 5. isActive
  // is asked only for a member with a status.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, distance].filter(Boolean).join(', ')}
      testID={`listCard-${member._id}`}
      onPress={() => onOpen(member)}
      style={[styles.card, { marginLeft: index % 2 === 0 ? 0 : 5 }]}
    >
      {profile?.mainImage ? (
        <Image source={{ uri: getImage(profile.mainImage) }} style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.top}>
        <Icon xml={locationPinIcon} width={10} height={13} />
        <Text style={styles.small}>{distance}</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.name}>{age === undefined ? '' : `, ${age}`}</Text>
        {member.status && isActive(member) ? (
          <View style={styles.online} testID="listCard-online" />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the photo, which fills the card absolutely, to the rounded corners.
 * Being absolute, the photo takes no part in the layout, so space-between puts the two text rows
 * at the top and bottom edges.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    height: cardWidth + 88,
    marginTop: 5,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.border,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 10 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  small: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 12,
    textShadowColor: '#0008',
    textShadowRadius: 3,
  },
  name: {
    flexShrink: 1,
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 16,
    textShadowColor: '#0008',
    textShadowRadius: 3,
  },
  online: { width: 9, height: 9, borderRadius: 4.5, marginLeft: 6, backgroundColor: '#4cd964' },
});
