// Sets a list attribute of the own profile: pets, diet, occupation, personality or one
// of the interest lists. Each tap toggles one option and saves the whole profile.
import React, { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { UserDocument } from '../../../contract';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { server } from '../../core/server';
import { optionChoices, type OptionListKey } from '../../texts';
import { saveProfile } from '../profile/saveProfile';
import { withSignedInMember } from '../profile/withSignedInMember';
import { storedList, toggledList, withList } from './attributeValues';
import { OptionButton } from './OptionButton';
import { PickerFrame } from './PickerFrame';

type ViewProps = ScreenProps<'MultiPicker'> & { user: UserDocument };

/** The option list of a list attribute: `<group>_<key>Options`, or the interest list's. */
export function multiOptionsKey(objectKey: string, key?: string): OptionListKey {
  return (
    key ? `${objectKey}_${key}Options` : `profileDetails_${objectKey}Options`
  ) as OptionListKey;
}

function MultiPickerView({ user, navigation, route, language }: ViewProps) {
  const { objectKey, key } = route.params;
  const scrollRef = useRef<ScrollView>(null);
  const [refused, setRefused] = useState(false);
  const chosen = storedList(user.profile, objectKey, key);

  const toggle = (option: string) => {
    // Read the local copy afresh: a second quick tap builds on the first.
    const current = server.user() ?? user;
    const list = toggledList(storedList(current.profile, objectKey, key), option, key);
    setRefused(false);
    saveProfile(
      current,
      (profile) => withList(profile, objectKey, key, list),
      () => setRefused(true),
    );
    const hadWork = current.profile.work !== undefined;
    if (key === 'occupation' && hadWork && list.length === 1) {
      scrollRef.current?.scrollToEnd({ animated: true });
    }
  };

  // The plain lists for every member: the feminine twins are never used here.
  const choices = optionChoices(language, multiOptionsKey(objectKey, key));
  return (
    <PickerFrame
      language={language}
      params={route.params}
      scrollRef={scrollRef}
      navigation={navigation}
      saveRefused={refused}
    >
      {choices.map((choice) => (
        <OptionButton
          key={choice.value}
          role="checkbox"
          label={choice.label}
          chosen={chosen.includes(choice.value)}
          onPress={() => toggle(choice.value)}
        />
      ))}
    </PickerFrame>
  );
}

export const MultiPicker = withSignedInMember<ScreenProps<'MultiPicker'>>(MultiPickerView);
