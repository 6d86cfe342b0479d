// Shows a new member what the discovery filter does: two pictures of it with handwritten
// captions, a button that opens the filter and one that closes the tutorial. It keeps no
// state; the opener hides it. The system's back request leaves it open.
import { Caveat_400Regular } from '@expo-google-fonts/caveat/400Regular';
import { useFonts } from 'expo-font';
import React from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { accentAngle, accentColors } from '../../core/gradient';
import { Icon } from '../../core/icons/Icon';
import { AngledGradient } from '../../core/widgets/GradientButtonFill';
import { colors, fonts, windowWidth } from '../../core/widgets/theme';
import { getGenderedText, getText } from '../../texts';
import { nationalitiesPicture, slidersPicture } from './tutorialPictures';

export interface FilterTutorialModalProps {
  user: UserDocument | undefined;
  language?: string;
  showModal: boolean;
  openFilter: () => void;
  closeModal: () => void;
}

const handwriting = 'Caveat_400Regular';
const pictureWidth = windowWidth / 1.9;
const pictureHeight = windowWidth / 2;

/** The closing button's label: in Russian the feminine wording for anyone not male. */
export function understoodLabel(language: string | undefined, gender: unknown): string {
  return getGenderedText(language, 'tutorial_understood', gender);
}

export function FilterTutorialModal(props: FilterTutorialModalProps) {
  const { language } = props;
  // Until the handwriting has loaded, the captions show in the system's face.
  const [handwritingLoaded] = useFonts({ [handwriting]: Caveat_400Regular as number });
  const caption = [styles.caption, handwritingLoaded ? { fontFamily: handwriting } : null];
  return (
    <Modal
      visible={props.showModal}
      animationType="fade"
      transparent
      onRequestClose={() => undefined}
      aria-label={getText(language, 'tutorial_filterPeople')}
      testID="filterTutorial"
    >
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          <Text style={styles.title} accessibilityRole="header">
            {getText(language, 'tutorial_filterPeople')}
          </Text>
          <View style={styles.pictureLeft}>
            <Icon xml={slidersPicture} width={pictureWidth} height={pictureHeight} />
          </View>
          <Text style={[caption, styles.right]}>{getText(language, 'tutorial_locationAge')}</Text>
          <View style={styles.pictureRight}>
            <Icon xml={nationalitiesPicture} width={pictureWidth} height={pictureHeight} />
          </View>
          <Text style={[caption, styles.left]}>{getText(language, 'tutorial_byNationality')}</Text>
          <TouchableOpacity
            testID="filterTutorial-filter"
            accessibilityRole="button"
            onPress={props.openFilter}
            style={styles.filterButton}
          >
            <AngledGradient colors={accentColors} angle={accentAngle} style={styles.fill} />
            <Text style={styles.buttonText}>{getText(language, 'filter_filter')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="filterTutorial-close"
            accessibilityRole="button"
            onPress={props.closeModal}
            style={styles.closeButton}
          >
            <Text style={styles.buttonText}>
              {understoodLabel(language, props.user?.profile?.gender)}
            </Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', paddingTop: Platform.OS === 'ios' ? 5 : 0 },
  column: { flexGrow: 1, justifyContent: 'center', paddingBottom: 30 },
  title: {
    width: windowWidth - 55,
    alignSelf: 'center',
    marginTop: Platform.OS === 'ios' ? 0 : 20,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 28,
    textAlign: 'center',
  },
  pictureLeft: { marginTop: 25, marginLeft: 25, alignSelf: 'flex-start' },
  pictureRight: { marginTop: 15, marginRight: 25, alignSelf: 'flex-end' },
  caption: { fontSize: 19, color: '#fb3366', marginTop: 8 },
  right: { textAlign: 'right', marginRight: 25 },
  left: { textAlign: 'left', marginLeft: 25 },
  filterButton: {
    width: 150,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  closeButton: {
    width: 150,
    height: 40,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  buttonText: { color: colors.white, fontFamily: fonts.medium, fontSize: 15 },
});
