// The frame both forms of the Instagram dialog share: a sheet over a half-transparent
// backdrop, with its close button at the top right.
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { closeIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { colors } from '../../core/widgets/theme';
import { getText } from '../../texts';

/**
 * Holds no state of its own: the close button and the system's close request, such as the Android
 * back button, both just call `onClose`, and the dialog goes when the parent turns `visible`
 * false.
 */
export function InstagramDialogFrame(props: {
  visible: boolean;
  language: string;
  onClose: () => void;
  /**
   * Rendered before the close button, so the button is drawn over the content, even over a web
   * view that fills the sheet.
   */
  children: ReactNode;
}) {
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.backdrop}>
        <View
          style={styles.sheet}
          accessibilityRole="none"
          accessibilityLabel={getText(props.language, 'socialLogin_instagramTitle')}
          testID="instagramLoginDialog"
        >
          {props.children}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={getText(props.language, 'socialLogin_close')}
            style={styles.close}
            onPress={props.onClose}
          >
            <Icon xml={closeIcon} width={20} height={20} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The top padding leaves a strip of backdrop above the sheet. `overflow: 'hidden'` is what clips
 * the content to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingTop: 40 },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 8,
    backgroundColor: colors.white,
    borderRadius: 20,
  },
});
