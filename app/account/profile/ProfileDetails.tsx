// The own profile, edited in place: photos, name, birthday, city, nationality, gender,
// orientation and the about-me text, the completion percentage, and the rows to the
// attribute pages and the interest lists. There is no save button: every change is sent
// at once (the about-me text 1000 ms after the last keystroke).
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Gender, Orientation, UserDocument } from '../../../contract';
import { getCountryCode } from '../../core/countries';
import { topInset } from '../../core/deviceUtils/topInset';
import { addPhotoIcon, dragHintIcon } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { server, useTracker } from '../../core/server';
import { CityPicker, type CitySuggestion } from '../../core/widgets/CityPicker';
import { FormInput } from '../../core/widgets/FormInput';
import { MessageModal } from '../../core/widgets/MessageModal';
import { colors, fonts, formWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { BackHeader } from './BackHeader';
import { BirthdayField } from './BirthdayField';
import { CompletionBar } from './CompletionBar';
import { getPercentage } from './completion';
import { createDescriptionSaver, sendDescription } from './descriptionSave';
import { IdentityDropdowns } from './IdentityDropdowns';
import { NationalityField } from './NationalityField';
import { PhotoCell } from './PhotoCell';
import { GridLockItem, SortablePhotoGrid } from '../photos/grid/SortablePhotoGrid';
import { PhotoOptionsMenu } from './PhotoOptionsMenu';
import { getLockData, isHosted, isRealPhoto, maxPhotos } from './photoOrder';
import { PhotoViewers } from './PhotoViewers';
import { usePhotoActions } from './usePhotoActions';
import { ProfileRows } from './ProfileRows';
import { SaveFailure } from './SaveFailure';
import { saveProfile } from './saveProfile';

/**
 * Enforced only by the name input's `maxLength`; `basicSave` does not check the length again.
 */
const maxName = 15;
/**
 * Both the input's limit and the start of the countdown beside the heading: a text of 120
 * characters shows 380 left.
 */
const maxDescription = 500;
/** Where the form scrolls to show a field it blames, until the field has been laid out. */
const initialOffsets = { name: 280, nationality: 430 };

type Props = ScreenProps<'ProfileDetails'>;

/**
 * Waits for the member's own document before mounting the editor, showing a spinner until then.
 * The split into two components matters: `ProfileEditor` copies the profile into its state once,
 * on mount, so it must not mount while there is no user to copy from.
 */
export function ProfileDetails(props: Props) {
  const user = useTracker(() => server.user(), []);
  if (!user) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.focus} />
      </View>
    );
  }
  return <ProfileEditor {...props} user={user} />;
}

/** The fields the basic save sends, copied from the profile when the screen opens. */
interface BasicFields {
  name: string;
  birthday: string;
  nationality: string;
  countryCode: string;
  country: string;
  city: string;
  gender: string;
  iAm: string;
}

/**
 * Turns every missing value into an empty string, so the inputs always get a string and
 * `basicSave` can test for a missing field by falsiness alone.
 */
function basicFieldsOf(user: UserDocument): BasicFields {
  const profile = user.profile;
  return {
    name: profile.name || '',
    birthday: profile.birthday || '',
    nationality: profile.nationality || '',
    countryCode: profile.countryCode || '',
    country: profile.country || '',
    city: profile.city || '',
    gender: profile.gender || '',
    iAm: profile.iAm || '',
  };
}

/**
 * The form fields and the about-me text live in local state after the first render, so a later
 * change of `user` does not overwrite what is being typed. The completion bar and the galleries
 * offered to the chooser read `user` directly and do follow it.
 */
function ProfileEditor({ navigation, language, user }: Props & { user: UserDocument }) {
  const scroll = useRef<ScrollView>(null);
  // Copied, so that the layout handlers write to this screen's own object and not to the shared
  // defaults. A ref is enough because the positions are read only when scrolling and need no
  // render.
  const offsets = useRef({ ...initialOffsets });
  // Stops 20 above the field so it does not stick to the top edge, and never below zero: the
  // default name offset 280 scrolls to 260, while a field at 12 scrolls to 0.
  const scrollToField = (field: keyof typeof initialOffsets) =>
    scroll.current?.scrollTo({ y: Math.max(0, offsets.current[field] - 20), animated: true });
  const [fields, setFieldsState] = useState(() => basicFieldsOf(user));
  // The latest fields, readable before the next render. Two saves in one event, as in
  // `choosePlace`, would otherwise both start from the same old `fields`, and the second would
  // undo the first.
  const fieldsNow = useRef(fields);
  const [description, setDescription] = useState(user.profile.description || '');
  const [error, setError] = useState('');
  // The message last set, kept in a ref for the same reason: `basicSave` compares against it
  // without waiting for a render.
  const errorNow = useRef('');
  // Shared by the basic fields, the about-me text and the photo actions: a refusal from one of
  // them shows the same line. The next basic save hides it again.
  const [refused, setRefused] = useState(false);
  const onRefused = () => setRefused(true);
  // Held in state so that one saver, with its one timer, lasts as long as the screen. A saver made
  // on each render could not clear the timer of the one before, and each keystroke would be sent.
  // The callback dates from the first render, so it asks for `server.user()` when the pause ends
  // and uses the captured `user` only as a fallback.
  const [descriptionSaver] = useState(() =>
    createDescriptionSaver((text) => sendDescription(server.user() ?? user, text, onRefused)),
  );
  const photos = usePhotoActions({ user, gender: fields.gender, onRefused });

  // Merges one change into the form, updates the error and sends the whole set of basic fields.
  // Missing fields do not stop the save. Clearing the name while a nationality is set, for
  // example, shows the name error, scrolls to the name and sends the other fields, with the stored
  // name left in place.
  const basicSave = (change: Partial<BasicFields>) => {
    const next = { ...fieldsNow.current, ...change };
    // Must be written before the function returns, since the next call may come in the same event
    // and merges into this value.
    fieldsNow.current = next;
    setFieldsState(next);
    // What is valid is saved; an empty name or nationality keeps the stored one. The missing
    // field (the nationality before the name) is named, and scrolled to when it first is.
    const missing = !next.nationality ? 'nationality' : !next.name ? 'name' : null;
    // Empty when nothing is missing, which is what clears an earlier error. With both fields empty
    // the nationality is named; once it is chosen, the message changes to the name and the form
    // scrolls there.
    const message =
      missing === 'nationality'
        ? getText(language, 'nationalityPicker_error')
        : missing === 'name'
          ? getText(language, 'profileDetails_nameError')
          : '';
    // Without this check each keystroke in another field would scroll the form back to the missing
    // one for as long as it stays empty.
    if (message !== errorNow.current) {
      errorNow.current = message;
      setError(message);
      // The message also changes when the last missing field is filled, and then there is nothing
      // to scroll to.
      if (missing) scrollToField(missing);
    }
    // Taken out of `rest` so that their empty values cannot reach the profile. The fields left in
    // `rest` are written even when empty.
    const { name, nationality, ...rest } = next;
    // Comes before the save, so that a refusal of this save is not wiped out by the reset.
    setRefused(false);
    // The update is a function of the profile it is given, so whatever the form does not hold,
    // such as the description and the photos, is carried over unchanged.
    saveProfile(
      server.user() ?? user,
      (profile) => ({
        ...profile,
        ...rest,
        ...(name ? { name } : {}),
        ...(nationality ? { nationality } : {}),
        gender: next.gender as Gender,
        iAm: next.iAm as Orientation,
      }),
      onRefused,
    );
  };

  // Saves the city in any case, but the country only when a code is found for it. Country and code
  // are written together, so the stored code keeps matching the stored country.
  const choosePlace = (place: CitySuggestion) => {
    basicSave({ city: place.city });
    const code = getCountryCode(place.country);
    // Builds on the save above through `fieldsNow`, so the new city is part of this one too.
    if (code) basicSave({ country: place.country, countryCode: code });
  };

  // The default photo is left out of the grid and of the chooser's selection. A member who has
  // only that one sees an empty grid with three add-slots.
  const realPhotos = photos.images.filter(isRealPhoto);
  // Photos from the chooser are shown before they are uploaded, so one that is not yet on the
  // image host means an upload is still to finish.
  const uploading = realPhotos.some((photo) => !isHosted(photo));
  // Opens the chooser with the photos already shown. Its `goBack` callback leads to the photo
  // actions, and each gallery is passed only if the profile has one.
  const openChooser = () =>
    navigation.navigate('ChoosePhoto', {
      maximum: maxPhotos,
      selected: realPhotos,
      goBack: photos.afterChooser,
      selectImages: () => undefined,
      ...(user.profile.facebookImages ? { facebookGallery: user.profile.facebookImages } : {}),
      ...(user.profile.instagramImages ? { instaGallery: user.profile.instagramImages } : {}),
    });

  // The two `onLayout` handlers sit on direct children of the scroll content, because a layout's
  // `y` is relative to the parent; wrapped in another view, the offsets would no longer fit
  // `scrollTo`. The menu, viewers and message box stay outside the scroll view, so they do not
  // move with the form.
  return (
    <View style={[styles.screen, { paddingTop: topInset() }]}>
      <BackHeader
        language={language}
        title={getText(language, 'profileDetails_title')}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <CompletionBar language={language} percentage={getPercentage(user.profile)} />
        <View style={styles.hint}>
          <SvgXml xml={dragHintIcon} width={23} height={23} />
          <Text style={styles.hintText}>{getText(language, 'profileDetails_dragAndDrop')}</Text>
        </View>
        {uploading ? (
          <Text style={styles.wait}>{getText(language, 'profileDetails_pleaseWait')}</Text>
        ) : null}
        <View style={styles.photoGrid}>
          <SortablePhotoGrid
            language={language}
            data={realPhotos}
            lockData={getLockData(realPhotos.length)}
            renderItem={(photo) => (
              <PhotoCell
                photo={photo}
                language={language}
                uniqueKey={photo.uri}
                onTap={(_item, at) => photos.openPreview(at)}
              />
            )}
            renderLockItem={(slot) => (
              <GridLockItem style={styles.addSlot} onLockTap={openChooser} uniqueKey={slot.uri}>
                <SvgXml xml={addPhotoIcon} width={30} height={30} />
              </GridLockItem>
            )}
            onDragRelease={photos.onDragRelease}
            showImageOptions={photos.openMenu}
          />
        </View>
        <SaveFailure language={language} shown={refused} />
        <View
          style={styles.field}
          onLayout={(event) => (offsets.current.name = event.nativeEvent.layout.y)}
        >
          <FormInput
            accessibilityLabel={getText(language, 'profileDetails_namePlaceholder')}
            value={fields.name}
            maxLength={maxName}
            placeholder={getText(language, 'profileDetails_namePlaceholder')}
            error={error === getText(language, 'profileDetails_nameError') ? error : undefined}
            onChangeText={(name) => basicSave({ name })}
          />
        </View>
        <BirthdayField
          language={language}
          birthday={fields.birthday}
          onChoose={(birthday) => basicSave({ birthday })}
        />
        <View style={styles.field}>
          <CityPicker
            language={language}
            city={fields.city}
            countryCode={fields.countryCode}
            placeholder={getText(language, 'profileDetails_chooseCity')}
            getSuggestion={choosePlace}
          />
        </View>
        <View onLayout={(event) => (offsets.current.nationality = event.nativeEvent.layout.y)}>
          <NationalityField
            language={language}
            nationality={fields.nationality}
            error={error}
            onChoose={(nationality) => basicSave({ nationality })}
          />
        </View>
        <IdentityDropdowns
          language={language}
          gender={fields.gender}
          iAm={fields.iAm}
          onGender={(gender) => basicSave({ gender })}
          onOrientation={(iAm) => basicSave({ iAm })}
        />
        <View style={styles.aboutHead}>
          <Text style={styles.sectionTitle}>{getText(language, 'profileDetails_aboutMe')}</Text>
          <Text style={styles.counter} testID="description-left">
            {maxDescription - description.length}
          </Text>
        </View>
        <TextInput
          accessibilityLabel={getText(language, 'profileDetails_aboutMe')}
          multiline
          maxLength={maxDescription}
          value={description}
          placeholder={getText(language, 'profileDetails_tellUsPlaceholder')}
          placeholderTextColor={colors.placeholder}
          style={styles.about}
          onChangeText={(text) => {
            // Updates the input and the counter at once; only the sending waits.
            setDescription(text);
            // Typing "a" and, 300 ms later, "ab" sends only "ab", 1300 ms after the first key.
            descriptionSaver.change(text);
          }}
        />
        <ProfileRows language={language} navigation={navigation} user={server.user() ?? user} />
      </ScrollView>
      <PhotoOptionsMenu
        language={language}
        actions={photos.menuActions}
        onAction={photos.onMenuAction}
      />
      <PhotoViewers
        language={language}
        editingImage={photos.editingImage}
        saveImageChanges={photos.saveImageChanges}
        closeEditor={photos.closeEditor}
        images={photos.images}
        preview={photos.preview}
        closePreview={photos.closePreview}
        removeImage={photos.removeInPreview}
      />
      <MessageModal
        showModal={photos.fileTooBig}
        closeModal={photos.closeFileTooBig}
        text={getText(language, 'file_fileTooBig')}
        buttonText={getText(language, 'home_ok')}
      />
    </View>
  );
}

/**
 * The scroll content has no side padding, so blocks drawn here set `formWidth` and centre
 * themselves to line up.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  hint: {
    width: formWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 25,
    marginBottom: 10,
  },
  hintText: {
    flex: 1,
    marginLeft: 10,
    color: colors.placeholder,
    fontFamily: fonts.regular,
    fontSize: 13,
  },
  wait: {
    width: formWidth,
    alignSelf: 'center',
    color: colors.focus,
    fontFamily: fonts.regular,
    fontSize: 13,
    marginBottom: 8,
  },
  // the photos line up with the fields under them
  photoGrid: { width: formWidth, alignSelf: 'center' },
  addSlot: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { alignSelf: 'center', marginTop: 10 },
  aboutHead: {
    width: formWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 25,
    marginBottom: 8,
  },
  sectionTitle: { color: colors.body, fontFamily: fonts.medium, fontSize: 16 },
  counter: { color: colors.placeholder, fontFamily: fonts.regular, fontSize: 13 },
  about: {
    width: formWidth,
    minHeight: 120,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 15,
    textAlignVertical: 'top',
    color: colors.body,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
});
