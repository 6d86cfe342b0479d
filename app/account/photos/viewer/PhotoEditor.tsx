// A full-screen overlay that turns one uploaded photo in steps of 90 degrees and hands the
// new rotation back; closing it keeps the photo as it was.
import React, { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ProfileImage } from '../../../../contract';
import { topInset } from '../../../core/deviceUtils/topInset';
import { getImage } from '../../../core/imageUpload';
import { fonts } from '../../../core/widgets/theme';
import { getText } from '../../../texts';
import { cancelWhiteIcon, checkWhiteIcon, rotateIcon } from '../photoIcons';
import { savedRotation, turnBy } from '../rotation';

/**
 * The caller owns visibility: neither button hides the editor by itself, so both callbacks have to
 * lead to a changed `showModal` or `image`.
 */
export interface PhotoEditorProps {
  language: string;
  showModal: boolean;
  /**
   * Without a photo nothing is drawn, even when `showModal` is true.
   */
  image?: ProfileImage;
  /**
   * Receives the same object that was passed as `image`, with its rotation already updated.
   */
  save: (photo: ProfileImage) => void;
  /**
   * Called by the cancel button and by the system's close request, such as the Android back
   * button; the pending turn is not passed on.
   */
  closeModal: () => void;
}

export function PhotoEditor({ language, showModal, image, save, closeModal }: PhotoEditorProps) {
  const { width, height } = useWindowDimensions();
  // Only the turn made in this showing, kept apart from the photo's stored rotation until it is
  // saved. It stays between -270 and 270.
  const [rotation, setRotation] = useState(0);
  // every showing starts afresh: the pending turn goes as the editor closes or changes photo
  useEffect(() => {
    // `image` is compared by identity, so a caller that passes a new copy of the record on each
    // render would lose the pending turn each time.
    setRotation(0);
  }, [showModal, image]);
  // This exit has to stay below the hooks, which React needs in the same order on every render.
  // The component stays mounted while hidden, so its state would otherwise outlive the showing.
  if (!showModal || !image) return null;

  // Joins the pending turn to the stored one: a photo stored at 270 with two right turns pending
  // gives 450, saved as 90.
  const onSave = () => {
    // the caller's own record is changed, as its list holds it
    image.rotation = savedRotation(image.rotation, rotation);
    // Must follow the assignment, as the callback reads the new rotation from the record.
    save(image);
  };

  // The style's transform shows just the pending turn, on top of whatever address getImage
  // returns. The turn buttons use the updater form, so quick taps each build on the latest value.
  // The picture is 140 shorter than the window, of which the two bars take 50 and 60.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={closeModal}>
      <View testID="photo-editor" style={[styles.screen, { paddingTop: topInset() }]}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText(language, 'photoEditor_cancel')}
            onPress={closeModal}
            style={styles.topButton}
          >
            <SvgXml xml={cancelWhiteIcon} width={20} height={20} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {getText(language, 'photoEditor_title')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText(language, 'photoEditor_save')}
            onPress={onSave}
            style={styles.topButton}
          >
            <SvgXml xml={checkWhiteIcon} width={26} height={26} />
          </Pressable>
        </View>
        <View style={styles.photoBox}>
          <Image
            testID="photo-editor-image"
            source={{ uri: getImage(image) }}
            resizeMode="contain"
            style={{
              width,
              height: height - 140,
              borderRadius: 20,
              transform: [{ rotate: `${rotation}deg` }],
            }}
          />
        </View>
        <View style={styles.bottomBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText(language, 'photoEditor_turnLeft')}
            onPress={() => setRotation((pending) => turnBy(pending, -90))}
            style={styles.turnButton}
          >
            <SvgXml xml={rotateIcon} width={20} height={20} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText(language, 'photoEditor_turnRight')}
            onPress={() => setRotation((pending) => turnBy(pending, 90))}
            style={styles.turnButton}
          >
            <View style={styles.mirrored}>
              <SvgXml xml={rotateIcon} width={20} height={20} />
            </View>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `mirrored` flips the anticlockwise arrow so that one drawing serves both directions. `photoBox`
 * clips whatever a turned picture pushes past its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 50,
  },
  topButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontFamily: fonts.medium, fontSize: 17 },
  photoBox: {
    flex: 1,
    backgroundColor: '#000',
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  turnButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
