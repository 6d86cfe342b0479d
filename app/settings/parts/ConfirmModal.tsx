// A yes/no question over a dark backdrop; the back button leaves it open.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  ModalBackdrop,
  ModalButton,
  ModalFoot,
  ModalHead,
  modalTextStyles,
} from '../../core/widgets/MessageModalFrame';
import { noticeCardStyles } from '../../core/widgets/NoticeModal';
import { colors, fonts } from '../../core/widgets/theme';

/**
 * The caller owns `visible`: the component keeps no state, so the question stays up until the
 * caller changes that prop. An absent or empty `title` draws no title line, and `question` also
 * serves as the backdrop's label.
 */
export interface ConfirmModalProps {
  visible: boolean;
  title?: string;
  question: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  testID: string;
}

/**
 * A press only calls `onConfirm` or `onCancel`; neither hides the modal here, so both handlers
 * have to do it. The buttons' test ids are built from `testID`: `signOut` would give `signOut-yes`
 * and `signOut-no`.
 */
export function ConfirmModal(props: ConfirmModalProps) {
  return (
    <ModalBackdrop visible={props.visible} dim={0.7} label={props.question} testID={props.testID}>
      <ModalHead style={noticeCardStyles.head}>
        {props.title ? (
          <Text style={[modalTextStyles.message, styles.title]}>{props.title}</Text>
        ) : null}
        <Text style={[modalTextStyles.message, styles.question]}>{props.question}</Text>
      </ModalHead>
      <ModalFoot style={[noticeCardStyles.foot, styles.foot]}>
        <ModalButton
          testID={`${props.testID}-yes`}
          label={props.confirmLabel}
          onPress={props.onConfirm}
        />
        <ModalButton
          testID={`${props.testID}-no`}
          label={props.cancelLabel}
          labelStyle={styles.cancel}
          style={styles.cancelButton}
          onPress={props.onCancel}
        />
      </ModalFoot>
    </ModalBackdrop>
  );
}

/**
 * `foot` comes after `noticeCardStyles.foot` in the style array, so its height wins over one set
 * there.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.medium, marginBottom: 8 },
  question: { fontSize: 15, lineHeight: 20 },
  foot: { height: 115 },
  cancel: { color: colors.accent },
  cancelButton: { borderTopWidth: 1, borderTopColor: colors.separator },
});
