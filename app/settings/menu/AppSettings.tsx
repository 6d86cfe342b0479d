// Route `AppSettings`: the settings menu, two sections of rows that each open their screen.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RouteName } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { MenuRowButton } from '../../core/widgets/MenuRowButton';
import { colors, fonts, formWidth } from '../../core/widgets/theme';
import { getText, type SingleTextKey } from '../../texts';
import { SettingsFrame } from '../parts/SettingsFrame';

/**
 * Extract keeps only the names that RouteName really has. One that is renamed there drops out of
 * this union, and the menu row that still uses it no longer compiles.
 */
type MenuRoute = Extract<RouteName, 'Account' | 'ChangePassword' | 'Notifications' | 'Languages'>;
/**
 * Both unions are accepted in either section, so the compiler doesn't hold a row to the section it
 * stands in.
 */
type LegalRoute = Extract<
  RouteName,
  'FAQ' | 'HelpCentre' | 'Privacy' | 'Terms' | 'AboutUs' | 'WhyUs' | 'HowItWorks'
>;

/**
 * The screen is drawn from this table, with sections and rows in the order given here. A new entry
 * needs its route name in one of the two unions above.
 */
export const menuSections: readonly {
  /**
   * Doubles as the React key of the section, so two sections can't share a heading.
   */
  heading: SingleTextKey;
  /**
   * The route serves as the navigation target, the React key and the end of the test id, so it
   * must be unique within its section. The FAQ row, for example, gets the test id appSettings-FAQ
   * and navigates to FAQ.
   */
  rows: readonly { title: SingleTextKey; route: MenuRoute | LegalRoute }[];
}[] = [
  {
    heading: 'appSettings_accountPreference',
    rows: [
      { title: 'appSettings_accountButton', route: 'Account' },
      { title: 'appSettings_passwordButton', route: 'ChangePassword' },
      { title: 'appSettings_notificationsButton', route: 'Notifications' },
      { title: 'appSettings_languageButton', route: 'Languages' },
    ],
  },
  {
    heading: 'appSettings_legalNotices',
    rows: [
      { title: 'appSettings_faqButton', route: 'FAQ' },
      { title: 'appSettings_helpCentreButton', route: 'HelpCentre' },
      { title: 'appSettings_privacyButton', route: 'Privacy' },
      { title: 'appSettings_termsConditionsButton', route: 'Terms' },
      { title: 'appSettings_aboutUsButton', route: 'AboutUs' },
      { title: 'appSettings_whyUsButton', route: 'WhyUs' },
      { title: 'appSettings_howItWorksButton', route: 'HowItWorks' },
    ],
  },
];

/**
 * Holds no state: a press on a row navigates by the route name alone, with no parameters.
 */
export function AppSettings({ language, navigation }: ScreenProps<'AppSettings'>) {
  // Headings after the first get a second style. Later entries of a style array win, so their top
  // margin is 20 in place of 10, while the first heading gets null, which React Native ignores.
  return (
    <SettingsFrame
      testID="route-AppSettings"
      language={language}
      title={getText(language, 'appSettings_title')}
      onBack={() => navigation.goBack()}
    >
      {menuSections.map((section, index) => (
        <React.Fragment key={section.heading}>
          <Text
            accessibilityRole="header"
            style={[styles.heading, index > 0 ? styles.laterHeading : null]}
          >
            {getText(language, section.heading)}
          </Text>
          {section.rows.map((row) => (
            <MenuRowButton
              key={row.route}
              testID={`appSettings-${row.route}`}
              title={getText(language, row.title)}
              buttonMethod={() => navigation.navigate(row.route)}
            />
          ))}
        </React.Fragment>
      ))}
    </SettingsFrame>
  );
}

/**
 * The laterHeading style holds just the margin it overrides; the rest comes from heading.
 */
const styles = StyleSheet.create({
  heading: {
    width: formWidth,
    marginTop: 10,
    color: colors.body,
    fontFamily: fonts.medium,
    fontSize: 16,
  },
  laterHeading: { marginTop: 20 },
});
