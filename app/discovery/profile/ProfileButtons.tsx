// The member profile's own controls: the buttons row (favourite, friend, chat), the
// greeting button over the sheet, and the like and dislike row at the bottom.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { accentColors } from '../../core/gradient';
import { friendsIcon } from '../../core/icons';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { friendButton, greetingHidden, isFavourite, likeRowShown } from './memberRelations';
import {
  cancelIcon,
  chatBubbleIcon,
  peopleWhiteIcon,
  starIcon,
  starWhiteIcon,
  whiteHeartIcon,
} from './profileIcons';
import { RoundButton } from './RoundButton';
import type { ProfileActions } from './useMemberProfile';

/**
 * The three flags are handed on with the user documents: showButtons to likeRowShown, pressedSayHi
 * to greetingHidden and invitationSent to friendButton. The components here keep no state of their
 * own, so a press changes their look only once new props arrive.
 */
export interface MemberControls {
  showButtons: boolean;
  pressedSayHi: boolean;
  invitationSent: boolean;
  actions: ProfileActions;
}

interface Props {
  member: UserDocument;
  viewer: UserDocument;
  language: unknown;
  controls: MemberControls;
}

/**
 * Works out both relations afresh on each draw from the viewer's document and the member's id. The
 * favourite button swaps icon, label and action together, so what it says and what it does stay in
 * step.
 */
export function ButtonsRow({ member, viewer, language, controls }: Props) {
  const { actions, invitationSent } = controls;
  const favourite = isFavourite(viewer, member._id);
  // Only 'friends' leads to removeFromFriends. Any other result keeps the add button and
  // acceptOrInvite; 'invited' merely changes its label and border colour, so a press on a pending
  // invitation still calls acceptOrInvite.
  const friend = friendButton(viewer, member._id, invitationSent);
  return (
    <View style={styles.row}>
      {favourite ? (
        <RoundButton
          icon={starWhiteIcon}
          label={getText(language, 'controls_removeFavourite')}
          onPress={actions.unfavouriteUser}
          size={36}
          style={styles.favourited}
        />
      ) : (
        <RoundButton
          icon={starIcon}
          label={getText(language, 'controls_addFavourite')}
          onPress={actions.favouriteUser}
          size={36}
          style={styles.plain}
        />
      )}
      {friend === 'friends' ? (
        <RoundButton
          icon={peopleWhiteIcon}
          label={getText(language, 'controls_removeFriend')}
          onPress={actions.removeFromFriends}
          size={36}
          style={styles.friends}
        />
      ) : (
        <RoundButton
          icon={friendsIcon}
          label={getText(
            language,
            friend === 'invited' ? 'home_pendingFriend' : 'userInfo_addFriend',
          )}
          onPress={actions.acceptOrInvite}
          size={36}
          style={[styles.plain, friend === 'invited' ? styles.invited : null]}
        />
      )}
      <RoundButton
        icon={chatBubbleIcon}
        label={getText(language, 'controls_openChat')}
        onPress={actions.navigateToChat}
        size={36}
        style={styles.plain}
      />
    </View>
  );
}

/**
 * Meant to be placed inside the sheet: its top of -23 is half its height of 46, so it straddles
 * the sheet's upper edge.
 */
export function GreetingButton({ member, viewer, language, controls }: Props) {
  // The documents swap roles here: the member's document is checked against the viewer's id, while
  // the favourite, friend and like tests look up the member's id in the viewer's document. Mixing
  // them up would still compile if both ids are plain strings.
  if (greetingHidden(member, viewer._id, controls.pressedSayHi)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getText(language, 'userInfo_sayHi')}
      onPress={controls.actions.navigateAndSayHi}
      style={styles.greeting}
    >
      <LinearGradient
        colors={['#0f90c2', ...accentColors]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.greetingFill}
      >
        <Text style={styles.greetingText}>{getText(language, 'userInfo_sayHi')}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Both buttons call the same action, getAnotherUser, with true for a like and false for a dislike.
 * The opacity is an animated value owned by the caller, so the row can fade without being drawn
 * again by React.
 */
export function LikeRow({
  member,
  viewer,
  language,
  controls,
  opacity,
}: Props & { opacity: Animated.AnimatedInterpolation<number> }) {
  // Removes the row altogether, unlike the opacity, which only fades a row that is mounted.
  if (!likeRowShown(viewer, member._id, controls.showButtons)) return null;
  return (
    <Animated.View style={[styles.likeRow, { opacity }]}>
      <RoundButton
        icon={cancelIcon}
        label={getText(language, 'controls_dislike')}
        onPress={() => controls.actions.getAnotherUser(false)}
        size={64}
        iconSize={22}
        style={styles.plain}
      />
      <RoundButton
        icon={whiteHeartIcon}
        label={getText(language, 'controls_like')}
        onPress={() => controls.actions.getAnotherUser(true)}
        size={64}
        iconSize={28}
        style={styles.like}
      >
        <LinearGradient colors={['#ff6775', '#ef6062']} style={StyleSheet.absoluteFill} />
      </RoundButton>
    </Animated.View>
  );
}

/**
 * The buttons row is 126 wide: three buttons of 36 take 108, and the 18 left over become two gaps
 * of 9. The greeting has the same width, and its overflow is hidden so that the gradient follows
 * the rounded ends. The like style is empty because the gradient child supplies that button's
 * fill.
 */
const styles = StyleSheet.create({
  row: { width: 126, flexDirection: 'row', justifyContent: 'space-between' },
  plain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  favourited: { backgroundColor: '#d8d911ff' },
  friends: { backgroundColor: '#0f90c2' },
  invited: { borderColor: '#0f90c2' },
  greeting: {
    position: 'absolute',
    right: 15,
    top: -23,
    width: 126,
    height: 46,
    borderRadius: 23,
    overflow: 'hidden',
    zIndex: 2,
  },
  greetingFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greetingText: { color: colors.white, fontFamily: fonts.medium, fontSize: 16 },
  likeRow: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? 34 : 14,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 30,
  },
  like: {},
});
