// What the sign-in and sign-up forms end with: the link to the other form, and, while the
// keyboard is down, the Facebook and Apple buttons and the consent line.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { getText, type SingleTextKey } from '../../texts';
import { ConsentLine } from './ConsentLine';
import { accountFormStyles as styles } from './formStyles';
import { SocialButtons, type SocialNavigation } from './SocialButtons';

export interface AccountFormFooterProps {
  language: string;
  attachLanguage: (language: string) => void;
  navigation: SocialNavigation & {
    navigate(route: 'SignIn' | 'SignUp1' | 'Terms' | 'Privacy'): void;
  };
  /** The line before the link, the link's text and where it leads. */
  switchTo: { question: SingleTextKey; link: SingleTextKey; route: 'SignIn' | 'SignUp1' };
  /** The Facebook button's text. */
  facebookTitle: SingleTextKey;
  keyboardOpened: boolean;
  onAppleBlocked?: () => void;
  onAppleBusy?: (busy: boolean) => void;
}

export function AccountFormFooter(props: AccountFormFooterProps) {
  const { language, navigation, switchTo } = props;
  const text = (key: SingleTextKey) => getText(language, key);
  return (
    <>
      <View style={styles.switchLine}>
        <Text style={styles.switchText}>{text(switchTo.question)} </Text>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigation.navigate(switchTo.route)}
        >
          <Text style={styles.switchLink}>{text(switchTo.link)}</Text>
        </TouchableOpacity>
      </View>
      {props.keyboardOpened ? null : (
        <View style={styles.narrow}>
          <SocialButtons
            language={language}
            title={text(props.facebookTitle)}
            attachLanguage={props.attachLanguage}
            navigation={navigation}
            appleTakesProfileLanguage
            style={styles.socialButtons}
            buttonStyle={styles.field}
            onAppleBlocked={props.onAppleBlocked}
            onAppleBusy={props.onAppleBusy}
          />
          <ConsentLine language={language} navigate={(target) => navigation.navigate(target)} />
        </View>
      )}
    </>
  );
}
