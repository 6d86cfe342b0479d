// The header lines of a full profile: name and age (with the online dot), nationality with
// its flag, distance, city and occupation. The preview leaves out the dot and the distance.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { countryOfNationality } from '../../core/countries';
import { cityLineIcon, occupationLineIcon, pinOutlineIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { capitalizeName, getDistance, getUserAge } from '../../core/userUtils';
import { CountryFlag } from '../../core/widgets/CountryFlag';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { getTranslatedWork } from './attributeChips';
import { isActive } from './memberRelations';

export interface HeaderLinesProps {
  member: UserDocument;
  /**
   * Supplies only the location from which the distance is measured.
   */
  viewer: UserDocument;
  language: unknown;
  /** the member profile's lines: with the online dot and the distance */
  full: boolean;
  /** the name's width; none lets it take the row and wrap */
  nameWidth?: number;
  /**
   * Centres the lines across the block; otherwise they keep the default alignment.
   */
  centred?: boolean;
}

/**
 * One row of optional icon and text, cut off after `lines` lines. The occupation passes 2, while
 * distance and city keep the default of 1.
 */
function Line({ icon, text, lines = 1 }: { icon?: string; text: string; lines?: number }) {
  return (
    <View style={styles.line}>
      {icon ? <Icon xml={icon} width={13} height={13} style={styles.icon} /> : null}
      <Text style={styles.text} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Each line appears only when its value is there, so a sparse profile gives a shorter header
 * rather than empty rows. `full` governs the dot and the distance; the other lines do not depend
 * on it.
 */
export function HeaderLines({
  member,
  viewer,
  language,
  full,
  nameWidth,
  centred,
}: HeaderLinesProps) {
  const { profile } = member;
  const age = getUserAge(profile.birthday);
  // The lookup may yield no country, hence the optional access to its code below. The
  // nationality's text is still shown in that case, as it depends on the profile alone.
  const country = countryOfNationality(profile.nationality ?? '');
  const occupation = getTranslatedWork(language, member);
  // Needs a location on both sides. The empty string is what hides the line below; a distance of 0
  // still shows, because the built text "0 km" is not empty.
  const distance =
    full && profile.location && viewer.profile.location
      ? `${getDistance(profile.location, viewer.profile.location)} ${getText(language, 'km')}`
      : '';
  // Name and age are separate texts so that `nameWidth` shortens a long name to one line without
  // cutting the age. The comma belongs to the age: 34 gives ", 34", and an undefined age leaves no
  // stray comma after the name.
  return (
    <View style={centred ? styles.centred : null}>
      <View style={styles.nameRow}>
        <Text
          accessibilityRole="header"
          style={[styles.name, nameWidth ? { maxWidth: nameWidth } : null]}
          numberOfLines={nameWidth ? 1 : undefined}
        >
          {capitalizeName(profile.name ?? '')}
        </Text>
        <Text style={styles.name}>{age !== undefined ? `, ${age}` : ''}</Text>
        {full && isActive(member) ? (
          <View style={styles.dot} accessibilityLabel={getText(language, 'filter_online')} />
        ) : null}
      </View>
      {profile.nationality ? (
        <View style={styles.line}>
          <CountryFlag
            countryCode={country?.countryCode}
            width={16}
            height={16}
            style={styles.flag}
          />
          <Text style={styles.text}>{profile.nationality}</Text>
        </View>
      ) : null}
      {distance ? <Line icon={pinOutlineIcon} text={distance} /> : null}
      {profile.city ? <Line icon={cityLineIcon} text={profile.city} /> : null}
      {occupation ? <Line icon={occupationLineIcon} text={occupation} lines={2} /> : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long text give way inside its row, so it wraps or is cut there instead of
 * running past the edge beside its icon. The dot's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { fontFamily: fonts.medium, fontSize: 20, color: colors.body },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#27cf11', marginLeft: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { marginRight: 6 },
  flag: { marginRight: 6, borderRadius: 3, overflow: 'hidden' },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.body, flexShrink: 1 },
});
