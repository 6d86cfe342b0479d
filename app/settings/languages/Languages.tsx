// Route `Languages`: one switch per language; a flip switches the interface at once and
// stores the language in the profile, in which other members' texts reach this member.
import React from 'react';

import type { LanguageName } from '../../../contract/documents';
import { saveProfile } from '../../account/profile/saveProfile';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { server } from '../../core/server';
import { SwitchRow } from '../../core/widgets/SwitchRow';
import { getText, isLanguageName, languageLabels } from '../../texts';
import { SettingsFrame } from '../parts/SettingsFrame';
import { chosenLanguage } from './chooseLanguage';

const activeColour = '#ff6775';

export function Languages({ language, attachLanguage, navigation }: ScreenProps<'Languages'>) {
  const choose = (name: LanguageName) => {
    // The member's document is read afresh at every choice.
    const user = server.user();
    const chosen = chosenLanguage(name, user?.profile?.language);
    attachLanguage(chosen);
    if (user) saveProfile(user, (profile) => ({ ...profile, language: chosen }));
  };
  return (
    <SettingsFrame
      testID="route-Languages"
      language={language}
      title={getText(language, 'appSettings_languageButton')}
      onBack={() => navigation.goBack()}
    >
      {languageLabels(language)
        .filter((row): row is { name: LanguageName; label: string } => isLanguageName(row.name))
        .map((row) => (
          <SwitchRow
            key={row.name}
            testID={`languages-${row.name}`}
            title={row.label}
            value={row.name === language}
            backgroundActive={activeColour}
            buttonMethod={() => choose(row.name)}
          />
        ))}
    </SettingsFrame>
  );
}
