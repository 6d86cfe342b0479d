// The layout of the three information pages: a head in the accent gradient with a white back
// button, the title, a picture and the subtitle, then a bordered body of paragraphs. Leading
// blanks of a paragraph are kept, which indents the items of the lists.
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { topInset } from '../../core/deviceUtils/topInset';
import { whiteBackIcon } from './whiteBackIcon';
import { AngledGradient } from '../../core/widgets/GradientButtonFill';
import { accentAngle, accentGradient, colors, fonts, windowWidth } from '../../core/widgets/theme';

/**
 * Texts arrive here already in the viewer's language; the layout looks nothing up itself.
 */
export interface InfoPageProps {
  title: string;
  /**
   * The back button shows only an icon, so this label is what a screen reader has to announce it
   * by.
   */
  backLabel: string;
  picture: ImageSourcePropType;
  /**
   * Applied over the picture's own style. The image is fitted with "contain", so other proportions
   * leave empty room inside this box and cut nothing off.
   */
  pictureSize: { width: number; height: number };
  subtitle: string;
  /**
   * Shown in the given order and keyed by index, which suits a fixed list of texts: a row has no
   * identity beyond its place. The index also ends the test id, so the first paragraph is
   * info-paragraph-0.
   */
  paragraphs: readonly string[];
  goBack: () => void;
  testID: string;
}

/**
 * The head and the body are siblings inside one ScrollView, so the back button scrolls away with
 * the head. That button is positioned absolutely and takes no room in the column, which lets the
 * title centre on the full width of the head.
 */
export function InfoPage({
  title,
  backLabel,
  picture,
  pictureSize,
  subtitle,
  paragraphs,
  goBack,
  testID,
}: InfoPageProps) {
  // The top padding is set inline because topInset is called on each render, whereas the style
  // sheet below is built once when the module loads.
  return (
    <ScrollView
      testID={testID}
      style={styles.screen}
      contentContainerStyle={{ paddingTop: topInset('info'), paddingBottom: 20 }}
      showsVerticalScrollIndicator={false}
    >
      <AngledGradient colors={accentGradient} angle={accentAngle} style={styles.head}>
        <TouchableOpacity
          testID="info-back"
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          style={styles.back}
          onPress={goBack}
        >
          <SvgXml xml={whiteBackIcon} width={28} height={28} />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Image
          source={picture}
          style={[styles.picture, pictureSize]}
          resizeMode="contain"
          aria-hidden
        />
        <Text style={styles.subtitle}>{subtitle}</Text>
      </AngledGradient>
      <View style={styles.body}>
        {paragraphs.map((paragraph, index) => (
          <Text key={index} style={styles.paragraph} testID={`info-paragraph-${index}`}>
            {paragraph}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Head and body both take this width and centre themselves, which leaves half of the 15 on each
 * side: a window 390 wide gives a card of 375 with 7.5 at the left and right.
 */
const width = windowWidth - 15;

/**
 * Head and body together read as one card: the head rounds the top corners, the body the bottom
 * ones, with the same radius, and the body draws no top border where it meets the head. A change
 * of width or radius has to be made to both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: {
    width,
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 25,
    paddingHorizontal: 20,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  back: {
    position: 'absolute',
    top: 35,
    left: 20,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontFamily: fonts.medium, fontSize: 20, textAlign: 'center' },
  picture: { marginVertical: 30 },
  subtitle: { color: colors.white, fontFamily: fonts.regular, fontSize: 16, textAlign: 'center' },
  body: {
    width,
    alignSelf: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  paragraph: {
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.body,
  },
});
