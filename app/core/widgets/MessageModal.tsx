// One message and one button whose label the caller picks. The back button leaves it open.
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import {
  ModalBackdrop,
  ModalButton,
  ModalFoot,
  ModalHead,
  modalTextStyles,
} from './MessageModalFrame';
import { colors, windowWidth } from './theme';

export interface MessageModalProps {
  showModal: boolean;
  /**
   * Run by the button alone. The caller has to answer by setting `showModal` to false, as the
   * modal holds no state of its own.
   */
  closeModal: () => void;
  text: string;
  buttonText?: string;
  /** Merged over both the head and the foot. */
  style?: StyleProp<ViewStyle>;
}

export function MessageModal({
  showModal,
  closeModal,
  text,
  buttonText,
  style,
}: MessageModalProps) {
  // `style` comes last in both lists, so a width given there overrides the card's in head and foot
  // alike, and their edges stay aligned. A padding given there also replaces the head's 20.
  return (
    <ModalBackdrop visible={showModal} dim={0.8} label={text ?? ''} testID="messageModal">
      <ModalHead style={[styles.card, styles.head, style]}>
        <Text style={modalTextStyles.message}>{text}</Text>
      </ModalHead>
      <ModalFoot testID="messageModal-foot" style={[styles.card, style]}>
        <ModalButton
          testID="messageModal-button"
          label={buttonText ?? ''}
          labelStyle={styles.label}
          onPress={closeModal}
        />
      </ModalFoot>
    </ModalBackdrop>
  );
}

/**
 * The shared width leaves 80 free on each side of the centred card.
 */
const styles = StyleSheet.create({
  card: { width: windowWidth - 160 },
  head: { padding: 20 },
  label: { color: colors.accent },
});
