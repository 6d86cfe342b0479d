// Shown when Facebook did not grant a required permission: why each is needed, and the
// three ways on: ask again, type the details, cancel. The back button leaves it open.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  ModalBackdrop,
  ModalButton,
  ModalFoot,
  ModalHead,
  modalTextStyles,
} from '../../core/widgets/MessageModalFrame';
import { colors, fonts, windowWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';

/**
 * The parent owns the visibility: the buttons only call back, and the modal stays up until
 * `showModal` turns false.
 */
export interface FacebookPermissionsModalProps {
  showModal: boolean;
  closeModal: () => void;
  askPermissions: () => void;
  openDetails: () => void;
  /**
   * Replaces the label of the last button. Without it the button carries the translated cancel
   * text.
   */
  buttonText?: string;
  /**
   * Goes to the head, after its own paddings and so able to override them, not to the card around
   * it.
   */
  style?: StyleProp<ViewStyle>;
  language: string;
}

/**
 * Text keys in pairs, the permission's name and the reason for it. The list is fixed: all three
 * are shown whichever one was declined, since the modal isn't told. `as const` keeps the keys as
 * literal types and each pair a tuple, which `text` and the destructuring below rely on.
 */
const reasons = [
  ['facebookPermissions_email', 'facebookPermissions_emailPermission'],
  ['facebookPermissions_gender', 'facebookPermissions_genderPermission'],
  ['facebookPermissions_birthday', 'facebookPermissions_birthdayPermission'],
] as const;

export function FacebookPermissionsModal(props: FacebookPermissionsModalProps) {
  const { language } = props;
  // Takes its key type from `getText` itself, so the keys used here are checked against that
  // signature.
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);
  return (
    <ModalBackdrop
      visible={props.showModal}
      dim={0.8}
      label={text('facebookPermissions_missing')}
      testID="facebookPermissionsModal"
    >
      <View accessibilityRole="alert" style={styles.card}>
        <ModalHead style={[styles.head, props.style]}>
          <Text accessibilityRole="header" style={modalTextStyles.message}>
            {text('facebookPermissions_missing')}
          </Text>
          {reasons.map(([name, reason]) => (
            <View key={name} style={styles.reason}>
              <Text style={styles.name}>{text(name)}</Text>
              <Text style={styles.because}>{text(reason)}</Text>
            </View>
          ))}
        </ModalHead>
        <ModalFoot>
          <ModalButton
            label={text('facebookPermissions_askPermissions')}
            labelStyle={styles.primary}
            onPress={props.askPermissions}
          />
          <View style={styles.line} />
          <ModalButton label={text('facebookPermissions_enterInfo')} onPress={props.openDetails} />
          <View style={styles.line} />
          <ModalButton
            label={props.buttonText ?? text('facebookButton_cancel')}
            labelStyle={styles.cancel}
            onPress={props.closeModal}
          />
        </ModalFoot>
      </View>
    </ModalBackdrop>
  );
}

/**
 * Evaluated once when the module loads, so the card's width does not follow a later change of
 * window size. A `windowWidth` of 390 gives a card of 330.
 */
const styles = StyleSheet.create({
  card: { width: windowWidth - 60 },
  head: { paddingVertical: 20, paddingHorizontal: 16 },
  reason: { marginTop: 12, alignSelf: 'stretch' },
  name: { color: colors.white, fontFamily: fonts.medium, fontSize: 15, textAlign: 'center' },
  because: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
  },
  line: { height: 1, backgroundColor: colors.separator },
  primary: { fontFamily: fonts.medium, color: '#39589d' },
  cancel: { color: colors.accent },
});
