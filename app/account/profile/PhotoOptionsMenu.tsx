// The options of one photo: make main, lock or unlock, edit, delete, cancel; the first
// photo offers only edit, delete and cancel.
import React, { useRef } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accentAngle, accentColors } from '../../core/gradient';
import { AngledGradient } from '../../core/widgets/GradientButtonFill';
import { colors, fonts, windowWidth } from '../../core/widgets/theme';
import { getText, type SingleTextKey } from '../../texts';
import type { PhotoMenuAction } from './photoOrder';

/**
 * Being a full `Record`, this map stops compiling when an action is added without a text. It does
 * not decide the order of the buttons; the `actions` array does.
 */
const actionTexts: Record<PhotoMenuAction, SingleTextKey> = {
  makeMain: 'profileDetails_makeMainPhoto',
  lock: 'profileDetails_lockPhoto',
  unlock: 'profileDetails_unlockPhoto',
  edit: 'profileDetails_editPhoto',
  delete: 'profileDetails_deletePhoto',
  cancel: 'profileDetails_cancel',
};

export interface PhotoOptionsMenuProps {
  language: string;
  /**
   * Null hides the menu; an array opens it with one button per action in the given order. The
   * actions must differ, since each is its button's React key.
   */
  actions: PhotoMenuAction[] | null;
  /**
   * Called for each press, 'cancel' included. The menu never closes itself: the parent has to set
   * `actions` back to null, whichever action it was.
   */
  onAction: (action: PhotoMenuAction) => void;
}

export function PhotoOptionsMenu({ language, actions, onAction }: PhotoOptionsMenuProps) {
  // The menu fades out with the buttons it was opened with.
  const shown = useRef<PhotoMenuAction[]>([]);
  // Null leaves the ref untouched: after ['edit', 'delete', 'cancel'] a null still renders those
  // three buttons while `visible` is already false, so the card does not shrink to its heading
  // during the fade. Writing it during the render, before the list is read, lets a newly opened
  // menu show its own buttons at once; an effect would run after the previous ones had been drawn.
  // Before the first opening the list is empty.
  if (actions) shown.current = actions;
  // The system's close request, such as Android's back button, is answered with nothing, so the
  // menu is left through one of its buttons.
  return (
    <Modal
      visible={actions !== null}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="menu" accessibilityViewIsModal>
          <AngledGradient colors={accentColors} angle={accentAngle} style={styles.head}>
            <Text accessibilityRole="header" aria-level={2} style={styles.headTitle}>
              {getText(language, 'profileDetails_photoPref')}
            </Text>
            <Text style={styles.headText}>{getText(language, 'profileDetails_whatToDo')}</Text>
          </AngledGradient>
          {shown.current.map((action) => (
            <TouchableOpacity
              key={action}
              accessibilityRole="menuitem"
              style={styles.button}
              onPress={() => onAction(action)}
            >
              <Text style={[styles.label, action === 'cancel' && styles.cancel]}>
                {getText(language, actionTexts[action])}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: windowWidth - 80,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  head: { padding: 20, alignItems: 'center' },
  headTitle: { color: colors.white, fontFamily: fonts.medium, fontSize: 17 },
  headText: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 14,
    marginTop: 6,
    textAlign: 'center',
  },
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.separator,
  },
  label: { color: colors.body, fontFamily: fonts.medium, fontSize: 15 },
  cancel: { color: colors.accent },
});
