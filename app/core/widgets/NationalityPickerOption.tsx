// One row of the multiple-choice nationality list. Its tick follows its own presses;
// the caller keeps the list of ticked demonyms.
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CountryEntry } from '../../../contract/documents';
import { Icon } from '../icons/Icon';
import { checkMarkIcon } from '../icons';
import { CountryFlag } from './CountryFlag';
import { nationalityRowStyles } from './NationalityPickerRowStyles';

export interface NationalityOptionProps {
  item: CountryEntry;
  /** The caller's ticked demonyms when the row is created. */
  nationality: readonly string[];
  /**
   * Told which demonym was pressed, not whether it is now ticked, so the caller has to add or
   * remove it by its own list.
   */
  select: (demonym: string) => void;
  translatedText?: string;
  style?: StyleProp<ViewStyle>;
}

export function NationalityOption({
  item,
  nationality,
  select,
  translatedText,
  style,
}: NationalityOptionProps) {
  // Read once, when the row is mounted. A later change of `nationality` does not move the tick of
  // a mounted row, so a caller that clears or replaces its list has to remount the rows to show
  // it.
  const [selected, setSelected] = useState(() => nationality.includes(item.demonym));
  const press = () => {
    // An entry with an empty demonym is reported by its name.
    select(item.demonym || item.name);
    // Flipping from the latest state keeps two quick presses right: unticked becomes ticked and
    // then unticked, even if no draw falls between them.
    setSelected((was) => !was);
  };
  return (
    <TouchableOpacity
      testID={`nationalityOption-${item.countryCode}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[nationalityRowStyles.row, style]}
      onPress={press}
    >
      <View style={nationalityRowStyles.flag}>
        <CountryFlag countryCode={item.countryCode} width={28} height={21} />
      </View>
      <Text style={nationalityRowStyles.text} numberOfLines={1}>
        {translatedText || item.demonym}
      </Text>
      {selected ? (
        <View testID={`nationalityOption-${item.countryCode}-check`} style={styles.check}>
          <Icon xml={checkMarkIcon} width={17} height={14} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ check: { marginLeft: 10 } });
