// The photo row's look: a round button showing the first chosen photo (or a camera
// picture) and a button to add or change the photos.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ProfileImage } from '../../../contract/documents';
import { addPhotoIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { narrowWidth } from './formStyles';

/**
 * Draws only from its props: both presses go straight to the caller's callbacks, and the picture,
 * the wording and the number all follow from the selected list, so they change together when the
 * parent replaces it.
 */
export function PhotoRowView({
  language,
  selected,
  onCamera,
  onGallery,
}: {
  language: string;
  selected: ProfileImage[];
  onCamera: () => void;
  onGallery: () => void;
}) {
  // Undefined for an empty list, which brings up the camera picture instead of a photo. The round
  // button opens the camera in both cases, so its spoken label stays the same and does not follow
  // the picture.
  const first = selected[0];
  // The number appears only from two photos on: an empty list shows the adding text, one photo the
  // changing text alone, three photos the changing text with "3" below it.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="signUp2-camera"
        accessibilityRole="button"
        accessibilityLabel={getText(language, 'signUp_takePhoto')}
        style={styles.circle}
        onPress={onCamera}
      >
        {first ? (
          <Image source={{ uri: first.uri }} style={styles.photo} testID="signUp2-firstPhoto" />
        ) : (
          <Icon xml={addPhotoIcon} width={60} height={60} />
        )}
      </TouchableOpacity>
      <TouchableOpacity
        testID="signUp2-gallery"
        accessibilityRole="button"
        style={styles.gallery}
        onPress={onGallery}
      >
        <Text style={styles.galleryText}>
          {getText(
            language,
            selected.length ? 'signUp_changeProfilePhoto' : 'signUp_addProfilePhoto',
          )}
        </Text>
        {selected.length > 1 ? <Text style={styles.count}>{selected.length}</Text> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of half the 90 side makes the circle, and overflow 'hidden' cuts the square photo to
 * it. The text button takes what is left of the row: 300 - 90 - 20 = 190 at a narrowWidth of 300.
 */
const styles = StyleSheet.create({
  row: { width: narrowWidth, flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 90, height: 90 },
  gallery: { marginLeft: 20, flex: 1 },
  galleryText: { color: colors.accent, fontFamily: fonts.medium, fontSize: 15 },
  count: { color: colors.placeholder, fontFamily: fonts.regular, fontSize: 13, marginTop: 4 },
});
