// The four rows of the account settings tab: an icon, a bold title and one line of details.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../core/icons/Icon';
import { colors, fonts } from '../../core/widgets/theme';
import { getText, type SingleTextKey } from '../../texts';
import { blockedIcon, favouritesIcon, profileIcon, settingsIcon } from '../parts/settingsIcons';

/**
 * The tab hands these names to `navigation.navigate` without parameters, so a route added here has
 * to open without any.
 */
export type TabRoute = 'ProfileDetails' | 'MyList' | 'BlockedUsers' | 'AppSettings';

/**
 * The order here is the order on screen. `route` is also the React key and part of the test id, so
 * two rows must not share one. Titles and details are text keys, looked up at each render, so the
 * rows follow a change of `language`.
 */
export const tabRows: readonly {
  icon: string;
  title: SingleTextKey;
  details: SingleTextKey;
  route: TabRoute;
}[] = [
  {
    icon: profileIcon,
    title: 'accountSettings_editButtonTitle',
    details: 'accountSettings_editButtonDetails',
    route: 'ProfileDetails',
  },
  {
    icon: favouritesIcon,
    title: 'accountSettings_favouriteButtonTitle',
    details: 'accountSettings_favouriteButtonDetails',
    route: 'MyList',
  },
  {
    icon: blockedIcon,
    title: 'accountSettings_blockedButtonTitle',
    details: 'accountSettings_blockedButtonDetails',
    route: 'BlockedUsers',
  },
  {
    icon: settingsIcon,
    title: 'accountSettings_settingsButtonTitle',
    details: 'accountSettings_settingsButtonDetails',
    route: 'AppSettings',
  },
];

/**
 * Draws one pressable row for each entry of `tabRows` and does no navigation itself: a press
 * passes the row's route to `open`. Adding a row therefore takes an entry in the table and, for a
 * new route, a name in `TabRoute`.
 */
export function SettingsRows({
  language,
  open,
}: {
  language: string;
  open: (route: TabRoute) => void;
}) {
  return (
    <View style={styles.list}>
      {tabRows.map((row) => (
        <TouchableOpacity
          key={row.route}
          testID={`accountSettings-${row.route}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => open(row.route)}
        >
          <View style={styles.iconBox}>
            <Icon xml={row.icon} width={20} height={20} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{getText(language, row.title)}</Text>
            <Text style={styles.details} numberOfLines={1}>
              {getText(language, row.details)}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `stretch` gives the list the full width although the tab's column centres its children. On a
 * screen 360 wide, the padding leaves 300 for a row, and the icon with its margin takes 40, so the
 * texts get 260. Rows have a fixed height, which is why the details are held to one line.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', marginTop: 20, paddingHorizontal: 30 },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  iconBox: { width: 20, height: 20, marginRight: 20 },
  texts: { flex: 1 },
  title: { color: colors.body, fontFamily: fonts.medium, fontSize: 15, fontWeight: 'bold' },
  details: { marginTop: 3, color: colors.placeholder, fontFamily: fonts.regular, fontSize: 13 },
});
