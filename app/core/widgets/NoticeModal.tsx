// One message with a fixed "Ok" button; the back button closes it like the button does.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getText } from '../../texts';
import {
  ModalBackdrop,
  ModalButton,
  ModalFoot,
  ModalHead,
  modalTextStyles,
} from './MessageModalFrame';
import { windowWidth } from './theme';

export interface NoticeModalProps {
  isOpen: boolean;
  message: string;
  /**
   * Serves the button and the back button alike. It has to set `isOpen` to false, as the notice
   * keeps no state of its own and stays up until then.
   */
  closeModal: () => void;
  language?: string;
}

/**
 * The message is both the visible text and the modal's label, where a missing one becomes an empty
 * string. `noticeCardStyles` is defined further down, which works because it is read on drawing,
 * after the module has loaded.
 */
export function NoticeModal({ isOpen, message, closeModal, language }: NoticeModalProps) {
  return (
    <ModalBackdrop
      visible={isOpen}
      dim={0.9}
      label={message ?? ''}
      onBack={closeModal}
      testID="noticeModal"
    >
      <ModalHead style={noticeCardStyles.head}>
        <Text style={modalTextStyles.message}>{message}</Text>
      </ModalHead>
      <ModalFoot style={noticeCardStyles.foot}>
        <ModalButton
          testID="noticeModal-button"
          label={getText(language, 'basicModal_ok')}
          onPress={closeModal}
        />
      </ModalFoot>
    </ModalBackdrop>
  );
}

/** The notice card, which the enable-account modal shares. */
export const noticeCardStyles = StyleSheet.create({
  head: { width: windowWidth - 80, height: 136, paddingHorizontal: 30 },
  foot: { width: windowWidth - 80, marginBottom: 50 },
});
