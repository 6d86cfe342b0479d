// The one way to sign in or up with Facebook: asks Facebook for permissions, has the
// server sign the person in (or make the account), moves the photos to the image host and
// opens the main screen. Its two modals take over when Facebook held something back.
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { config } from '../../core/config';
import { uploadUrl } from '../../core/imageUpload';
import { readDeviceKey, writeDeviceKey } from '../../core/platform/deviceStorage';
import { currentPosition } from '../../core/platform/currentPosition';
import { server } from '../../core/server';
import { MessageModal } from '../../core/widgets/MessageModal';
import { colors, fonts, formHeight, formRadius, formWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { ask } from '../ask';
import { signedInMember } from '../goHome';
import { FacebookDetailsModal } from './FacebookDetailsModal';
import {
  facebookContinue,
  facebookFirstAttempt,
  facebookRetry,
  type FacebookLoginDeps,
  type FacebookLoginOutcome,
  type TypedDetails,
} from './facebookLogin';
import { FacebookPermissionsModal } from './FacebookPermissionsModal';
import { rehostFacebookPhotos } from './facebookPhotos';
import { facebookSdk } from './facebookSdk';
import { facebookLoginFailure } from './socialFailure';
import { isClientBlocked, loginWithToken, socialLogin } from './socialServer';

/**
 * Props from the sign-in and sign-up screens. `navigation` is narrowed to the one call made here,
 * a `reset` to the main screen.
 */
export interface FacebookLoginButtonProps {
  language: string;
  attachLanguage: (language: string) => void;
  navigation: {
    reset: (state: {
      index: number;
      routes: { name: 'MainScreen'; params: { route: 'Home' } }[];
    }) => void;
  };
  title: string;
  /**
   * False hides only the button. The modals and the spinner stay rendered, so an attempt that is
   * under way can still report its outcome.
   */
  showButton: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * What stands in front of the screen. One union holds it, so the permissions, details and failure
 * modals can't be open together. The spinner is separate, in `loggingIn`, and may lie over any of
 * these states.
 */
type Shown =
  | { status: 'button' }
  | { status: 'permissions'; details: string[] }
  | { status: 'details'; details: string[] }
  /** A login that did not work (or a refused device), said in words. */
  | { status: 'failed'; text: string };

/**
 * Gives the login bare coordinates, or null when no point could be had, so the absence of a
 * position is a value and not an error.
 */
async function devicePosition(): Promise<[number, number] | null> {
  const point = await currentPosition(15000);
  return point ? point.coordinates : null;
}

/** After the sign-in: move the photos, then go home in the member's language. */
async function goHome(outcome: { lockLaterPhotos: boolean }, props: FacebookLoginButtonProps) {
  // a new member's document can take longer to arrive than a known one's
  const member: UserDocument | null = await signedInMember(10000);
  // If the member's document did not arrive in time, the photos and the language are skipped but
  // the person still reaches the main screen.
  if (member) {
    // Not awaited: the photos move while the main screen opens, so a slow upload does not hold the
    // person back.
    void rehostFacebookPhotos(member, outcome.lockLaterPhotos, {
      photoHost: config.facebook.photoHost,
      upload: uploadUrl,
      save: (profile, userId) => ask('saveUserProfile', profile, userId),
    });
  }
  server.call('updateIsNewUser');
  // The language is attached before the reset, so the main screen comes up after the switch.
  if (member) props.attachLanguage(member.profile.language);
  // A reset replaces the whole navigation stack, so going back from the main screen does not lead
  // to the login again.
  props.navigation.reset({ index: 0, routes: [{ name: 'MainScreen', params: { route: 'Home' } }] });
}

export function FacebookLoginButton(props: FacebookLoginButtonProps) {
  const { language } = props;
  // Drives the dark overlay with the spinner. Its `onRequestClose` does nothing, so the Android
  // back button can't dismiss it during a login.
  const [loggingIn, setLoggingIn] = useState(false);
  const [shown, setShown] = useState<Shown>({ status: 'button' });
  // A ref and not state: it changes at once, so a second tap that comes before the next render is
  // already turned away in `run`.
  const running = useRef(false);

  // Shared by the first attempt, the retry and the attempt with typed details. It is built anew on
  // each render and so carries the current `language`.
  const deps: FacebookLoginDeps = {
    sdk: facebookSdk,
    isClientBlocked,
    login: socialLogin,
    loginWithToken,
    readKey: readDeviceKey,
    writeKey: writeDeviceKey,
    position: devicePosition,
    language,
  };

  // The common path of all three attempts: one at a time, spinner on, then the outcome decides
  // what is shown. `fromDetails` marks the attempt started in the details modal, where a failure
  // also ends the Facebook session.
  async function run(attempt: () => Promise<FacebookLoginOutcome>, fromDetails = false) {
    if (running.current) return;
    running.current = true;
    setLoggingIn(true);
    const outcome = await attempt();
    running.current = false;
    if (outcome.status === 'signedIn') {
      // Awaited while the spinner is still up, because `goHome` may wait for the member's
      // document. Only then is the modal that led here put away.
      await goHome(outcome, props);
      setShown({ status: 'button' });
    } else if (outcome.status === 'permissionsMissing') {
      setShown({ status: 'permissions', details: outcome.details });
    } else if (outcome.status === 'detailsMissing') {
      // typed in the details modal, as when the permission had been declined
      const asked = shown.status === 'details' ? shown.details : [];
      // Keeps what the open modal already asked for and adds what is missing now, each once: with
      // a and b asked and b and c missing, it shows a, b and c. `shown` is the value from the
      // render in which the attempt began, so from the button or the permissions modal the list
      // starts empty.
      setShown({ status: 'details', details: [...new Set([...asked, ...outcome.details])] });
    } else {
      const failure = facebookLoginFailure(outcome, language);
      if (fromDetails) facebookSdk.logOut();
      // A failure may come without words. Then an attempt from the details modal goes back to the
      // button, and any other leaves the screen as it was.
      if (failure) setShown({ status: 'failed', text: failure });
      else if (fromDetails) setShown({ status: 'button' });
    }
    setLoggingIn(false);
  }

  // Empty in the states that carry no list. `openDetails` passes the permissions modal's list on
  // through it, so the details modal asks for just what was withheld.
  const details = shown.status === 'permissions' || shown.status === 'details' ? shown.details : [];
  return (
    <>
      {props.showButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ busy: loggingIn }}
          style={[styles.button, props.style]}
          onPress={() => run(() => facebookFirstAttempt(deps))}
        >
          <Text style={styles.mark} aria-hidden importantForAccessibility="no-hide-descendants">
            f
          </Text>
          <Text style={styles.label}>{props.title}</Text>
        </TouchableOpacity>
      ) : null}
      <FacebookPermissionsModal
        showModal={shown.status === 'permissions'}
        language={language}
        askPermissions={() => run(() => facebookRetry(deps))}
        openDetails={() => setShown({ status: 'details', details })}
        closeModal={() => setShown({ status: 'button' })}
      />
      <FacebookDetailsModal
        showModal={shown.status === 'details'}
        details={details}
        language={language}
        checkEmail={(email) => ask('checkEmail', email)}
        continueFacebook={(typed: TypedDetails) => run(() => facebookContinue(deps, typed), true)}
        closeModal={() => {
          // Cancelling here drops the Facebook session as well, as a failed attempt from this
          // modal does.
          facebookSdk.logOut();
          setShown({ status: 'button' });
        }}
      />
      <MessageModal
        showModal={shown.status === 'failed'}
        text={shown.status === 'failed' ? shown.text : ''}
        buttonText={getText(language, 'facebookButton_ok')}
        closeModal={() => setShown({ status: 'button' })}
      />
      <Modal visible={loggingIn} transparent onRequestClose={() => undefined}>
        <View
          style={styles.overlay}
          accessibilityRole="progressbar"
          accessibilityLabel={getText(language, 'socialLogin_signingIn')}
        >
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: formWidth,
    height: formHeight,
    borderRadius: formRadius,
    backgroundColor: '#3b5998',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: colors.white, fontFamily: fonts.medium, fontSize: 22, marginRight: 12 },
  label: { color: colors.white, fontFamily: fonts.medium, fontSize: 16 },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
