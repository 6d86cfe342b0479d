// The welcome screen of everybody signed out: the carousel and the ways in. The e-mail
// way leads to sign-up on the first launch on this device and to sign-in afterwards.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { topInset } from '../core/deviceUtils/topInset';
import { accentAngle, accentColors, gradientPoints } from '../core/gradient';
import type { ScreenProps } from '../core/navigation/screenProps';
import { readDeviceKey, writeDeviceKey } from '../core/platform/deviceStorage';
import { colors, fonts, formHeight, formRadius, formWidth } from '../core/widgets/theme';
import { getText } from '../texts';
import { ConsentLine } from './parts/ConsentLine';
import { SocialButtons } from './parts/SocialButtons';
import { TutorialCarousel } from './TutorialCarousel';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo = require('../assets/images/sorrelin2.png');

/** Device key set once the welcome screen has been shown on this device. */
export const alreadyLaunchedKey = 'alreadyLaunched';

/** True on the first visit on this device, which it marks; false on every later one. */
export async function takeFirstLaunch(): Promise<boolean> {
  // The read must finish before the key is written, or the first visit would find its own mark.
  // Calling this has a lasting effect: a first call gives true, and once the mark is stored a
  // later one gives false.
  const stored = await readDeviceKey(alreadyLaunchedKey);
  if (stored) return false;
  // The mark is set by showing the screen, not by signing up. Someone who leaves without an
  // account is offered sign-in on the next visit. The result does not wait for the write.
  writeDeviceKey(alreadyLaunchedKey, 'true');
  return true;
}

/**
 * One flag picks the title of the social buttons, the label of the e-mail button and the screen it
 * opens, so label and destination always agree.
 */
export function Tutorial({ navigation, language, attachLanguage }: ScreenProps<'Tutorial'>) {
  // Until the device storage has answered, the screen behaves as on a first launch; on a returning
  // device the texts then change to the sign-in ones.
  const [firstLaunch, setFirstLaunch] = useState(true);
  useEffect(() => {
    // The answer may come after the member has already left the screen; the cleanup sets this to
    // false so that the late answer is dropped.
    let live = true;
    void takeFirstLaunch().then((first) => {
      if (live) setFirstLaunch(first);
    });
    return () => {
      live = false;
    };
  }, []);

  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);
  // The points depend on the window's proportions as well as the angle, so they are worked out
  // from the size at each render.
  const { start, end } = gradientPoints(accentAngle, Dimensions.get('window'));
  return (
    <LinearGradient
      colors={accentColors}
      start={start}
      end={end}
      style={[styles.screen, { paddingTop: topInset('signIn') }]}
      testID="route-Tutorial"
    >
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Sorrelin"
      />
      <TutorialCarousel language={language} />
      <View style={styles.bottom}>
        <SocialButtons
          language={language}
          title={text(firstLaunch ? 'facebookButton_signUp' : 'facebookButton_login')}
          attachLanguage={attachLanguage}
          navigation={navigation}
          appleTakesProfileLanguage={false}
          buttonStyle={styles.wayIn}
        />
        <TouchableOpacity
          testID="tutorial-email"
          accessibilityRole="button"
          style={[styles.wayIn, styles.emailButton]}
          onPress={() => navigation.navigate(firstLaunch ? 'SignUp1' : 'SignIn')}
        >
          <Text style={styles.emailLabel}>
            {text(firstLaunch ? 'tutorial_create' : 'tutorial_login')}
          </Text>
        </TouchableOpacity>
        <ConsentLine
          language={language}
          navigate={(target) => navigation.navigate(target)}
          style={styles.consent}
          linkStyle={styles.consentLink}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The bottom block is positioned absolutely, 20 from the sides and the lower edge, so the height
 * of the carousel does not push it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  logo: { width: 160, height: 60, marginTop: 10 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 20, alignItems: 'center' },
  wayIn: { width: formWidth, marginTop: 10 },
  emailButton: {
    height: formHeight,
    borderRadius: formRadius,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emailLabel: { color: '#42a5f6', fontFamily: fonts.medium, fontSize: 15 },
  consent: { color: colors.white },
  consentLink: { color: colors.white, textDecorationLine: 'underline' },
});
