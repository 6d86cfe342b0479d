// Step 2 of signing up: photos, name, birth date, nationality, city and gender; then the
// account is created, the new member signed in and the main screen opened.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Gender, LanguageName, ProfileImage } from '../../contract/documents';
import { config } from '../core/config';
import { countryOfNationality, getCountryCode } from '../core/countries';
import { prepareUpload, sendToImageHost, uploadUrl } from '../core/imageUpload';
import type { ScreenProps } from '../core/navigation/screenProps';
import { currentPosition } from '../core/platform/currentPosition';
import { server } from '../core/server';
import { CityPicker, type CitySuggestion } from '../core/widgets/CityPicker';
import { CountryFlag } from '../core/widgets/CountryFlag';
import { FormInput } from '../core/widgets/FormInput';
import { GradientButton } from '../core/widgets/GradientButton';
import { MessageModal } from '../core/widgets/MessageModal';
import { NationalityPicker } from '../core/widgets/NationalityPicker';
import { colors, fonts, formHeight, formRadius } from '../core/widgets/theme';
import { getText, resolveLanguage } from '../texts';
import { accountsStep } from './ask';
import { createAccount, type CreationSteps, type MissingField } from './createAccount';
import { resetToMainScreen } from './goHome';
import { AccountScreen } from './parts/AccountScreen';
import { BirthdayPicker } from './parts/BirthdayPicker';
import { ConsentLine } from './parts/ConsentLine';
import { FormMessage as MessageLine } from './parts/FormMessage';
import { accountFormStyles, narrowWidth } from './parts/formStyles';
import { GenderChoice } from './parts/GenderChoice';
import { PhotoRow } from './parts/PhotoRow';
import { endSignUpDraft, keepSignUpDraft, readSignUpDraft } from './signUpDraft';

/** How long sign-up waits for the device position before it uses the fallback. */
export const positionTimeoutMs = 15000;

/**
 * One message at a time: a missing field is reported at that field, a failure on the line above
 * the button. A refused photo is not part of this type; it has its own flag and modal.
 */
type Message =
  | { status: 'none' }
  | { status: 'missing'; key: MissingField }
  | { status: 'failed'; text: string };

/**
 * The outside work that createAccount needs, handed over as functions so that it does not depend
 * on this screen. Nothing here reads component state, so one object at module level serves each
 * attempt.
 */
const creationSteps: CreationSteps = {
  position: () => currentPosition(positionTimeoutMs),
  preparePhoto: prepareUpload,
  // The form of the string decides the way: one starting with "data:" carries the picture itself
  // and goes to sendToImageHost, while something like "photo.jpg" goes to uploadUrl.
  sendPhoto: (file) => (file.startsWith('data:') ? sendToImageHost(file) : uploadUrl(file)),
  // The server reports through a done callback. The wrapper turns that into a promise that rejects
  // with the error, or resolves without a value when there is none.
  createUser: (account) => accountsStep((done) => server.createUser(account, done)),
  login: (email, password) =>
    accountsStep((done) => server.loginWithPassword(email, password, done)),
  placeholders: config.placeholderPhotos,
};

/**
 * The screen gathers the fields and displays the result. Which field is missing is decided by
 * createAccount, whose outcome is turned into messages in create.
 */
export function SignUp2({
  navigation,
  route,
  language,
  attachGalleryState,
}: ScreenProps<'SignUp2'>) {
  // Address and password come from step 1 through the route and are not written to the draft by
  // this screen.
  const { email, password } = route.params;
  const appleId = route.params.appleId ?? '';
  // what was typed here before a reload, for a sign-up with e-mail
  const [draft] = useState(() => (appleId ? {} : readSignUpDraft()));
  // The operator has to be || here: step 1 sends an empty name when it has none, and ?? would keep
  // that empty string. With "" from the route and "Ann" in the draft, the field starts as "Ann".
  const [name, setName] = useState(route.params.name || draft.name || '');
  const [birthday, setBirthday] = useState(draft.birthday ?? '');
  const [nationality, setNationality] = useState(draft.nationality ?? '');
  // City, country and code share one state because a chosen suggestion sets them in a single
  // update, so no render sees a new city beside a half-changed country.
  const [place, setPlace] = useState({
    city: draft.city ?? '',
    country: draft.country ?? '',
    countryCode: draft.countryCode ?? '',
  });
  // Starts with a value, so the form never has an unset gender.
  const [gender, setGender] = useState<Gender>(draft.gender ?? 'male');
  // Photos are not among the values saved in the draft, so after a reload they have to be chosen
  // again.
  const [selected, setSelected] = useState<ProfileImage[]>([]);
  const [message, setMessage] = useState<Message>({ status: 'none' });
  const [signingUp, setSigningUp] = useState(false);
  const [fileTooBig, setFileTooBig] = useState(false);
  const [showNationalityModal, setShowNationalityModal] = useState(false);
  const [keyboardOpened, setKeyboardOpened] = useState(false);
  // Holds the choice made inside the open picker. The form's nationality changes only on saving,
  // so closing the picker leaves the field as it was.
  const pendingNationality = useRef('');
  // Works like the lock in step 1: it takes effect at once, before signingUp has been rendered.
  const busy = useRef(false);
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);
  useEffect(() => {
    // Spreading place stores city, country and countryCode under the same flat names from which
    // the initial state reads them. Renaming one here means renaming it there too.
    if (!appleId) keepSignUpDraft({ name, birthday, nationality, ...place, gender });
  }, [appleId, name, birthday, nationality, place, gender]);
  // The outcome's key doubles as the text key. If the key is signUp_enterCity, the city picker
  // gets that text and the other fields get an empty string, which means no error.
  const missing = (key: MissingField) =>
    message.status === 'missing' && message.key === key ? text(key) : '';

  const choosePlace = (suggestion: CitySuggestion) => {
    // Clears whatever message is showing, including a failure or an error belonging to another
    // field.
    setMessage({ status: 'none' });
    const code = getCountryCode(suggestion.country);
    // The updater form supplies the latest place to fall back on: with no code found, the city is
    // replaced while the previous country and code both stay.
    setPlace((previous) => ({
      city: suggestion.city,
      // Country and code change only when the place's country is one of the country data.
      country: code ? suggestion.country : previous.country,
      countryCode: code ?? previous.countryCode,
    }));
  };

  // Resolves to true only when the member is being taken to the main screen. Each false leaves the
  // form in place, and the caller uses that to stop the loading state.
  const create = async () => {
    const outcome = await createAccount(
      {
        email,
        password,
        appleId,
        name,
        birthday,
        nationality,
        city: place.city,
        country: place.country,
        countryCode: place.countryCode,
        gender,
        iAm: 'straight',
        language: resolveLanguage(language) as LanguageName,
        selected,
      },
      creationSteps,
    );
    switch (outcome.status) {
      case 'created':
        // The draft ends on success alone, so after a failed attempt the typed values still
        // survive a reload.
        endSignUpDraft();
        attachGalleryState({});
        resetToMainScreen(navigation);
        server.call('changeOnlineStatus', true);
        return true;
      case 'missing':
        setMessage({ status: 'missing', key: outcome.key });
        return false;
      case 'photoRefused':
        // The whole selection is dropped, not just one picture, while the other fields keep their
        // values for the next attempt.
        setSelected([]);
        setFileTooBig(true);
        return false;
      case 'failed':
        // An empty reason falls back to the general text, so the message line is not left blank
        // after a failure.
        setMessage({ status: 'failed', text: outcome.reason || text('signUp_somethingWentWrong') });
        return false;
    }
  };

  const onCreateAccount = () => {
    if (busy.current) return;
    busy.current = true;
    setSigningUp(true);
    // The second argument handles a rejection of create itself, meaning an unexpected error as
    // opposed to the "failed" outcome, which arrives as an ordinary false.
    create().then(
      (left) => {
        busy.current = false;
        // After success the button stays in its loading state, since this screen is about to be
        // replaced.
        if (!left) setSigningUp(false);
      },
      (error: unknown) => {
        // The error goes to the console for the developer; the member sees the general text, and
        // releasing the lock lets them try again.
        console.warn('sign-up failed', error);
        busy.current = false;
        setSigningUp(false);
        setMessage({ status: 'failed', text: text('signUp_somethingWentWrong') });
      },
    );
  };

  // Nationality is kept as the demonym the picker returns, and the flag's country is looked up
  // from it on each render. When no country is found, no flag is drawn.
  const chosenCountry = countryOfNationality(nationality);
  const nationalityError = missing('signUp_enterNationalityError');
  return (
    <AccountScreen
      testID="route-SignUp2"
      language={language}
      title={text('signUp_signUp')}
      instruction={text('signUp_instruction2')}
      goBack={() => navigation.goBack()}
    >
      <PhotoRow
        language={language}
        selected={selected}
        selectImages={setSelected}
        navigate={(target, params) =>
          (navigation.navigate as (name: string, params: object) => void)(target, params)
        }
      />
      <FormInput
        accessibilityLabel={text('signUp_namePlaceholder')}
        value={name}
        onChangeText={setName}
        placeholder={text('signUp_namePlaceholder')}
        error={missing('signUp_enterNameError')}
        maxLength={15}
        autoCorrect={false}
        style={accountFormStyles.field}
        onFocus={() => setKeyboardOpened(true)}
        onBlur={() => setKeyboardOpened(false)}
      />
      <BirthdayPicker
        value={birthday}
        onChange={setBirthday}
        placeholder={text('signUp_selectBirthDate')}
        error={missing('signUp_enterBirthDateError')}
        language={language}
      />
      <TouchableOpacity
        testID="signUp2-nationality"
        accessibilityRole="button"
        accessibilityLabel={
          nationality || nationalityError || text('nationalityPicker_nationality')
        }
        style={[styles.box, nationalityError ? styles.boxError : null]}
        onPress={() => {
          // Starting from the current value means that saving without touching the list keeps the
          // nationality instead of storing an older pending choice.
          pendingNationality.current = nationality;
          setShowNationalityModal(true);
        }}
      >
        {chosenCountry ? (
          <View style={styles.flag}>
            <CountryFlag countryCode={chosenCountry.countryCode} width={28} height={21} />
          </View>
        ) : null}
        <Text
          style={[
            styles.boxText,
            nationality ? null : nationalityError ? styles.errorText : styles.faded,
          ]}
        >
          {nationality || nationalityError || text('nationalityPicker_nationality')}
        </Text>
      </TouchableOpacity>
      <View style={styles.spaced}>
        <CityPicker
          language={language}
          city={place.city}
          countryCode={place.countryCode}
          placeholder={text('profileDetails_chooseCity')}
          error={Boolean(missing('signUp_enterCity'))}
          errorText={missing('signUp_enterCity')}
          getSuggestion={choosePlace}
          customButtonStyle={styles.cityButton}
        />
      </View>
      <GenderChoice language={language} gender={gender} choose={setGender} />
      <MessageLine text={message.status === 'failed' ? message.text : ''} />
      <GradientButton
        testID="signUp2-create"
        buttonText={text('signUp_createNew')}
        buttonMethod={onCreateAccount}
        loading={signingUp}
        buttonStyle={accountFormStyles.button}
      />
      {keyboardOpened ? null : (
        <View style={accountFormStyles.narrow}>
          <ConsentLine language={language} navigate={(target) => navigation.navigate(target)} />
        </View>
      )}
      <NationalityPicker
        showModal={showNationalityModal}
        nationality={nationality}
        selectNationality={(demonym) => {
          pendingNationality.current = demonym;
        }}
        saveNationalityChanges={() => {
          // The one place where the pending choice reaches the state, and through it the draft and
          // the account data.
          setNationality(pendingNationality.current);
          setShowNationalityModal(false);
        }}
        closeNationalityModal={() => {
          pendingNationality.current = nationality;
          setShowNationalityModal(false);
        }}
        language={language}
        error={nationalityError}
      />
      <MessageModal
        showModal={fileTooBig}
        closeModal={() => setFileTooBig(false)}
        text={text('file_fileTooBig')}
        buttonText={text('home_ok')}
      />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  box: {
    width: narrowWidth,
    height: formHeight,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: formRadius,
    backgroundColor: colors.white,
  },
  boxError: { borderColor: colors.accent },
  boxText: { flex: 1, color: colors.body, fontFamily: fonts.regular, fontSize: 15 },
  faded: { color: colors.placeholder },
  errorText: { color: colors.accent },
  flag: { marginRight: 10 },
  spaced: { marginTop: 10 },
  cityButton: { width: narrowWidth },
});
