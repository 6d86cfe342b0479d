// The account settings tab of the main screen: the own main photo (a press changes the
// photos), name and age, the preview of the own profile, and the rows to the profile
// editor, the member lists, the blocked members and the settings menu.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { UserDocument } from '../../../contract';
import { topInset } from '../../core/deviceUtils/topInset';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { server, useTracker } from '../../core/server';
import { capitalizeName, getImage, getUserAge, ownPhotosChooser } from '../../core/userUtils';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { SettingsRows } from './SettingsRows';

export interface AccountSettingsTabProps {
  language: string;
  /** The main screen's navigation: the tab opens routes over it. */
  navigation: Pick<ScreenProps<'MainScreen'>['navigation'], 'navigate'>;
}

/** Opens the photo chooser with the member's photos; the chosen list is uploaded and saved. */
function openGallery(navigation: AccountSettingsTabProps['navigation'], user: UserDocument) {
  navigation.navigate('ChoosePhoto', ownPhotosChooser(user));
}

export function AccountSettingsTab({ language, navigation }: AccountSettingsTabProps) {
  const user = useTracker(() => server.user(), []);
  if (!user) {
    return (
      <View style={styles.loading} testID="accountSettings-loading">
        <ActivityIndicator color={colors.focus} />
      </View>
    );
  }
  const profile = user.profile;
  const age = getUserAge(profile.birthday || undefined) ?? 0;
  return (
    <ScrollView
      testID="accountSettings-tab"
      style={styles.tab}
      contentContainerStyle={[styles.column, { paddingTop: topInset() }]}
    >
      <TouchableOpacity
        testID="accountSettings-photo"
        accessibilityRole="button"
        accessibilityLabel={getText(language, 'controls_changePhotos')}
        onPress={() => openGallery(navigation, user)}
        style={styles.photoFrame}
      >
        {profile.mainImage ? (
          <Image source={{ uri: getImage(profile.mainImage) }} style={styles.photo} />
        ) : null}
      </TouchableOpacity>
      <Text style={styles.nameLine} accessibilityRole="header">
        <Text style={styles.name}>{capitalizeName(profile.name ?? '')}</Text>
        <Text style={styles.age}>{`, ${age}`}</Text>
      </Text>
      <TouchableOpacity
        testID="accountSettings-preview"
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => navigation.navigate('UserPreview')}
      >
        <Text style={styles.pillText}>{getText(language, 'accountSettings_profileButton')}</Text>
      </TouchableOpacity>
      <SettingsRows language={language} open={(route) => navigation.navigate(route)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tab: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingBottom: 20 },
  photoFrame: {
    width: 120,
    height: 120,
    marginTop: 30,
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: colors.separator,
  },
  photo: { width: 120, height: 120 },
  nameLine: { marginTop: 15, color: colors.body, fontFamily: fonts.medium },
  name: { fontSize: 26 },
  age: { fontSize: 20 },
  pill: {
    marginTop: 10,
    paddingVertical: 5,
    paddingHorizontal: 18,
    borderRadius: 15,
    backgroundColor: '#eeeeee',
  },
  pillText: { color: colors.placeholder, fontFamily: fonts.regular, fontSize: 13 },
});
