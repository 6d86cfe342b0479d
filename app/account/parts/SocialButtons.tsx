// The Facebook button, and where Sign in with Apple exists its button, running their logins:
// a known member goes to the main screen, a new one on to sign-up with what the service gave;
// a failed Apple login is shown in words. One Apple attempt runs at a time.
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { server } from '../../core/server';
import { failureText } from '../ask';
import { signInWithAppleHere } from '../social/appleSignIn';
import { AppleSignInButton } from '../social/AppleSignInButton';
import { FacebookLoginButton } from '../social/FacebookLoginButton';
import { navigateHome, resetToMainScreen, type HomeNavigation } from '../goHome';
import { FormMessage } from './FormMessage';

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
  /** Told when an Apple attempt starts and when it has ended, for the screen's busy state. */
  onAppleBusy?: (busy: boolean) => void;
  showFacebook?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

export function SocialButtons(props: SocialButtonsProps) {
  const { language, navigation } = props;
  const [appleBusy, setAppleBusy] = useState(false);
  const [appleFailure, setAppleFailure] = useState('');
  // Held from the tap until the flow has ended, also while the login's reply is awaited.
  const appleRunning = useRef(false);

  const signInWithApple = async () => {
    if (appleRunning.current) return;
    appleRunning.current = true;
    setAppleBusy(true);
    setAppleFailure('');
    props.onAppleBusy?.(true);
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
      else if (outcome.status === 'failed') setAppleFailure(failureText(outcome.error, language));
    } catch (error) {
      setAppleFailure(failureText(error, language));
    } finally {
      appleRunning.current = false;
      setAppleBusy(false);
      props.onAppleBusy?.(false);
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
      <FormMessage text={appleFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center' },
  apple: { marginTop: 10 },
});
