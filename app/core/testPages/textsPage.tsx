// The shared widgets filled with one table's texts, for the browser tests
// (`/?testPage=texts&language=Russian`): long labels show whether they fit their buttons and rows.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getText, joinTexts, resolveLanguage, type SingleTextKey } from '../../texts';
import { backIcon } from '../icons';
import { BlurOverlay } from '../widgets/BlurOverlay';
import { EnableAccountModal } from '../widgets/EnableAccountModal';
import { FormInput } from '../widgets/FormInput';
import { useAppFonts } from '../widgets/fonts';
import { GradientButton } from '../widgets/GradientButton';
import { HeaderBar } from '../widgets/HeaderBar';
import { MenuRowButton } from '../widgets/MenuRowButton';
import { NoticeModal } from '../widgets/NoticeModal';
import { SwitchRow } from '../widgets/SwitchRow';
import { accentGradient, colors, fonts } from '../widgets/theme';
import { samplePartner, sampleViewer } from './widgetsSamples';

/** Labels of full-width buttons on the welcome, sign-up, profile and settings screens. */
export const buttonKeys: readonly SingleTextKey[] = [
  'tutorial_login',
  'tutorial_create',
  'facebookButton_login',
  'appleButton_login',
  'signUp_signUp',
  'signUp_createNew',
  'signUp_next',
  'signUp_addProfilePhoto',
  'profileDetails_save',
  'changePassword_confirm',
  'account_deleteButton',
  'account_signOutButton',
  'chat_sendReport',
  'home_addPhoto',
  'home_goToSettings',
];

/** Titles of menu and switch rows of the settings screens. */
export const rowKeys: readonly SingleTextKey[] = [
  'accountSettings_editButtonTitle',
  'accountSettings_blockedButtonTitle',
  'appSettings_passwordButton',
  'appSettings_notificationsButton',
  'appSettings_legalNotices',
  'appSettings_helpCentreButton',
  'appSettings_privacyButton',
  'appSettings_termsConditionsButton',
  'appSettings_whyUsButton',
  'appSettings_howItWorksButton',
];

/**
 * Titles of the notification switches. Each key serves as React key, as `keyName` and, after
 * `texts-`, as test id. The ids of all three lists share that prefix, so a key should stand in one
 * list only, and once.
 */
export const switchKeys: readonly SingleTextKey[] = [
  'notifications_activitySummaryEmails',
  'notifications_personalised',
  'notifications_profileVisitors',
  'notifications_bySorrelin',
  'notifications_partners',
  'notifications_inAppTitle',
];

/**
 * The language the page draws in, taken from the same `language` parameter that
 * withAddressLanguage reads to fetch the table, so the table at hand and the language shown belong
 * together.
 */
function languageFromLocation(): string {
  // Where there is no `location`, as outside a browser, the search falls back to an empty string
  // and the parameter reads as null.
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  // An address with `&language=Russian` passes 'Russian' on, one without the parameter passes
  // null; resolveLanguage turns either into the string that the lookups and widgets below receive.
  return resolveLanguage(new URLSearchParams(search).get('language'));
}

/**
 * Nothing here is stored or sent: the input ignores typing, and the buttons and rows made from the
 * key lists have no handler. Only the two buttons at the end act, each opening its modal over the
 * blurred page.
 */
export function TextsPage() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Points at the view around the scrolled content. The modals and the overlay are its siblings,
  // not its children, so they are not part of what the overlay is given to blur.
  const root = useRef<View>(null);
  // The function itself is passed, not its result, so React calls it on the first render only.
  // There is no setter: the language stays the same while the page is mounted, even if the address
  // changes.
  const [language] = useState(languageFromLocation);
  // Holds one name at a time, so the notice and the enable modal can't both be open; null also
  // takes the blur away.
  const [openModal, setOpenModal] = useState<'notice' | 'enable' | null>(null);

  // Below all the hooks, since returning before one of them would change their order between
  // renders. A font error counts as done, and the page is then drawn without the loaded fonts.
  if (!fontsLoaded && !fontError) return null;
  // Looks a key up in the page's language without waiting. That works because testPageFromLocation
  // wraps the page in withAddressLanguage, which holds back drawing until the fetch has ended.
  const text = (key: SingleTextKey) => getText(language, key);
  // The pieces are given in reading order and shown in a single Text, so the sentence wraps as one
  // paragraph. Changing the order here changes the sentence.
  const consent = joinTexts(
    text('signIn_byRegistering'),
    text('signIn_termsConditions'),
    text('signIn_andOur'),
    text('signIn_privacyPolicy'),
    text('signIn_neverPost'),
  );

  // The input has an empty value and an error at once, and the notice adds an address to an
  // already long text, so that the longest cases are on show. The overlay is tied to `openModal`
  // and so appears and goes with either modal.
  return (
    <View style={styles.page}>
      <View ref={root} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} testID="texts-page">
          <View testID="texts-header-chat">
            <HeaderBar
              language={language}
              svgImage={backIcon}
              svgImageWidth={28}
              svgImageHeight={28}
              chatUser={samplePartner({}, { online: false })}
              currentUser={sampleViewer}
            />
          </View>
          <HeaderBar
            language={language}
            svgImage={backIcon}
            svgImageWidth={28}
            svgImageHeight={28}
            title={text('appSettings_title')}
          />
          <FormInput
            testID="texts-password"
            value=""
            onChangeText={() => undefined}
            placeholder={text('signIn_passwordPlaceholder')}
            secureTextEntry
            language={language}
            forgot={() => undefined}
            error={text('signUp_passwordTooShortError')}
          />
          {buttonKeys.map((key) => (
            <GradientButton
              key={key}
              testID={`texts-${key}`}
              buttonText={text(key)}
              gradient={accentGradient}
              buttonStyle={styles.spaced}
            />
          ))}
          {rowKeys.map((key) => (
            <MenuRowButton
              key={key}
              testID={`texts-${key}`}
              title={text(key)}
              style={styles.spaced}
            />
          ))}
          {switchKeys.map((key) => (
            <SwitchRow key={key} testID={`texts-${key}`} title={text(key)} keyName={key} />
          ))}
          <Text testID="texts-consent" style={styles.consent}>
            {consent}
          </Text>
          <GradientButton
            testID="texts-open-notice"
            buttonText={text('resetPassword_checkEmailChange')}
            buttonStyle={styles.spaced}
            buttonMethod={() => setOpenModal('notice')}
          />
          <GradientButton
            testID="texts-open-enable"
            buttonText={text('account_modalEnableTitle')}
            buttonStyle={styles.spaced}
            buttonMethod={() => setOpenModal('enable')}
          />
        </ScrollView>
      </View>
      <NoticeModal
        isOpen={openModal === 'notice'}
        closeModal={() => setOpenModal(null)}
        message={joinTexts(text('resetPassword_checkEmailChange'), 'anna@example.com')}
        language={language}
      />
      <EnableAccountModal
        showModal={openModal === 'enable'}
        closeModal={() => setOpenModal(null)}
        language={language}
      />
      <BlurOverlay showModal={openModal !== null} reference={root} />
    </View>
  );
}

/**
 * `page` is used twice, for the outer view and for the one `root` points at; with flex 1 on both,
 * the inner view fills the page and the scroll area has a bounded height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  spaced: { marginTop: 10 },
  consent: {
    marginTop: 20,
    marginHorizontal: 20,
    color: colors.body,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
});
