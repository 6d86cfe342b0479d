// The Home tab's small dialogs: the popups that slide in from the top and hide after
// 750 ms or on a touch outside, and the every-100 reminder of the filter.
import React, { useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { capitalizeName } from '../../core/userUtils';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import type { HomePopupState } from './useFriendPrompt';

/**
 * Counted from the start of the effect, so the 200 ms slide is part of it: the text stands still
 * for about 550 ms before it goes.
 */
const hideAfterMs = 750;

/**
 * Only becameFriends carries data: its sentence is two texts with the capitalised name between
 * them, joined by spaces. The kind 'none' falls to the empty default, which HomePopup does not
 * reach because it returns null first.
 */
function popupText(language: string | undefined, popup: HomePopupState): string {
  switch (popup.kind) {
    case 'requestSent':
      return getText(language, 'userInfo_friendRequestSent');
    case 'alreadySent':
      return getText(language, 'userInfo_alreadySent');
    case 'becameFriends':
      return `${getText(language, 'matchModal_youAnd')} ${capitalizeName(popup.name)} ${getText(language, 'chat_justBecameFriends')}`;
    default:
      return '';
  }
}

/**
 * The popup state belongs to the caller. Both ways out, the timer and a press on the full-size
 * Pressable, just call onHide, and the popup goes once the caller passes the kind 'none'.
 */
export function HomePopup({
  language,
  popup,
  onHide,
}: {
  language?: string;
  popup: HomePopupState;
  onHide: () => void;
}) {
  // Held in a ref so that redrawing keeps the same animated value. With the style's top of 10, an
  // offset of -80 starts the box at -70, above its parent's edge.
  const drop = useRef(new Animated.Value(-80)).current;
  // Keyed on the popup object and not on its kind, so a new object of the same kind, such as a
  // second 'alreadySent', slides in again and gets a full 750 ms.
  useEffect(() => {
    if (popup.kind === 'none') return undefined;
    // After an earlier popup the value rests at 0; without this reset the next one would appear in
    // place without sliding.
    drop.setValue(-80);
    Animated.timing(drop, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    const timer = setTimeout(onHide, hideAfterMs);
    // Stops the old timer when the popup changes or the component goes. Otherwise a popup that
    // replaced another after 500 ms would be hidden 250 ms later.
    return () => clearTimeout(timer);
  }, [popup]);
  // Must stay below the hooks, which React needs to run in the same order on each drawing.
  if (popup.kind === 'none') return null;
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onHide} testID="home-popupOutside">
      <Animated.View style={[styles.popup, { transform: [{ translateY: drop }] }]}>
        <Text role="alert" style={styles.popupText} testID="home-popup">
          {popupText(language, popup)}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Leaving needs one of the two rows: onRequestClose does nothing, so Android's back button does
 * not dismiss it. The caller owns showModal and has to clear it in both callbacks.
 */
export function ReminderModal({
  language,
  showModal,
  openFilter,
  closeModal,
}: {
  language?: string;
  showModal: boolean;
  openFilter: () => void;
  closeModal: () => void;
}) {
  const title = getText(language, 'home_reminder');
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="home-reminder">
          <View style={styles.head}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.text}>{getText(language, 'home_reminderText')}</Text>
          </View>
          <TouchableOpacity accessibilityRole="button" onPress={openFilter} style={styles.row}>
            <Text style={styles.rowText}>{getText(language, 'home_openFilter')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={closeModal} style={styles.row}>
            <Text style={styles.rowText}>{getText(language, 'home_ok')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    top: 10,
    left: 20,
    right: 20,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 15,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
    zIndex: 5,
  },
  popupText: { color: colors.body, fontFamily: fonts.medium, fontSize: 15, textAlign: 'center' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '85%', backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  head: { backgroundColor: colors.focus, padding: 20, alignItems: 'center' },
  title: { color: colors.white, fontFamily: fonts.medium, fontSize: 20, marginBottom: 8 },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
  row: {
    padding: 16,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.separator,
  },
  rowText: { color: colors.focus, fontFamily: fonts.medium, fontSize: 16 },
});
