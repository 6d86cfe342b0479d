// One member of the grid: the main photo with the distance, the photo count (locked photos
// included), the visited badge, and the name, age and online dot. A press opens the member.
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { accentAngle, accentColors } from '../../core/gradient';
import { locationPinIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { getImage } from '../../core/imageUpload';
import { capitalizeName, getDistance, getUserAge } from '../../core/userUtils';
import { isActive } from '../../core/discovery';
import { AngledGradient } from '../../core/widgets/GradientButtonFill';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { whiteCameraIcon, whiteCheckIcon } from './gridIcons';
import { sizes } from './gridSizes';

export interface MemberCardProps {
  /**
   * Must be a new object when the member's data changes: `memo` compares by identity, so a change
   * made in place is not drawn.
   */
  member: UserDocument;
  /**
   * Only its profile location is read here, as the other end of the distance.
   */
  viewer: UserDocument;
  /**
   * Decided by the caller; the card does not look into the viewer's own visited list.
   */
  visited: boolean;
  language?: string;
  /**
   * Compared by `memo` as well, so a caller that passes a new function on every render makes every
   * card draw again. The card hands back its whole member, which lets one function serve the
   * entire grid.
   */
  onOpen: (member: UserDocument) => void;
}

/** What a card says: name, age, distance, photos, and whether online and visited. */
export function cardFacts(member: UserDocument, viewer: UserDocument) {
  // The profile may be missing, so each fact has its own fallback: an empty name, an empty
  // distance and 0 photos.
  const profile = member.profile;
  const viewerLocation = viewer.profile?.location;
  // The distance needs both locations; with either one missing it is an empty string, which the
  // spoken label leaves out. A photo list that is not an array counts as 0.
  return {
    name: capitalizeName(profile?.name ?? ''),
    age: getUserAge(profile?.birthday),
    km: profile?.location && viewerLocation ? getDistance(profile.location, viewerLocation) : '',
    photos: Array.isArray(profile?.images) ? profile.images.length : 0,
    online: isActive(member),
  };
}

function MemberCardView({ member, viewer, visited, language, onOpen }: MemberCardProps) {
  // Worked out during drawing only. Since `memo` skips a card whose props are unchanged, the
  // online dot keeps its last state until the card is drawn again.
  const facts = cardFacts(member, viewer);
  const km = getText(language, 'km');
  // Only a count of exactly 1 takes the singular; 0 takes the same word as 2 or more.
  const photoWord = getText(
    language,
    facts.photos === 1 ? 'userInfo_photo' : 'userInfo_morePhotos',
  );
  // The label on the button is read out in place of the texts inside it, so a fact added to the
  // card needs an entry here too. Missing facts become empty strings and `filter(Boolean)` drops
  // them, which avoids stray commas: without a distance, the photo count follows the name and age
  // directly. The first entry contains a comma at least and so always stays.
  const spoken = [
    `${facts.name}, ${facts.age ?? ''}`,
    facts.km ? `${facts.km} ${km}` : '',
    `${facts.photos} ${photoWord}`,
    facts.online ? getText(language, 'filter_online') : '',
    visited ? getText(language, 'controls_visited') : '',
  ].filter(Boolean);
  // Separate from the `images` that are counted: a member can have a photo count and no main
  // image, and the card then shows its grey background under the same texts.
  const photo = member.profile?.mainImage;
  // The order of the children is the order of painting: photo, shading, then the facts on top. The
  // shading is clear between 25% and 65% of the height and dark at the ends, where the white texts
  // stand, so they stay readable on a bright photo. It ignores touches, leaving them to the button
  // around it.
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={spoken.join(', ')}
        testID={`memberCard-${member._id}`}
        onPress={() => onOpen(member)}
      >
        {photo ? (
          <Image source={{ uri: getImage(photo) }} style={styles.photo} resizeMode="cover" />
        ) : null}
        <LinearGradient
          colors={['rgba(0,0,0,0.35)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']}
          locations={[0, 0.25, 0.65, 1]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={styles.topRow}>
          <View style={styles.fact}>
            <Icon xml={locationPinIcon} width={10} height={13} />
            <Text style={styles.factText} testID="memberCard-distance">
              {facts.km} {km}
            </Text>
          </View>
          <View style={styles.fact}>
            <Icon xml={whiteCameraIcon} width={15} height={12} />
            <Text style={styles.factText} testID="memberCard-photos">
              {facts.photos}
            </Text>
          </View>
        </View>
        <View style={styles.bottomRow}>
          <Text style={[styles.name, { maxWidth: sizes.nameWidth }]} numberOfLines={1}>
            {facts.name}
          </Text>
          <Text style={styles.name}>, {facts.age ?? ''}</Text>
          {facts.online ? <View style={styles.online} testID="memberCard-online" /> : null}
        </View>
        {visited ? (
          <View style={styles.badge} testID="memberCard-visited">
            <AngledGradient colors={accentColors} angle={accentAngle} style={styles.badgeFill} />
            {/* positioned, so that on the web it paints over the positioned fill */}
            <View style={styles.badgeMark}>
              <Icon xml={whiteCheckIcon} width={11} height={9} />
            </View>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/** Drawn again only when its member (a new object), viewer or visited mark changes. */
export const MemberCard = memo(MemberCardView);

/**
 * `topRow` is the one part in normal flow; the photo, bottom row and badge are absolute and so do
 * not push it down. `overflow: 'hidden'` on the card cuts the photo and shading to the rounded
 * corners. The bottom row has no right edge, so the `maxWidth` set on the name is what holds back
 * a long one.
 */
const styles = StyleSheet.create({
  cell: {
    width: sizes.cellWidth,
    height: sizes.cellHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: sizes.cardWidth,
    height: sizes.cardHeight,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#e9eaec',
  },
  photo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factText: { color: colors.white, fontFamily: fonts.medium, fontSize: 13, marginLeft: 5 },
  bottomRow: {
    position: 'absolute',
    left: 10,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { color: colors.white, fontFamily: fonts.medium, fontSize: 16 },
  online: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#3ccf4e',
    marginLeft: 6,
    borderWidth: 1,
    borderColor: colors.white,
  },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeMark: { position: 'relative' },
  badgeFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
