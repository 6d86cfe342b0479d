// Full-screen choice of nationality: one demonym from the whole country data (sign-up,
// profile editor) or several from the server's short list (the discovery filter).
import { useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CountryEntry } from '../../../contract/documents';
import { getText } from '../../texts';
import { Icon } from '../icons/Icon';
import { checkMarkIcon, searchIcon } from '../icons';
import { server } from '../server';
import { CountryFlag } from './CountryFlag';
import { NationalityOption } from './NationalityPickerOption';
import { nationalityRowStyles as styles } from './NationalityPickerRowStyles';
import { getNationalities, translatedNationality } from './NationalityPickerSearch';
import { PickerScreen } from './PickerScreen';
import { colors } from './theme';

export interface NationalityPickerProps {
  showModal: boolean;
  /** A demonym (single choice) or the ticked demonyms (multiple choice). */
  nationality: string | readonly string[];
  /**
   * Called on each row press. With a single choice `saveNationalityChanges` follows in the same
   * press. With several it gets the same call for ticking and unticking, so the caller has to
   * toggle the demonym in its own list.
   */
  selectNationality: (demonym: string) => void;
  /**
   * Runs right after a row press in single choice, and from the head's save tick in multiple
   * choice.
   */
  saveNationalityChanges: () => void;
  closeNationalityModal: () => void;
  multiple?: boolean;
  /** True lists the whole country data, false the server's nationalities. */
  showAll?: boolean;
  /**
   * "Girls" picks the feminine translated names, any other value the masculine ones.
   */
  showMe?: string;
  language?: string;
  optionStyle?: StyleProp<ViewStyle>;
  searchContainerStyle?: StyleProp<ViewStyle>;
  iconMargin?: number;
  /** The caller's form message; callers pass it along, the picker itself shows none. */
  error?: string;
}

/** The server's nationalities; an error leaves the list empty. */
function useServerNationalities(): readonly CountryEntry[] {
  // Empty until the answer arrives, so the picker can be drawn at once and fills in later.
  const [list, setList] = useState<readonly CountryEntry[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that comes after
    // unmounting sets no state.
    let live = true;
    // Sent once on mounting. A hook cannot be called conditionally, so this happens with `showAll`
    // too, where `getNationalities` doesn't read the result.
    server.call('getFilterNationalities', (error, result) => {
      if (error) {
        console.warn('getFilterNationalities failed', error.message);
        return;
      }
      // An answer without an array at `info.nationalities` is passed over, and the list stays as
      // it was.
      if (live && Array.isArray(result?.info?.nationalities)) setList(result.info.nationalities);
    });
    return () => {
      live = false;
    };
  }, []);
  return list;
}

export function NationalityPicker(props: NationalityPickerProps) {
  const { multiple = false, showAll = true, language, showMe, iconMargin = 20 } = props;
  const [query, setQuery] = useState('');
  const [focusSearch, setFocusSearch] = useState(false);
  const serverList = useServerNationalities();
  // Worked out anew on each draw, so typing a letter filters at once. An empty query hands back
  // the source array itself, which must therefore not be changed in place.
  const list = getNationalities({ query, showAll, serverList, language, showMe });
  const chosen = props.nationality;

  // Both ways out pass through here, so the keyboard is down and the search field is a plain
  // button again before the caller hides the modal. The query is kept: while the picker stays
  // mounted, reopening it shows the same text and the same filtered list.
  const finish = (action: () => void) => {
    Keyboard.dismiss();
    setFocusSearch(false);
    action();
  };
  const close = () => finish(props.closeNationalityModal);
  const save = () => finish(props.saveNationalityChanges);

  // The check mark compares the demonym with the caller's value, so it moves only when the caller
  // passes a new one.
  const renderSingle = (item: CountryEntry) => (
    <TouchableOpacity
      testID={`nationalityPicker-row-${item.countryCode}`}
      accessibilityRole="button"
      style={[styles.row, props.optionStyle]}
      onPress={() => {
        // The choice has to reach the caller before the save. Both callbacks come from the same
        // draw, so a save that reads the caller's React state would not yet see a state update
        // made by the selection.
        props.selectNationality(item.demonym);
        save();
      }}
    >
      <View style={styles.flag}>
        <CountryFlag countryCode={item.countryCode} width={28} height={21} />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {item.demonym}
      </Text>
      {item.demonym === chosen ? (
        <View testID={`nationalityPicker-row-${item.countryCode}-check`}>
          <Icon xml={checkMarkIcon} width={17} height={14} />
        </View>
      ) : null}
    </TouchableOpacity>
  );

  // A single string is replaced by an empty list, because `includes` on a string would look for a
  // part of the text instead of a whole demonym.
  const renderMultiple = (item: CountryEntry) => (
    <NationalityOption
      item={item}
      nationality={Array.isArray(chosen) ? chosen : []}
      select={props.selectNationality}
      translatedText={translatedNationality(item, language, showMe)}
      style={props.optionStyle}
    />
  );

  // The search box has two forms: a press on the button mounts a text field that focuses itself,
  // and blur turns it back into a button showing the query. The index in each key keeps repeated
  // demonyms apart. It also means a row that filtering moves from place 12 to 0 gets a new key and
  // is mounted afresh, so a multiple-choice row reads its tick from the caller's list again.
  // "handled" lets a row press count while the keyboard is open.
  return (
    <PickerScreen
      testID="nationalityPicker"
      visible={props.showModal}
      title={getText(language, 'filter_nationality')}
      onClose={close}
      onSave={multiple ? save : undefined}
      iconMargin={iconMargin}
      language={language}
      instruction={getText(
        language,
        multiple ? 'nationalityPicker_multiple' : 'nationalityPicker_single',
      )}
    >
      {focusSearch ? (
        <View style={[styles.searchBox, { borderColor: colors.focus }, props.searchContainerStyle]}>
          <Icon xml={searchIcon} height={17} />
          <TextInput
            testID="nationalityPicker-searchInput"
            accessibilityLabel={getText(language, 'nationalityPicker_placeholder')}
            style={styles.searchText}
            value={query}
            onChangeText={setQuery}
            onBlur={() => setFocusSearch(false)}
            placeholder={getText(language, 'nationalityPicker_placeholder')}
            placeholderTextColor={colors.placeholder}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
      ) : (
        <TouchableOpacity
          testID="nationalityPicker-search"
          accessibilityRole="search"
          accessibilityLabel={getText(language, 'nationalityPicker_placeholder')}
          style={[styles.searchBox, props.searchContainerStyle]}
          onPress={() => setFocusSearch(true)}
        >
          <Icon xml={searchIcon} height={17} />
          <Text style={[styles.searchText, query ? null : styles.placeholder]} numberOfLines={1}>
            {query || getText(language, 'nationalityPicker_placeholder')}
          </Text>
        </TouchableOpacity>
      )}
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${item.demonym}-${index}`}
        renderItem={({ item }) => (multiple ? renderMultiple(item) : renderSingle(item))}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        // The whole country data is long; each row fetches a flag only once drawn.
        initialNumToRender={15}
        windowSize={5}
      />
    </PickerScreen>
  );
}
