// The two banners over the grid: the photo banner for a member without a real photo, which
// opens the photo chooser, and the location banner while location access is missing, which
// opens the app's page in the system settings.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { locationPinIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { colors, fonts, windowWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { whiteCameraIcon } from './gridIcons';

export const headerHeight = 50;
const photoBannerHeight = 60;
export const locationBannerHeight = 50;

interface BannerProps {
  language?: string;
  onPress: () => void;
}

export function PhotoBanner({ language, onPress }: BannerProps) {
  return (
    <TouchableOpacity
      testID="photoBanner"
      accessibilityRole="button"
      style={[styles.banner, styles.photoBanner]}
      onPress={onPress}
    >
      <Text style={styles.text} numberOfLines={2}>
        {getText(language, 'home_beMore')}
      </Text>
      <View style={styles.action}>
        <Text style={styles.actionText}>{getText(language, 'home_addPhoto')}</Text>
        <Icon xml={whiteCameraIcon} width={18} height={15} />
      </View>
    </TouchableOpacity>
  );
}

/** Sits under the photo banner when that shows, else right under the header. */
export function LocationBanner({
  language,
  onPress,
  belowPhotoBanner,
}: BannerProps & { belowPhotoBanner: boolean }) {
  return (
    <TouchableOpacity
      testID="locationBanner"
      accessibilityRole="button"
      style={[
        styles.banner,
        styles.locationBanner,
        { top: belowPhotoBanner ? headerHeight + photoBannerHeight : headerHeight },
      ]}
      onPress={onPress}
    >
      <Icon xml={locationPinIcon} width={12} height={15} />
      <Text style={[styles.text, styles.afterIcon]} numberOfLines={2}>
        {getText(language, 'home_enableLocation')}
      </Text>
      <Text style={styles.actionText}>{getText(language, 'home_enable')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: windowWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  photoBanner: { height: photoBannerHeight, backgroundColor: colors.accent },
  locationBanner: {
    position: 'absolute',
    left: 0,
    height: locationBannerHeight,
    backgroundColor: '#42a5f6',
    zIndex: 2,
  },
  text: { flex: 1, color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  afterIcon: { marginLeft: 10 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontWeight: 'bold',
    fontSize: 14,
    marginHorizontal: 8,
  },
});
