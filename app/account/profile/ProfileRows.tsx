// The rows under the form: the five attribute pages and the four interest lists.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserDocument } from '../../../contract';
import {
  appearanceIcon,
  goodnessIcon,
  leisureIcon,
  meditationIcon,
  moviesIcon,
  musicIcon,
  religionIcon,
  sportIcon,
  workIcon,
} from '../../core/icons';
import { MenuRowButton } from '../../core/widgets/MenuRowButton';
import { colors, fonts, formWidth } from '../../core/widgets/theme';
import { getText, type SingleTextKey } from '../../texts';

/**
 * `titleKey` serves both as the text to look up and as the React key, so it must be unique within
 * a section.
 */
interface Row {
  titleKey: SingleTextKey;
  icon: string;
  route: string;
  /**
   * Left out for pages that need nothing; `navigate` then gets undefined.
   */
  params?: Record<string, unknown>;
}

/**
 * A function, unlike the interest rows, because the appearance page is handed the user document.
 * It is rebuilt on each render, so the tap passes on the document of the latest render.
 */
const pageRows = (user: UserDocument): Row[] => [
  {
    titleKey: 'profileDetails_appearance',
    icon: appearanceIcon,
    route: 'Appearance',
    params: { user },
  },
  { titleKey: 'profileDetails_personal', icon: meditationIcon, route: 'PersonalLife' },
  { titleKey: 'profileDetails_work', icon: workIcon, route: 'Work' },
  { titleKey: 'profileDetails_religion', icon: religionIcon, route: 'Religion' },
  { titleKey: 'profileDetails_goodness', icon: goodnessIcon, route: 'Goodness' },
];

/**
 * The interest lists share one route and are told apart by `objectKey`. The title key is built
 * from it, so 'sport' gives 'profileDetails_sport'. The cast hides a missing text from the type
 * checker: a new key needs its text added as well.
 */
const interest = (objectKey: string, icon: string): Row => ({
  titleKey: `profileDetails_${objectKey}` as SingleTextKey,
  icon,
  route: 'MultiPicker',
  params: { objectKey },
});

/**
 * Depends on no user, so it is built once. The keys are the same names that the completion
 * percentage counts as interest lists.
 */
const interestRows: Row[] = [
  interest('leisure', leisureIcon),
  interest('sport', sportIcon),
  interest('movies', moviesIcon),
  interest('music', musicIcon),
];

export interface ProfileRowsProps {
  language: string;
  /**
   * Narrowed to the one method used, so a caller or a test can pass any object with a `navigate`.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  user: UserDocument;
}

export function ProfileRows({ language, navigation, user }: ProfileRowsProps) {
  // A plain function called during render, not a component, so it has no state and is not
  // remounted when it is recreated on the next render.
  const section = (titleKey: SingleTextKey, rows: Row[]) => (
    <View style={styles.section}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {getText(language, titleKey)}
      </Text>
      {rows.map((row) => (
        <MenuRowButton
          key={row.titleKey}
          title={getText(language, row.titleKey)}
          svgIcon={row.icon}
          style={styles.row}
          buttonMethod={() => navigation.navigate(row.route, row.params)}
        />
      ))}
    </View>
  );
  return (
    <>
      {section('profileDetails_basicInfo', pageRows(user))}
      {section('profileDetails_interestsTitle', interestRows)}
    </>
  );
}

const styles = StyleSheet.create({
  section: { width: formWidth, alignSelf: 'center', marginTop: 25 },
  title: { color: colors.body, fontFamily: fonts.medium, fontSize: 16, marginBottom: 10 },
  row: { marginBottom: 10 },
});
