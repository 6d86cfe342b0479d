// Every icon of the set with its name, for the browser tests (`/?testPage=icons`).
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import * as icons from '../icons';
import { Icon, ownSize } from '../icons/Icon';
import { useAppFonts } from '../widgets/fonts';
import { colors, fonts } from '../widgets/theme';

/**
 * Built once at module load. The type guard drops exports that are not strings, so the title's
 * count and the grid cover only the icon strings.
 */
const iconEntries = Object.entries(icons).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);
/** The icon scaled to fit a 56 by 56 tile, so that small icons can be looked at closely. */
function tileSize(xml: string): { width: number; height: number } {
  // A side that ownSize leaves undefined counts as 56, so the scale below is a number even for an
  // icon that states no size.
  const { width = 56, height = 56 } = ownSize(xml);
  // The longer side decides the scale, so neither side passes 56: a 28 by 14 icon gets 56 / 28 = 2
  // and is drawn 56 by 28, a 112 by 56 one gets 0.5 and comes out the same.
  const scale = 56 / Math.max(width, height);
  return { width: width * scale, height: height * scale };
}

/**
 * Export names whose tiles take the dark frame, as a white drawing would hardly show on the pale
 * one. A name must match its export exactly; one that matches nothing has no effect.
 */
const whiteIcons = new Set(['whiteFriendsIcon', 'locationPinIcon']);

// Sizes at which screens draw some icons: a box of one side keeps the other side.
const drawnSizes: [string, string, { width?: number; height?: number }][] = [
  ['whiteFriendsIcon 9 wide', icons.whiteFriendsIcon, { width: 9 }],
  ['venusIcon 21×21', icons.venusIcon, { width: 21, height: 21 }],
  ['venusMarsIcon 21×21', icons.venusMarsIcon, { width: 21, height: 21 }],
  ['infoIcon 19×19', icons.infoIcon, { width: 19, height: 19 }],
  ['petsIcon 40×40', icons.petsIcon, { width: 40, height: 40 }],
  ['backIcon 28×28', icons.backIcon, { width: 28, height: 28 }],
];

export function IconsPage() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Stays below the hook so that the order of hooks is the same in each render. A font error also
  // lets the page draw, so a failed load does not leave it blank.
  if (!fontsLoaded && !fontError) return null;
  return (
    <ScrollView testID="icons-page" contentContainerStyle={styles.page}>
      <Text style={styles.title}>{`Icon set (${iconEntries.length})`}</Text>
      <View style={styles.grid}>
        {iconEntries.map(([name, xml]) => (
          <View key={name} testID={`icon-${name}`} style={styles.tile}>
            <View style={[styles.frame, whiteIcons.has(name) ? styles.dark : null]}>
              <Icon xml={xml} {...tileSize(xml)} />
            </View>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.title}>Drawn sizes</Text>
      <View style={styles.grid}>
        {drawnSizes.map(([label, xml, size]) => (
          <View key={label} style={styles.tile}>
            <View style={[styles.frame, label.startsWith('white') ? styles.dark : null]}>
              <View style={styles.outline}>
                <Icon xml={xml} {...size} />
              </View>
            </View>
            <Text style={styles.name}>{label}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A 56 icon in the 76 frame has 10 free on each side, and the frame in its 88 tile another 6;
 * anything larger than the frame is clipped.
 */
const styles = StyleSheet.create({
  page: { padding: 10, backgroundColor: colors.white },
  title: { fontFamily: fonts.medium, fontSize: 16, color: colors.body, marginVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 88, alignItems: 'center', marginBottom: 12 },
  frame: {
    width: 76,
    height: 76,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#f4f5f7',
    overflow: 'hidden',
  },
  dark: { backgroundColor: '#42a5f6' },
  outline: { borderWidth: 1, borderColor: colors.focus, borderStyle: 'dashed' },
  name: { fontFamily: fonts.regular, fontSize: 10, color: colors.body, marginTop: 4 },
});
