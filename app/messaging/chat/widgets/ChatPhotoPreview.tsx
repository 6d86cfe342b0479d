// A picture over the whole screen on black, fitted whole, with a close button. Pinching
// zooms it where the platform offers pinch zoom of a scroll view.
import React from 'react';
import {
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon } from '../../../core/icons/Icon';
import { closeIcon } from '../../../core/icons';
import { isNewerIphone } from '../../../core/deviceUtils';

export function ChatPhotoPreview({
  showModal,
  closeModal,
  image,
  closeLabel,
  label,
}: {
  /**
   * The parent owns this state: the close button only calls `closeModal`, and the picture stays
   * until `showModal` turns false.
   */
  showModal: boolean;
  closeModal: () => void;
  image: string;
  closeLabel: string;
  label: string;
}) {
  // Follows the window, so the picture is fitted again after the device is turned. The scroll
  // content has the same size, so at scale 1 the whole picture is in view.
  const { width, height } = useWindowDimensions();
  // The close button is placed 30 below this value, measured from the screen's top: at 70 on a
  // newer iPhone, 40 on other iOS devices and 30 elsewhere.
  const top = Platform.OS === 'ios' ? (isNewerIphone() ? 40 : 10) : 0;
  // The system's request to close, such as Android's back button, is ignored here. The close icon
  // is made white by rewriting each stroke in its SVG text, since it lies on black.
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={() => undefined}>
      <View testID="chat-photoPreview" style={[styles.ground, { paddingTop: top }]}>
        <ScrollView
          maximumZoomScale={4}
          minimumZoomScale={1}
          centerContent
          contentContainerStyle={{ width, height }}
        >
          <Image
            source={{ uri: image }}
            accessibilityLabel={label}
            style={{ width, height }}
            resizeMode="contain"
          />
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={[styles.close, { top: top + 30 }]}
          onPress={closeModal}
        >
          <Icon
            xml={closeIcon.replace(/stroke="[^"]*"/g, 'stroke="#fff"')}
            width={12}
            height={12}
          />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    left: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
