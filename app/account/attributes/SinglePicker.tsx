// Sets one single-valued attribute of the own profile: a choice from its option list,
// or the height or the weight on a slider. Every choice is saved at once; the two
// buttons only move on to the next step of the questionnaire.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { UserDocument } from '../../../contract';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { server } from '../../core/server';
import { colors, fonts, formWidth } from '../../core/widgets/theme';
import { getText, isFeminine, optionChoices, type OptionListKey } from '../../texts';
import { saveProfile } from '../profile/saveProfile';
import { withSignedInMember } from '../profile/withSignedInMember';
import { attributeTitleKey } from './attributePages';
import { AttributeSlider } from './AttributeSlider';
import { sliderRanges, sliderStart, storedValue, withAttribute } from './attributeValues';
import { OptionButton } from './OptionButton';
import { PickerFrame } from './PickerFrame';

/**
 * The screen's own props plus the member's document, which the wrapper at the end of the file has
 * to supply.
 */
type ViewProps = ScreenProps<'SinglePicker'> & { user: UserDocument };

/**
 * Shows a slider when the attribute has a range and radio options otherwise. Both ways end in
 * `choose`, so saving, the refusal notice and the scrolling are the same for them.
 */
function SinglePickerView({ user, navigation, route, language }: ViewProps) {
  const { objectKey, key } = route.params;
  const scrollRef = useRef<ScrollView>(null);
  // Null means no drag is going on. During a drag it holds the number under the finger, which then
  // wins over the stored one.
  const [dragValue, setDragValue] = useState<number | null>(null);
  const [refused, setRefused] = useState(false);
  const stored = storedValue(user.profile, objectKey, key);
  // Sliders belong to the `appearance` group alone: any other group looks up an empty key, finds
  // no range and falls through to the option list, even if its key were `height`.
  const range = sliderRanges[objectKey === 'appearance' ? key : ''];

  // Clears an earlier refusal first, so the notice on screen speaks of the latest change only.
  const choose = (value: string | number) => {
    setRefused(false);
    // The member is read at the moment of the tap, with the rendered `user` as fallback, so a tap
    // that comes before the next render does not start from an outdated profile. `withAttribute`
    // then replaces one key and keeps the rest of the group.
    saveProfile(
      server.user() ?? user,
      (profile) => withAttribute(profile, objectKey, key, value),
      () => setRefused(true),
    );
    // The save notice and the two buttons stand below the choices, so this brings them into view.
    scrollRef.current?.scrollToEnd({ animated: true });
  };

  let choices: React.ReactNode;
  if (range) {
    // With no drag the number comes from the profile: a height of 180 shows 180, nothing stored
    // shows 165, and 300 is held to 250.
    const value = dragValue ?? sliderStart(stored, range);
    const valueText = `${value} ${getText(language, range.unitKey)}`;
    choices = (
      <>
        <Text style={styles.sliderValue} testID="slider-value">
          {valueText}
        </Text>
        <AttributeSlider
          min={range.min}
          max={range.max}
          value={value}
          width={formWidth}
          label={getText(language, attributeTitleKey(objectKey, key))}
          valueText={valueText}
          onStart={() => setDragValue(value)}
          onMove={setDragValue}
          onRelease={(final) => {
            // The final number is passed on directly, so the save does not depend on the drag
            // state. Setting that state back to null makes the page scroll again and the text
            // follow the profile.
            choose(final);
            setDragValue(null);
          }}
        />
      </>
    );
  } else {
    // Joins group and key into the name of a text list, for example `religion_religionOptions`.
    // The cast hides a wrong pair from the compiler, so a new attribute needs a list under exactly
    // this name.
    const listKey = `${objectKey}_${key}Options` as OptionListKey;
    // Only the label follows the language and the gender; `value` is what is compared with the
    // profile and saved.
    choices = optionChoices(language, listKey, isFeminine(user.profile.gender)).map((choice) => (
      <OptionButton
        key={choice.value}
        role="radio"
        label={choice.label}
        chosen={choice.value === stored}
        onPress={() => choose(choice.value)}
      />
    ));
  }

  // Scrolling is off during a drag, so that a finger on the slider does not move the page as well.
  return (
    <PickerFrame
      language={language}
      params={route.params}
      scrollRef={scrollRef}
      scrollEnabled={dragValue === null}
      navigation={navigation}
      saveRefused={refused}
    >
      {choices}
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  sliderValue: {
    width: formWidth,
    alignSelf: 'center',
    textAlign: 'right',
    color: colors.body,
    fontFamily: fonts.medium,
    fontSize: 16,
    marginBottom: 10,
  },
});

export const SinglePicker = withSignedInMember<ScreenProps<'SinglePicker'>>(SinglePickerView);
