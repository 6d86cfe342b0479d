// The sheet body: the member's description, then "Personal info", "Common interests",
// "Interests" and "Preferences", and the empty space at the end.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import {
  commonInterestChips,
  interestChips,
  personalInfoChips,
  preferenceChips,
  type InterestLists,
} from './attributeChips';
import { ChipSection } from './ChipSections';
import { catIcon } from './profileIcons';

export interface SheetBodyProps {
  member: UserDocument;
  /**
   * Passed on untouched to the text and chip helpers, which take an unknown value; nothing here
   * checks it.
   */
  language: unknown;
  /** the shared interests; the preview, which has none, passes nothing */
  commonInterests?: InterestLists;
}

/**
 * The shared interests go to two sections: they fill the common one and are taken out of
 * "Interests", so an entry both members hold is listed once. Passing them to only one of the two
 * calls would repeat or lose entries.
 */
export function SheetBody({ member, language, commonInterests }: SheetBodyProps) {
  // Only a missing `commonInterests` means preview. Four empty lists still count as a full
  // profile, so a caller with no shared interests must pass the lists, not undefined. The preview
  // gets the cat icon for pets, personal info only when an attribute group is filled, and 70
  // instead of 30 of space at the end.
  const preview = commonInterests === undefined;
  const description = member.profile.description;
  return (
    <>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <ChipSection
        testID="section-personal"
        title={getText(language, 'userInfo_basicInfo')}
        chips={personalInfoChips(language, member, preview ? { preview, petsIcon: catIcon } : {})}
      />
      {commonInterests ? (
        <ChipSection
          testID="section-common"
          title={getText(language, 'userInfo_commonInterests')}
          chips={commonInterestChips(language, commonInterests)}
        />
      ) : null}
      <ChipSection
        testID="section-interests"
        title={getText(language, 'userInfo_interests')}
        chips={interestChips(language, member, commonInterests)}
      />
      <ChipSection
        testID="section-preferences"
        title={getText(language, 'profileDetails_goodness')}
        chips={preferenceChips(language, member)}
      />
      <Text style={{ height: preview ? 70 : 30 }} />
    </>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 15,
    color: colors.body,
    marginTop: 6,
  },
});
