// The city field: a button with the chosen city and its flag that opens a search over
// the places autocomplete service. The search waits 500 ms after the last keystroke,
// and only the reply to the latest search may change the list.
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getText } from '../../texts';
import { getCountryCode } from '../countries';
import { Icon } from '../icons/Icon';
import { arrowDownIcon, checkMarkIcon, searchIcon } from '../icons';
import { fetchSuggestions, type CitySuggestion } from './CityPickerSuggestions';
import { CountryFlag } from './CountryFlag';
import { nationalityRowStyles as rowStyles } from './NationalityPickerRowStyles';
import { PickerScreen } from './PickerScreen';
import { colors, fonts, formHeight, formRadius, formWidth } from './theme';

export type { CitySuggestion } from './CityPickerSuggestions';

/**
 * In milliseconds, counted anew from each keystroke.
 */
export const searchPause = 500;

export interface CityPickerProps {
  getSuggestion: (suggestion: CitySuggestion) => void;
  language: string;
  city?: string;
  /**
   * Decides the flag on the button and, together with city, which row is ticked. It has to be
   * written the way getCountryCode returns codes, since the two are compared exactly.
   */
  countryCode?: string;
  placeholder?: string;
  error?: boolean;
  /**
   * Takes the place of the city on the button while error is set; without it the button is blank.
   */
  errorText?: string;
  customButtonStyle?: StyleProp<ViewStyle>;
}

/**
 * The chosen city belongs to the caller and comes in through props; this component keeps only the
 * search text, the list and whether the search is open. A keystroke goes through type, the pause,
 * search and fetchSuggestions into the list, and a press on a row goes through choose back to the
 * caller. Since this state sits outside PickerScreen, closing without a choice keeps it.
 */
export function CityPicker(props: CityPickerProps) {
  const { language, city, countryCode, error = false } = props;
  const [suggestions, setSuggestions] = useState<CitySuggestion[]>([]);
  const [cityValue, setCityValue] = useState('');
  const [showModal, setShowModal] = useState(false);
  // The running pause, or null when none is. It is a ref because a change to it needs no new
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the latest search; a reply to any other is dropped.
  const latestSearch = useRef(0);

  // Stops both stages of a search: clearing the timer prevents a request not yet sent, and raising
  // the number makes the reply to one already sent stale.
  const cancelSearch = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    latestSearch.current += 1;
  };
  // Returned as the effect's cleanup, so it runs when the component unmounts and no late reply
  // sets state afterwards. The first render's copy is good enough, because it touches only refs.
  useEffect(() => cancelSearch, []);

  const search = (input: string) => {
    // Taken before the request goes out. If "vil" gets 1 and "vilnius" gets 2, a late reply to
    // "vil" compares 1 with 2 and is dropped.
    const ticket = ++latestSearch.current;
    // Blank text empties the list without a request. The number has been raised by then, so a
    // reply still on its way cannot fill the list again.
    if (!input.trim()) {
      setSuggestions([]);
      return;
    }
    // A failure is only logged, so the previous suggestions stay on screen.
    fetchSuggestions(input).then(
      (found) => {
        if (ticket === latestSearch.current) setSuggestions(found);
      },
      (failure: unknown) => console.warn('place search failed', String(failure)),
    );
  };

  // The text field updates at once and only the search waits. The search number is not raised
  // until the pause ends, so the reply to the previous search may still update the list while the
  // user types.
  const type = (text: string) => {
    setCityValue(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Cleared first, so the ref does not keep a timer that has already fired.
      timer.current = null;
      search(text);
    }, searchPause);
  };

  // Besides handing the place over, it resets the search so that the next opening starts empty.
  // Cancelling matters when a row of the old list is pressed during a pause: the waiting search
  // would otherwise refill the list just cleared.
  const choose = (suggestion: CitySuggestion) => {
    props.getSuggestion(suggestion);
    cancelSearch();
    setCityValue('');
    setSuggestions([]);
    setShowModal(false);
  };

  // An empty city counts as none, so it gives way to the placeholder.
  const buttonText = error ? props.errorText : city || props.placeholder;
  return (
    <>
      <TouchableOpacity
        testID="cityPicker-button"
        accessibilityRole="button"
        style={[styles.button, error ? styles.buttonError : null, props.customButtonStyle]}
        onPress={() => setShowModal(true)}
      >
        {countryCode ? (
          <View style={rowStyles.flag}>
            <CountryFlag countryCode={countryCode} width={28} height={21} />
          </View>
        ) : null}
        <Text
          style={[styles.buttonText, error ? styles.errorText : city ? null : styles.faded]}
          numberOfLines={1}
        >
          {buttonText ?? ''}
        </Text>
        <Icon xml={arrowDownIcon} width={10} height={5} />
      </TouchableOpacity>
      <PickerScreen
        testID="cityPicker"
        visible={showModal}
        title={getText(language, 'filter_city')}
        onClose={() => setShowModal(false)}
        language={language}
        instruction={getText(language, 'filter_citySearch')}
      >
        <View style={rowStyles.searchBox}>
          <Icon xml={searchIcon} height={17} />
          <TextInput
            testID="cityPicker-search"
            accessibilityLabel={getText(language, 'profileDetails_searchCity')}
            style={rowStyles.searchText}
            value={cityValue}
            onChangeText={type}
            placeholder={getText(language, 'profileDetails_searchCity')}
            placeholderTextColor={colors.placeholder}
            autoCorrect={false}
          />
        </View>
        <FlatList
          data={suggestions}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={rowStyles.list}
          renderItem={({ item }) => {
            // Worked out from the suggestion's country text; undefined when no code is found, and
            // the row then shows no flag.
            const code = getCountryCode(item.country);
            // City and country must both match, as with London in the UK and in Canada. The check
            // for undefined keeps a row of unknown country from matching a caller who passed no
            // code.
            const chosen = item.city === city && code !== undefined && code === countryCode;
            return (
              <TouchableOpacity
                testID="cityPicker-suggestion"
                accessibilityRole="button"
                style={rowStyles.row}
                onPress={() => choose(item)}
              >
                {code ? (
                  <View style={rowStyles.flag}>
                    <CountryFlag countryCode={code} width={28} height={21} />
                  </View>
                ) : null}
                <Text style={rowStyles.text} numberOfLines={2} ellipsizeMode="tail">
                  {item.description}
                </Text>
                {chosen ? (
                  <View testID="cityPicker-suggestion-check">
                    <Icon xml={checkMarkIcon} width={17} height={14} />
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          }}
        />
      </PickerScreen>
    </>
  );
}

/**
 * In the style arrays above later entries win, so buttonError replaces only the border colour, and
 * customButtonStyle can override either.
 */
const styles = StyleSheet.create({
  button: {
    width: formWidth,
    height: formHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderRadius: formRadius,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  buttonError: { borderColor: colors.accent },
  buttonText: { flex: 1, color: colors.body, fontFamily: fonts.regular, fontSize: 15 },
  errorText: { color: colors.accent },
  faded: { color: colors.placeholder },
});
