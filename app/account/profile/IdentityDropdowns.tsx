// Gender and orientation: "I am <label>", offering the other values; the stored values
// are the English texts whatever the viewer's language.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownSelect } from '../../core/widgets/DropdownSelect';
import { getText, optionChoices, orientationLine, type SingleTextKey } from '../../texts';

/**
 * Each value does three jobs: it is what gets stored, the icon's name and the ending of a
 * `filter_` text key. The order here is the order offered. A new value needs its own `filter_`
 * text, because the cast in `orientationLabel` keeps the compiler from noticing a missing one.
 */
export const orientations = ['straight', 'bisexual', 'homosexual', 'couple'] as const;

/**
 * A known value is translated, so 'couple' reads the text `filter_couple`; an unknown or empty one
 * comes back unchanged instead of asking for a key that does not exist.
 */
export function orientationLabel(language: string, value: string): string {
  return (orientations as readonly string[]).includes(value)
    ? getText(language, `filter_${value}` as SingleTextKey)
    : value;
}

interface DropdownProps {
  language: string;
  gender: string;
  iAm: string;
  onGender: (value: string) => void;
  onOrientation: (value: string) => void;
}

export function IdentityDropdowns({
  language,
  gender,
  iAm,
  onGender,
  onOrientation,
}: DropdownProps) {
  const iAmText = getText(language, 'profileDetails_iAm');
  const genders = optionChoices(language, 'profileDetails_genders');
  const genderLabel = genders.find((choice) => choice.value === gender)?.label ?? gender;
  // Values, labels and icons are all mapped from this one array, so the same index means the same
  // choice in each.
  const otherGenders = genders.filter((choice) => choice.value !== gender);
  const otherOrientations = orientations.filter((value) => value !== iAm);
  return (
    <View style={styles.box}>
      <DropdownSelect
        refName="gender"
        text={`${iAmText} ${genderLabel.toLowerCase()}`.trim()}
        textIcon={gender}
        options={otherGenders.map((choice) => choice.value)}
        optionsToShow={otherGenders.map((choice) => choice.label)}
        optionIcons={otherGenders.map((choice) => choice.value)}
        setState={onGender}
      />
      <View style={styles.gap} />
      <DropdownSelect
        refName="iAm"
        gender={gender}
        text={orientationLine(language, iAm, orientationLabel(language, iAm))}
        textIcon={iAm}
        options={otherOrientations}
        optionsToShow={otherOrientations.map((value) => orientationLabel(language, value))}
        optionIcons={otherOrientations}
        setState={onOrientation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginTop: 10 },
  gap: { height: 10 },
});
