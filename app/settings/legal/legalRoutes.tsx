// Routes `Privacy` and `Terms`: the privacy policy and the terms in the interface language.
import React from 'react';

import type { ScreenProps } from '../../core/navigation/screenProps';
import type { SingleTextKey } from '../../texts';
import { privacySections, termsSections, type LegalSection } from '../../texts/model/longContent';
import { LegalPage } from './LegalPage';

/**
 * Builds the component of one legal route. The title is passed on as a key, not a text, because
 * LegalPage does the lookup with the language of the current render.
 */
function legalRoute<Name extends 'Privacy' | 'Terms'>(
  testID: string,
  title: SingleTextKey,
  sections: readonly LegalSection[],
) {
  return function LegalRoute({ language, navigation }: ScreenProps<Name>) {
    return (
      <LegalPage
        testID={testID}
        language={language}
        goBack={() => navigation.goBack()}
        title={title}
        sections={sections}
      />
    );
  };
}

/**
 * Built once at module level, so the component keeps its identity between renders and React
 * doesn't remount the page.
 */
export const PrivacyPage = legalRoute<'Privacy'>(
  'privacy-page',
  'appSettings_privacyButton',
  privacySections,
);

export const TermsPage = legalRoute<'Terms'>(
  'terms-page',
  'appSettings_termsConditionsButton',
  termsSections,
);
