// Every shared widget in its states, for the browser tests (`/?testPage=widgets`).
import React, { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getText } from '../../texts';
import { backIcon, religionIcon } from '../icons';
import { BlurOverlay } from '../widgets/BlurOverlay';
import { DropdownSelect } from '../widgets/DropdownSelect';
import { EnableAccountModal } from '../widgets/EnableAccountModal';
import { FormInput } from '../widgets/FormInput';
import { useAppFonts } from '../widgets/fonts';
import { GradientButton } from '../widgets/GradientButton';
import { HeaderBar } from '../widgets/HeaderBar';
import { MenuRowButton } from '../widgets/MenuRowButton';
import { MessageModal } from '../widgets/MessageModal';
import { NoticeModal } from '../widgets/NoticeModal';
import { SwitchRow } from '../widgets/SwitchRow';
import { accentGradient, colors, fonts, windowWidth } from '../widgets/theme';
import { samplePartner, sampleViewer } from './widgetsSamples';

/**
 * The modal that is open, or null. A single value keeps the three from overlapping, and closing
 * any of them sets null.
 */
type OpenModal = 'message' | 'notice' | 'enable' | null;

// A viewer reading Russian: the list shows these, the choice hands back the English value.
const russianGenders = { male: 'Мужчина', female: 'Женщина' } as const;

/**
 * Groups the samples of one kind of widget. The contents are centred, while the title sets its own
 * alignment and stays at the left.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Most samples report what they did by writing a line to `log`, which the Text with test id
 * `widgets-log` shows at the end of the page; a browser test can press a widget and read there
 * which handler ran and with what value. A few also feed state back into the widgets, so that the
 * change can be seen.
 */
export function WidgetsPage() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Given to the overlay as the view to blur. It wraps the scrolled samples but not the modals,
  // which are drawn beside it.
  const root = useRef<View>(null);
  const [email, setEmail] = useState('');
  // Also steers the sample's error: 'Wrong password' shows while the field is empty and goes away
  // with the first character typed, so both looks can be reached in one input.
  const [password, setPassword] = useState('');
  // Drives the first dropdown entirely: its text, its icon and the one option it offers.
  const [gender, setGender] = useState<'male' | 'female'>('male');
  // The keys must equal the `keyName` of the switch rows below, because `flip` stores under that
  // name and each row reads its own entry.
  const [switches, setSwitches] = useState<Record<string, boolean>>({ emails: true, push: false });
  const [openModal, setOpenModal] = useState<OpenModal>(null);
  // Starts true so that the 'Saving' button is in its loading state from the first draw. The
  // 'Default colours' button flips it, which makes both states reachable.
  const [loading, setLoading] = useState(true);
  // Set by the chat header through `blurView`, apart from `openModal`. The overlay shows when
  // either asks for it, so closing a modal does not end a blur that the header still wants.
  const [headerBlur, setHeaderBlur] = useState(false);
  // Holds the last action only; each new one replaces the text, and pressing the same widget twice
  // leaves the same line.
  const [log, setLog] = useState('');

  // Must come after the hooks above, which React expects in the same order in each render. A font
  // error ends the wait as well, so the samples still appear.
  if (!fontsLoaded && !fontError) return null;
  // The dropdown offers only what is not chosen. With 'male' chosen, its text reads 'Я мужчина'
  // and the list shows 'Женщина'; picking that hands back 'female', after which the text is 'Я
  // женщина' and the list offers 'Мужчина'.
  const other = gender === 'male' ? 'female' : 'male';
  // Shared by both switch rows and told apart by the key. Without a key no switch changes, but the
  // call is still logged, as 'switch undefined true' for example.
  const flip = (value: boolean, key: string | undefined) => {
    // Copies the newest record and replaces one entry, so the other switch keeps its value. From
    // emails true and push false, a call with true and 'push' leaves both true.
    if (key) setSwitches((current) => ({ ...current, [key]: value }));
    setLog(`switch ${key} ${value}`);
  };

  // Some samples are there for their edge cases: a chat partner who is disabled, with a viewer
  // whose favourite and friend lists are empty; inputs with an error on an empty and on a filled
  // value; a dropdown whose middle option has an empty text; an address long enough to crowd its
  // menu row. The message modal uses its literal text when the lookup gives an empty one.
  return (
    <View style={styles.page}>
      <View ref={root} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} testID="widgets-page">
          <Section title="HeaderBar">
            <View testID="sample-header-standard">
              <HeaderBar
                language="English"
                svgImage={backIcon}
                svgImageWidth={28}
                svgImageHeight={28}
                title="Settings"
                buttonMethod={() => setLog('back')}
              />
            </View>
            <View testID="sample-header-avatar">
              <HeaderBar
                language="English"
                svgImage={backIcon}
                svgImageWidth={28}
                svgImageHeight={28}
                title="Profile"
                userImage={sampleViewer.profile.mainImage}
                userImageMethod={() => setLog('own avatar')}
              />
            </View>
            <View testID="sample-header-chat">
              <HeaderBar
                language="English"
                svgImage={backIcon}
                svgImageWidth={28}
                svgImageHeight={28}
                buttonMethod={() => setLog('back')}
                chatUser={samplePartner()}
                currentUser={sampleViewer}
                userImageMethod={() => setLog('partner')}
                optionButton
                options={['Spam', 'Fake profile']}
                optionMethods={{
                  // The keys repeat the strings of `options` letter for letter, so renaming an
                  // option means changing it in both places. Each handler logs its own option,
                  // which shows that the right one was called.
                  Spam: () => setLog('option Spam'),
                  'Fake profile': () => setLog('option Fake profile'),
                }}
                blurView={setHeaderBlur}
              />
            </View>
            <View testID="sample-header-chat-hidden">
              <HeaderBar
                language="English"
                svgImage={backIcon}
                svgImageWidth={28}
                svgImageHeight={28}
                chatUser={samplePartner(
                  { disabled: true, gender: 'male', name: 'tomas', nationality: 'Lithuanian' },
                  { online: true, idle: true },
                )}
                currentUser={{
                  ...sampleViewer,
                  profile: { ...sampleViewer.profile, favouriteUsers: [], friendList: [] },
                }}
              />
            </View>
          </Section>

          <Section title="FormInput">
            <FormInput
              testID="input-email"
              value={email}
              onChangeText={setEmail}
              placeholder="E-mail"
              keyboardType="email-address"
            />
            <FormInput
              testID="input-error-empty"
              value=""
              onChangeText={() => undefined}
              placeholder="Name"
              error="Please enter your name"
            />
            <FormInput
              testID="input-error-text"
              value="anna@"
              onChangeText={() => undefined}
              placeholder="E-mail"
              error="Wrong e-mail"
            />
            <FormInput
              testID="input-password"
              value={password}
              onChangeText={setPassword}
              placeholder="Password"
              secureTextEntry
              language="English"
              forgot={() => setLog('forgot')}
              error={password ? '' : 'Wrong password'}
            />
          </Section>

          <Section title="GradientButton">
            <GradientButton
              testID="button-accent"
              buttonText="Continue"
              gradient={accentGradient}
              buttonMethod={() => setLog('continue')}
            />
            <GradientButton
              testID="button-loading"
              buttonText="Saving"
              gradient={accentGradient}
              loading={loading}
              buttonStyle={styles.spaced}
              buttonMethod={() => setLog('saved')}
            />
            <GradientButton
              testID="button-default"
              buttonText="Default colours"
              buttonStyle={styles.spaced}
              buttonMethod={() => setLoading((value) => !value)}
            />
          </Section>

          <Section title="DropdownSelect">
            <DropdownSelect
              refName="gender"
              options={[other]}
              optionsToShow={[russianGenders[other]]}
              optionIcons={[other]}
              text={`Я ${russianGenders[gender].toLowerCase()}`}
              textIcon={gender}
              setState={(value) => {
                // Narrows the value that comes back to the two allowed genders: anything but
                // 'female' becomes 'male'. The state is therefore always a key of
                // `russianGenders`, and the lookup and lower-casing for the text can't meet
                // undefined.
                setGender(value === 'female' ? 'female' : 'male');
                // Logs the value as it was handed over, before the narrowing above, so a test sees
                // the English option and not the Russian label.
                setLog(`chose ${value}`);
              }}
            />
            <DropdownSelect
              refName="iAm"
              options={['bisexual', 'homosexual', 'couple']}
              optionsToShow={['Bisexual', '', 'Couple']}
              optionIcons={['bisexual', 'homosexual', 'couple']}
              gender="male"
              text="I am straight"
              textIcon="straight"
              setState={(value) => setLog(`chose ${value}`)}
            />
          </Section>

          <Section title="MenuRowButton and SwitchRow">
            <MenuRowButton
              testID="menu-plain"
              title="Notifications"
              buttonMethod={() => setLog('menu')}
            />
            <MenuRowButton
              testID="menu-value"
              svgIcon={religionIcon}
              title="Height"
              secondaryText="180"
              extraText="cm"
            />
            <MenuRowButton
              testID="menu-email"
              title="E-mail"
              secondaryText="a.very.long.address@example.com"
              emailOnly
            />
            <SwitchRow
              testID="switch-emails"
              title="E-mails"
              value={switches.emails}
              keyName="emails"
              buttonMethod={flip}
              backgroundActive={colors.accent}
            />
            <SwitchRow
              testID="switch-push"
              title="Push notifications"
              value={switches.push}
              keyName="push"
              buttonMethod={flip}
              backgroundActive={colors.accent}
            />
          </Section>

          <Section title="Modals">
            <GradientButton
              testID="open-message"
              buttonText="Message modal"
              gradient={accentGradient}
              buttonMethod={() => setOpenModal('message')}
            />
            <GradientButton
              testID="open-notice"
              buttonText="Notice modal"
              gradient={accentGradient}
              buttonStyle={styles.spaced}
              buttonMethod={() => setOpenModal('notice')}
            />
            <GradientButton
              testID="open-enable"
              buttonText="Enable-account modal"
              gradient={accentGradient}
              buttonStyle={styles.spaced}
              buttonMethod={() => setOpenModal('enable')}
            />
          </Section>
          <Text testID="widgets-log" style={styles.log}>
            {log}
          </Text>
        </ScrollView>
      </View>
      <MessageModal
        showModal={openModal === 'message'}
        closeModal={() => setOpenModal(null)}
        text={getText('English', 'file_fileTooBig') || 'File size is too big.'}
        buttonText={getText('English', 'home_ok')}
        style={styles.messageCard}
      />
      <NoticeModal
        isOpen={openModal === 'notice'}
        closeModal={() => setOpenModal(null)}
        message={`${getText('English', 'resetPassword_checkEmailChange')} anna@example.com`}
        language="English"
      />
      <EnableAccountModal
        showModal={openModal === 'enable'}
        closeModal={() => setOpenModal(null)}
        language="English"
      />
      <BlurOverlay showModal={openModal !== null || headerBlur} reference={root} />
    </View>
  );
}

/**
 * Built once at module load, so the message card keeps the width worked out then: a window 375
 * wide gives 335, which leaves 20 on each side when centred. `page` is on both the outer view and
 * the one inside it, so the samples fill the screen and scroll within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  section: { alignItems: 'center', marginTop: 20 },
  sectionTitle: {
    alignSelf: 'flex-start',
    marginLeft: 20,
    color: colors.placeholder,
    fontFamily: fonts.medium,
    fontSize: 12,
  },
  spaced: { marginTop: 10 },
  messageCard: { width: windowWidth - 40, height: 65 },
  log: { marginTop: 20, color: colors.body, fontFamily: fonts.regular },
});
