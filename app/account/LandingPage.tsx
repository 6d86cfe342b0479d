// The first route: the brand screen while the connection comes up and a stored login
// resumes, then exactly one replace, to the main screen for a member or to the
// welcome screen for anybody else. Opened with `deleteAccount` it finishes a deletion.
import { LinearGradient } from 'expo-linear-gradient';
import React, { Component, type ComponentType } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import type { UserDocument } from '../../contract';
import { accentAngle, accentColors, gradientPoints } from '../core/gradient';
import { visitorRouteOfPath } from '../core/navigation/linking';
import type { ScreenProps } from '../core/navigation/screenProps';
import { readDeviceKey } from '../core/platform/deviceStorage';
import { deviceLocaleTag } from '../core/platform/deviceLocale';
import { takeLaunchLink } from '../core/platform/links';
import { hideSplashScreen } from '../core/platform/splashScreen';
import { server, withTracker } from '../core/server';
import { appInfo } from '../core/config';
import { languageKey } from '../core/store';
import { languageOfDeviceLocale } from './LandingPageLanguage';
import { ServerUnreachable } from '../core/widgets/ServerUnreachable';

// Metro resolves images through require; the result is the bundled asset's reference.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo = require('../assets/images/sorrelin2.png');

export interface ConnectionProps {
  serverConnected: boolean;
  /** the connection failed and waits to try again */
  serverUnreachable: boolean;
  loggingIn: boolean;
  userId: string | null;
  user: UserDocument | null;
}

type Props = ScreenProps<'LandingPage'> & ConnectionProps;

interface State {
  navigated: boolean;
}

export class LandingPageView extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    const deletedId = props.route.params?.deleteAccount;
    this.state = { navigated: deletedId != null };
    // The server deletes only the account of the member signed in on this connection and
    // refuses any other id, so the account screen deletes before it signs out; this call
    // finishes a deletion that is still pending and changes nothing otherwise.
    if (deletedId != null) server.call('deleteAccount', deletedId);
  }

  override componentDidMount(): void {
    if (this.props.route.params?.deleteAccount != null) {
      this.props.navigation.replace('Tutorial');
      return;
    }
    this.routeWhenReady();
  }

  override componentDidUpdate(): void {
    this.routeWhenReady();
  }

  private routeWhenReady(): void {
    const { serverConnected, loggingIn, userId, user } = this.props;
    if (!serverConnected || loggingIn || this.state.navigated) return;
    // The member's document arrives a moment after the login; its language is needed first.
    if (userId && !user) return;
    this.setState({ navigated: true }, () => {
      if (userId && user) this.openMainScreen(user);
      else void this.openWelcome();
    });
  }

  private openMainScreen(user: UserDocument): void {
    const language = user.profile?.language;
    if (language) this.props.attachLanguage(language);
    this.props.navigation.replace('MainScreen', { route: 'Home' });
    hideSplashScreen();
  }

  private async openWelcome(): Promise<void> {
    const stored = await readDeviceKey(languageKey);
    const language = stored || languageOfDeviceLocale(deviceLocaleTag());
    if (language) this.props.attachLanguage(language);
    this.props.navigation.replace('Tutorial');
    hideSplashScreen();
    // A page opened at a visitor's address (sign-in, the legal pages…) shows it over the
    // welcome screen; the member's addresses wait for the main screen, after a sign-in.
    const link = await takeLaunchLink((address) => visitorRouteOfPath(address) !== null);
    const route = link ? visitorRouteOfPath(link) : null;
    if (route) {
      const navigate = this.props.navigation.navigate as (name: string, params?: object) => void;
      navigate(route.name, route.params);
    }
  }

  /** The language of the notice shown before the member is known: the device's, else the store's. */
  private visitorLanguage(): string {
    return languageOfDeviceLocale(deviceLocaleTag()) ?? this.props.language;
  }

  override render() {
    // The gradient fills the whole window, so its angle is laid out on the window's shape.
    const { start, end } = gradientPoints(accentAngle, Dimensions.get('window'));
    return (
      <LinearGradient
        colors={accentColors}
        start={start}
        end={end}
        style={styles.screen}
        testID="landing-page"
        aria-busy
      >
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={appInfo.displayName}
        />
        {this.props.serverUnreachable && !this.state.navigated ? (
          <ServerUnreachable language={this.visitorLanguage()} />
        ) : null}
      </LinearGradient>
    );
  }
}

function connectionState(): ConnectionProps {
  return {
    serverConnected: server.status().connected,
    serverUnreachable: !server.status().connected && server.status().retryCount > 0,
    loggingIn: server.loggingIn(),
    userId: server.userId() ?? null,
    user: server.user() ?? null,
  };
}

export const LandingPage: ComponentType<ScreenProps<'LandingPage'>> =
  withTracker(connectionState)(LandingPageView);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 112 },
});
