// The nationality and city pickers, for the browser tests (`/?testPage=pickers`).
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { countryOfNationality, getCountryCode } from '../countries';
import { CityPicker, type CitySuggestion } from '../widgets/CityPicker';
import { CountryFlag } from '../widgets/CountryFlag';
import { useAppFonts } from '../widgets/fonts';
import { NationalityPicker } from '../widgets/NationalityPicker';
import { colors, fonts, formHeight, formRadius, formWidth } from '../widgets/theme';

/**
 * One value for both modals, so opening one can't leave the other open.
 */
type OpenPicker = 'single' | 'multiple' | null;

/**
 * The two nationality pickers commit in different ways. The single one holds the choice in
 * `pending` until it is saved, while the multiple one writes each toggle straight into
 * `nationalities`, so for it saving and closing both just hide the modal.
 */
export function PickersPage() {
  const [fontsLoaded, fontError] = useAppFonts();
  const [open, setOpen] = useState<OpenPicker>(null);
  // The saved demonym, empty while none is chosen; it changes only on save, so the button and its
  // flag don't follow an unsaved choice.
  const [nationality, setNationality] = useState('');
  // The picker calls selectNationality and then, in the same press, saveNationalityChanges.
  const pending = useRef('');
  const [nationalities, setNationalities] = useState<string[]>([]);
  // The three parts are replaced together, so a country code can't stay behind from an earlier
  // city. An empty city shows as a dash.
  const [place, setPlace] = useState({ city: '', country: '', countryCode: '' });
  // Follows the hooks, which must run in each render, also while the fonts are loading.
  if (!fontsLoaded && !fontError) return null;

  // A country without a known code still sets the city, with an empty string as its code, so the
  // state holds strings only.
  const choosePlace = (suggestion: CitySuggestion) =>
    setPlace({
      city: suggestion.city,
      country: suggestion.country,
      countryCode: getCountryCode(suggestion.country) ?? '',
    });
  // The updater works on the newest list, so two toggles before a redraw both count. From
  // ['Dutch'], toggling 'Polish' gives ['Dutch', 'Polish'], and toggling 'Dutch' then leaves
  // ['Polish'].
  const toggle = (demonym: string) =>
    setNationalities((list) =>
      list.includes(demonym) ? list.filter((d) => d !== demonym) : [...list, demonym],
    );
  // Decides only about the flag: a demonym without a country still shows its text.
  const chosenCountry = countryOfNationality(nationality);

  return (
    <ScrollView testID="pickers-page" contentContainerStyle={styles.page}>
      <Text style={styles.label}>City</Text>
      <CityPicker
        language="English"
        city={place.city}
        countryCode={place.countryCode}
        placeholder="Choose your city"
        getSuggestion={choosePlace}
      />
      <Text testID="pickers-place" style={styles.value}>
        {place.city ? `${place.city} · ${place.country} · ${place.countryCode}` : '—'}
      </Text>

      <Text style={styles.label}>Nationality (one)</Text>
      <TouchableOpacity
        testID="pickers-openSingle"
        accessibilityRole="button"
        style={styles.box}
        onPress={() => setOpen('single')}
      >
        {chosenCountry ? (
          <View style={styles.flag}>
            <CountryFlag countryCode={chosenCountry.countryCode} width={32} height={21} />
          </View>
        ) : null}
        <Text style={[styles.boxText, nationality ? null : styles.placeholder]}>
          {nationality || 'Nationality'}
        </Text>
      </TouchableOpacity>

      <Text style={styles.label}>Nationalities of the filter (several)</Text>
      <TouchableOpacity
        testID="pickers-openMultiple"
        accessibilityRole="button"
        accessibilityLabel={`Nationalities of the filter: ${nationalities.join(', ') || 'none'}`}
        style={styles.box}
        onPress={() => setOpen('multiple')}
      >
        <Text testID="pickers-nationalities" style={styles.boxText} numberOfLines={1}>
          {nationalities.join(', ') || '—'}
        </Text>
      </TouchableOpacity>

      <NationalityPicker
        showModal={open === 'single'}
        nationality={nationality}
        language="English"
        selectNationality={(demonym) => (pending.current = demonym)}
        saveNationalityChanges={() => {
          // Read from the ref, because state set earlier in the same press would still have its
          // old value in this closure.
          setNationality(pending.current);
          setOpen(null);
        }}
        closeNationalityModal={() => {
          // Drops an unsaved choice by putting the saved one back; otherwise a later save without
          // a new choice would store the one that was dismissed.
          pending.current = nationality;
          setOpen(null);
        }}
      />
      <NationalityPicker
        showModal={open === 'multiple'}
        multiple
        showAll={false}
        showMe="Girls"
        nationality={nationalities}
        language="English"
        selectNationality={toggle}
        saveNationalityChanges={() => setOpen(null)}
        closeNationalityModal={() => setOpen(null)}
      />
    </ScrollView>
  );
}

/**
 * The flag is drawn 32 by 21 in a box 21 wide that clips it, so about 5.5 is cut from the left and
 * from the right and a square remains.
 */
const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: colors.white, alignItems: 'flex-start' },
  label: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.body,
    marginTop: 20,
    marginBottom: 8,
  },
  value: { fontFamily: fonts.regular, fontSize: 13, color: colors.placeholder, marginTop: 6 },
  box: {
    width: formWidth,
    height: formHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderRadius: formRadius,
    borderWidth: 1,
    borderColor: colors.border,
  },
  flag: {
    width: 21,
    height: 21,
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: 10,
    alignItems: 'center',
  },
  boxText: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.body },
  placeholder: { color: colors.placeholder },
});
