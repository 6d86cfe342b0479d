// The two gender choices of sign-up, the chosen one marked.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Gender } from '../../../contract/documents';
import { marsIcon, venusIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { colors, fonts, formHeight, formRadius } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { narrowWidth } from './formStyles';

/**
 * The order here is the order on screen, left to right. "as const" keeps the literal types, so
 * gender fits what choose takes and key stays an exact text key instead of any string.
 */
const choices = [
  { gender: 'male', key: 'signUp_male', icon: marsIcon },
  { gender: 'female', key: 'signUp_female', icon: venusIcon },
] as const;

/**
 * Nothing is remembered here: a press only calls choose, and the mark moves once the parent passes
 * the new gender back. Pressing the marked choice calls choose again with the same value.
 */
export function GenderChoice({
  language,
  gender,
  choose,
}: {
  language: string;
  gender: Gender;
  choose: (gender: Gender) => void;
}) {
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={getText(language, 'signUp_gender')}
    >
      {choices.map((choice) => {
        // Comparing each entry with the one gender passed in keeps at most one marked; a value
        // equal to neither leaves both unmarked.
        const chosen = choice.gender === gender;
        return (
          <TouchableOpacity
            key={choice.gender}
            testID={`signUp2-gender-${choice.gender}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            style={[styles.choice, chosen ? styles.chosen : null]}
            onPress={() => choose(choice.gender)}
          >
            <Icon xml={choice.icon} width={21} height={21} />
            <Text style={[styles.label, chosen ? styles.chosenLabel : null]}>
              {getText(language, choice.key)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Two choices and the space between them fill the row: with a narrowWidth of 300 each is (300 -
 * 10) / 2 = 145 wide, and space-between leaves the remaining 10 as the gap.
 */
const styles = StyleSheet.create({
  row: { width: narrowWidth, flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  choice: {
    width: (narrowWidth - 10) / 2,
    height: formHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: formRadius,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.focus },
  label: { marginLeft: 8, color: colors.placeholder, fontFamily: fonts.regular, fontSize: 15 },
  chosenLabel: { color: colors.body },
});
