// The yes / no question before blocking or unblocking a member, worded for the member's
// gender. It decides nothing: yes runs `method`, no and the system's back request run
// `closeModal`; the opener closes it by passing `isOpen` false.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { topInset } from '../../core/deviceUtils/topInset';
import { accentColors } from '../../core/gradient';
import { colors, fonts } from '../../core/widgets/theme';
import { getText, type SingleTextKey } from '../../texts';

export interface BlockModalProps {
  /**
   * Typed `unknown` and handed to `getText` as it is, so the opener need not narrow a stored
   * language first.
   */
  language: unknown;
  isOpen: boolean;
  /**
   * Runs on yes and nothing else does: the dialog stays up after the press until the opener turns
   * `isOpen` off.
   */
  method: () => void;
  closeModal: () => void;
  /**
   * True asks about blocking, false about lifting a block.
   */
  blocking: boolean;
  /**
   * Only the gender is read, so a bare object with a profile is accepted as well as a full member
   * document.
   */
  user: Pick<UserDocument, 'profile'> | { profile?: { gender?: unknown } };
}

/**
 * Any gender but 'male', a missing one included, takes the feminine wording: `blocking` true with
 * an undefined gender gives 'blockModal_sureF'.
 */
export function blockQuestionKey(blocking: boolean, gender: unknown): SingleTextKey {
  const male = gender === 'male';
  if (blocking) return male ? 'blockModal_sureM' : 'blockModal_sureF';
  return male ? 'blockModal_unblockM' : 'blockModal_unblockF';
}

/**
 * The backdrop is a plain view without a press handler, so a tap beside the card does not dismiss
 * the question; the ways out are the two rows and the system's back request.
 */
export function BlockModal({
  language,
  isOpen,
  method,
  closeModal,
  blocking,
  user,
}: BlockModalProps) {
  // `user` itself must be present, though its profile may be missing. The text is resolved once
  // because it serves both as the visible question and as the modal's label.
  const question = getText(language, blockQuestionKey(blocking, user.profile?.gender));
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      aria-label={question}
    >
      <View style={[styles.backdrop, { paddingTop: topInset() }]}>
        <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
          <LinearGradient
            colors={[...accentColors]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.header}
          >
            <Text style={styles.question}>{question}</Text>
          </LinearGradient>
          <View style={styles.lower}>
            <Pressable accessibilityRole="button" onPress={method} style={styles.row}>
              <Text style={styles.yes}>{getText(language, 'yes')}</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" onPress={closeModal} style={styles.row}>
              <Text style={styles.no}>{getText(language, 'no')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The heights depend on each other: `lower` is 115 because it holds two rows of 57 and a divider
 * of 1, so a change to one needs a change to the others. The card is 80 narrower than the window,
 * which leaves 40 on each side once centred, and its hidden overflow clips the gradient header to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Dimensions.get('window').width - 80,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  header: { height: 136, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  question: { color: colors.white, fontFamily: fonts.medium, fontSize: 18, textAlign: 'center' },
  lower: { height: 115 },
  row: { height: 57, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colors.separator },
  yes: { color: colors.body, fontFamily: fonts.medium, fontSize: 17 },
  no: { color: colors.accent, fontFamily: fonts.medium, fontSize: 17 },
});
