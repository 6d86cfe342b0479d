// What both pickers share: the header with its back button, the attribute's icon and
// title, the scrolling choices, and the two buttons that move on through the questionnaire.
import React, { type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { petsIcon, pickerIcons } from '../../core/icons';
import { topInset } from '../../core/deviceUtils/topInset';
import { accentGradient } from '../../core/gradient';
import { GradientButton } from '../../core/widgets/GradientButton';
import { colors, fonts } from '../../core/widgets/theme';
import { BackHeader } from '../profile/BackHeader';
import { getText } from '../../texts';
import { SaveFailure } from '../profile/SaveFailure';
import { attributeTitleKey } from './attributePages';
import { moveOnFrom, type MoveOnNavigation } from './moveOn';

/**
 * Keys whose title icon is drawn 50 high instead of 44; the width stays 45 for both.
 */
const tallIcons = ['iLive', 'relationship', 'children'];

/** The title icon of an attribute: by group and key, or one icon for a whole interest list. */
export function pickerIcon(objectKey: string, key?: string): string {
  // Tested before the table is read, so this key gives its own icon whatever group comes with it.
  if (key === 'pets') return petsIcon;
  // An entry of the table is either one icon text, for a whole interest list, or a record of icons
  // by attribute key. So `leisure` without a key can be answered at once, while `appearance` with
  // `height` needs the second lookup.
  const entry = (pickerIcons as Record<string, unknown>)[objectKey];
  if (typeof entry === 'string') return entry;
  // An unknown group or key ends in an empty string, so the caller gets a string and not
  // undefined.
  return ((entry as Record<string, string> | undefined)?.[key ?? ''] ?? '') as string;
}

export interface PickerFrameProps {
  language: string;
  params: { objectKey: string; key?: string };
  /**
   * Created by the picker and attached to the ScrollView here, which lets the picker scroll the
   * page after a choice.
   */
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Left out, it counts as true; the single picker passes false while its slider is dragged.
   */
  scrollEnabled?: boolean;
  navigation: MoveOnNavigation;
  saveRefused: boolean;
  children: ReactNode;
}

export function PickerFrame(props: PickerFrameProps) {
  const { language, scrollRef, children } = props;
  // The attribute key travels inside `params` because React keeps a prop named `key` for itself
  // and does not pass it to the component.
  const { objectKey, key: attributeKey } = props.params;
  // Shared by both buttons, so continuing and skipping do the same: neither saves nor undoes
  // anything, and the step given here decides which screen follows.
  const moveOn = () => moveOnFrom(props.navigation, objectKey, attributeKey);
  // An interest list has no key, so it takes the lower height without a lookup.
  const iconHeight = attributeKey && tallIcons.includes(attributeKey) ? 50 : 44;
  return (
    <View style={[styles.screen, { paddingTop: topInset() }]}>
      <BackHeader language={language} onBack={() => props.navigation.goBack()} />
      <ScrollView
        ref={scrollRef}
        scrollEnabled={props.scrollEnabled ?? true}
        contentContainerStyle={styles.content}
      >
        <View style={styles.titleBlock}>
          <SvgXml
            xml={pickerIcon(objectKey, attributeKey)}
            width={45}
            height={iconHeight}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
          <Text accessibilityRole="header" style={styles.title}>
            {getText(language, attributeTitleKey(objectKey, attributeKey))}
          </Text>
        </View>
        {children}
        <SaveFailure language={language} shown={props.saveRefused} />
        <GradientButton
          buttonText={getText(
            language,
            // The last step finishes the walk.
            objectKey === 'music' ? 'multipicker_finish' : 'singlePicker_continue',
          )}
          gradient={accentGradient.colors}
          buttonMethod={moveOn}
          buttonStyle={styles.continue}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.skip} onPress={moveOn}>
          <Text style={styles.skipLabel}>{getText(language, 'singlePicker_skip')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  titleBlock: { alignItems: 'center', marginTop: 10, marginBottom: 25 },
  title: { color: colors.body, fontFamily: fonts.medium, fontSize: 20, marginTop: 12 },
  continue: { alignSelf: 'center', marginTop: 20 },
  skip: { alignSelf: 'center', padding: 15 },
  skipLabel: { color: colors.placeholder, fontFamily: fonts.medium, fontSize: 15 },
});
