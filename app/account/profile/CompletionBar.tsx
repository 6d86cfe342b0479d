// How complete the profile is: a bar with the percentage and an info button whose
// tooltip says why it matters.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { accentAngle, accentColors } from '../../core/gradient';
import { infoIcon } from '../../core/icons';
import { AngledGradient } from '../../core/widgets/GradientButtonFill';
import { colors, fonts, formWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { percentageText } from './completion';

/**
 * `percentage` is on a scale of 0 to 100 and may have a fraction. The label and the accessibility
 * value take it as given; the limits below apply to the coloured fill alone.
 */
export function CompletionBar({ language, percentage }: { language: string; percentage: number }) {
  const [showInfo, setShowInfo] = useState(false);
  // The track covers 90% of the row, leaving the right end to the info button, and the fill's
  // width is also a share of the row. Ten is therefore taken off and the result kept within 0 to
  // 90: 100 gives 90 and ends level with the track, 50 gives 40, 17.5 gives 7.5, and 10 or less
  // gives no fill.
  const filled = Math.max(0, Math.min(90, percentage - 10));
  const title = getText(language, 'profileDetails_completionTitle');
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <View
        style={styles.row}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        accessibilityValue={{ min: 0, max: 100, now: percentage, text: percentageText(percentage) }}
      >
        <View style={styles.track} />
        <AngledGradient
          colors={accentColors}
          angle={accentAngle}
          style={[styles.fill, { width: `${filled}%` }]}
        />
        <Text style={styles.percentage} testID="completion-percentage">
          {percentageText(percentage)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={getText(language, 'profileDetails_completionInfo')}
          style={styles.info}
          onPress={() => setShowInfo((shown) => !shown)}
        >
          <SvgXml xml={infoIcon} width={19} height={19} />
        </TouchableOpacity>
      </View>
      {showInfo ? (
        <Pressable
          style={styles.tooltip}
          onPress={() => setShowInfo(false)}
          accessibilityRole="text"
        >
          <Text style={styles.tooltipText}>{getText(language, 'profileDetails_infoText')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Track, fill and percentage are laid over one another, so their order in the row decides what is
 * on top: the number comes last of the three and stays readable over the fill. The tooltip is
 * positioned absolutely too, so opening it does not push the content below, and the box's `zIndex`
 * lifts it over later siblings.
 */
const styles = StyleSheet.create({
  box: { width: formWidth, alignSelf: 'center', marginTop: 10, zIndex: 2 },
  title: { color: colors.body, fontFamily: fonts.medium, fontSize: 15, marginBottom: 8 },
  row: { height: 24, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    width: '90%',
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
  },
  fill: {
    position: 'absolute',
    left: 0,
    height: 20,
    borderRadius: 10,
  },
  percentage: {
    position: 'absolute',
    left: 8,
    color: colors.body,
    fontFamily: fonts.medium,
    fontSize: 12,
  },
  info: { position: 'absolute', right: 0, padding: 2 },
  tooltip: {
    position: 'absolute',
    right: 0,
    top: 52,
    width: 160,
    height: 110,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  tooltipText: { color: colors.white, fontFamily: fonts.regular, fontSize: 12 },
});
