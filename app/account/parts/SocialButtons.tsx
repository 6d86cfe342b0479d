// The Facebook button, and where Sign in with Apple exists its button, running their logins:
// a known member goes to the main screen, a new one on to sign-up with what the service gave.
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { server } from '../../core/server';
import { signInWithAppleHere } from '../social/appleSignIn';
import { AppleSignInButton } from '../social/AppleSignInButton';
import { FacebookLoginButton } from '../social/FacebookLoginButton';
import { navigateHome, resetToMainScreen, type HomeNavigation } from '../goHome';

export interface SocialNavigation extends HomeNavigation {
  navigate<Route extends 'SignUp1' | 'SignUp2'>(
    route: Route,
    params: RootStackParamList[Route],
  ): void;
}

export interface SocialButtonsProps {
  language: string;
  /** The Facebook button's text: sign up on a first launch, else sign in. */
  title: string;
  attachLanguage: (language: string) => void;
  navigation: SocialNavigation;
  /**
   * Whether a member signed in with Apple takes the profile's language (the sign-in screen) or
   * keeps the one on screen (the welcome screen).
   */
  appleTakesProfileLanguage: boolean;
  /** A device the service refuses, told by Apple's path; Facebook's shows its own message. */
  onAppleBlocked?: () => void;
  showFacebook?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

export function SocialButtons(props: SocialButtonsProps) {
  const { language, navigation } = props;
  const [appleBusy, setAppleBusy] = useState(false);

  const signInWithApple = async () => {
    setAppleBusy(true);
    try {
      const outcome = await signInWithAppleHere(() => setAppleBusy(false));
      if (outcome.status === 'signedIn') {
        if (props.appleTakesProfileLanguage) await navigateHome(navigation, props.attachLanguage);
        else {
          server.call('updateIsNewUser');
          resetToMainScreen(navigation);
        }
      } else if (outcome.status === 'signUp') {
        if (outcome.route === 'SignUp2') navigation.navigate('SignUp2', outcome.params);
        else navigation.navigate('SignUp1', outcome.params);
      } else if (outcome.status === 'blocked') props.onAppleBlocked?.();
    } finally {
      setAppleBusy(false);
    }
  };

  return (
    <View style={[styles.group, props.style]}>
      <FacebookLoginButton
        language={language}
        attachLanguage={props.attachLanguage}
        navigation={navigation}
        title={props.title}
        showButton={props.showFacebook ?? true}
        style={props.buttonStyle}
      />
      <AppleSignInButton
        language={language}
        busy={appleBusy}
        onPress={() => void signInWithApple()}
        style={[styles.apple, props.buttonStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center' },
  apple: { marginTop: 10 },
});
