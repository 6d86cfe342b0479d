// A locked photo as a member who is not a friend sees it: blurred under a dark veil that
// counts the locked photos and offers the friend action, or tells that it is pending.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { friendsIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';

export interface LockedPhotoOverlayProps {
  uri: string;
  /**
   * The number shown in the count, not a limit on what is drawn: a single photo is rendered here
   * whatever its value.
   */
  lockedLength: number;
  /**
   * True once the friend request is pending; it swaps the line of text and removes the button, so
   * the action cannot be pressed again from here.
   */
  invited: boolean;
  language: unknown;
  /**
   * Runs when the button is pressed; the overlay keeps no state, so its look changes only when the
   * caller passes new props.
   */
  acceptOrInvite: () => void;
  width: number;
  height: number;
}

/** "+3 photos", "+1 photo". */
export function lockedCountText(language: unknown, lockedLength: number): string {
  // Anything above 1 takes the plural word: 3 gives "+3" with the plural, 1 gives "+1" with the
  // singular.
  const word = getText(language, lockedLength > 1 ? 'userInfo_morePhotos' : 'userInfo_photo');
  return `+${lockedLength} ${word}`;
}

export function LockedPhotoOverlay(props: LockedPhotoOverlayProps) {
  const { uri, lockedLength, invited, language, acceptOrInvite, width, height } = props;
  // The photo and the veil are both positioned absolutely and give their parent no size, so the
  // outer view needs the explicit `width` and `height`. Order matters too: the veil comes after
  // the image and is therefore drawn over it. The black background shows until the image has
  // loaded.
  return (
    <View style={{ width, height, backgroundColor: '#000' }} testID="locked-photo">
      <Image source={{ uri }} blurRadius={100} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.veil}>
        <Text style={styles.count}>{lockedCountText(language, lockedLength)}</Text>
        <Text style={styles.line}>
          {getText(language, invited ? 'home_pendingFriend' : 'userInfo_wantToSee')}
        </Text>
        {invited ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText(language, 'userInfo_addFriend')}
            onPress={acceptOrInvite}
            style={styles.button}
          >
            <Icon xml={friendsIcon} width={21} height={18} />
            <Text style={styles.buttonText}>{getText(language, 'userInfo_addFriend')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The veil is partly transparent, so the blurred colours still show through while the white text
 * stays readable. The button's radius of 22 is half its height of 44, which gives fully rounded
 * ends; change both together.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  count: { color: colors.white, fontFamily: fonts.medium, fontSize: 24 },
  line: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 15,
    marginTop: 8,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 22,
    paddingHorizontal: 18,
    height: 44,
  },
  buttonText: { marginLeft: 8, color: colors.body, fontFamily: fonts.medium, fontSize: 15 },
});
