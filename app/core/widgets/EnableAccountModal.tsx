// Tells a member whose profile is hidden to activate it, and activates it on request.
// The back button leaves it open.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getText } from '../../texts';
import { server } from '../server';
import {
  ModalBackdrop,
  ModalButton,
  ModalFoot,
  ModalHead,
  modalTextStyles,
} from './MessageModalFrame';
import { noticeCardStyles } from './NoticeModal';
import { colors } from './theme';

export interface EnableAccountModalProps {
  showModal: boolean;
  closeModal: () => void;
  language?: string;
}

export function EnableAccountModal({ showModal, closeModal, language }: EnableAccountModalProps) {
  const enableAccount = () => {
    // The modal closes at once; the member document brings the new state later, and
    // a lost call only means the modal opens again on the next action.
    closeModal();
    server.call('updateAccountStatus', false);
  };

  return (
    <ModalBackdrop
      visible={showModal}
      dim={0.9}
      label={getText(language, 'account_modalEnableText')}
      testID="enableAccountModal"
    >
      <ModalHead style={noticeCardStyles.head}>
        <Text style={[modalTextStyles.message, styles.message]}>
          {getText(language, 'account_modalEnableText')}
        </Text>
      </ModalHead>
      <ModalFoot style={[noticeCardStyles.foot, styles.foot]}>
        <ModalButton
          testID="enableAccountModal-enable"
          label={getText(language, 'enable')}
          onPress={enableAccount}
        />
        <ModalButton
          testID="enableAccountModal-cancel"
          label={getText(language, 'account_modalCancelButton')}
          labelStyle={styles.cancel}
          style={styles.cancelButton}
          onPress={closeModal}
        />
      </ModalFoot>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 15, lineHeight: 20 },
  foot: { height: 115 },
  cancel: { color: colors.accent },
  cancelButton: { borderTopWidth: 1, borderTopColor: colors.separator },
});
