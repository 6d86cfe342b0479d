// The header bar's modal: the report-style choice of options, or the caller's own content.
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getText } from '../../texts';
import { AngledGradient } from './GradientButtonFill';
import { accentAngle, accentGradient, colors, fonts, windowWidth } from './theme';

/**
 * The component keeps no state. Presses are only reported through the callbacks, and the modal
 * goes away once the parent has turned both flags off.
 */
export interface HeaderBarOptionsModalProps {
  /**
   * Takes precedence: when both flags are true the options are drawn and the custom content waits.
   */
  showOptions: boolean;
  showCustomModal: boolean;
  language?: string;
  options: readonly string[];
  /**
   * Receives the option's text unchanged, which `HeaderBar` then uses as the key into its methods.
   */
  onSelect: (option: string) => void;
  onCancel: () => void;
  /**
   * Called as a plain function on every render with `showOptions` false, even while the modal is
   * hidden. It should therefore be cheap and free of side effects, and it must not use hooks
   * itself, since they would run conditionally inside this component.
   */
  customModal: () => ReactNode;
}

export function HeaderBarOptionsModal({
  showOptions,
  showCustomModal,
  language,
  options,
  onSelect,
  onCancel,
  customModal,
}: HeaderBarOptionsModalProps) {
  // The index in the key keeps two options with the same text apart for React, though both report
  // the same string. An empty list still leaves the heading and the cancel row.
  return (
    <Modal
      visible={showOptions || showCustomModal}
      transparent
      animationType="fade"
      // The back button leaves it open.
      onRequestClose={() => undefined}
      aria-label={getText(language, 'chat_whatsWrong')}
    >
      <View style={styles.backdrop} testID="headerBar-modal">
        {showOptions ? (
          <View style={styles.card}>
            <AngledGradient colors={accentGradient} angle={accentAngle} style={styles.head}>
              <Text style={styles.title}>{getText(language, 'chat_whatsWrong')}</Text>
              <Text style={styles.message}>{getText(language, 'chat_reportText')}</Text>
            </AngledGradient>
            {options.map((option, index) => (
              <TouchableOpacity
                key={`${option}-${index}`}
                testID={`headerBar-option-${index}`}
                style={styles.option}
                onPress={() => onSelect(option)}
              >
                <Text style={styles.optionLabel}>{option}</Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity
              testID="headerBar-cancel"
              style={[styles.option, styles.last]}
              onPress={onCancel}
            >
              <Text style={[styles.optionLabel, styles.cancel]}>
                {getText(language, 'profileDetails_cancel')}
              </Text>
            </TouchableOpacity>
          </View>
        ) : (
          customModal()
        )}
      </View>
    </Modal>
  );
}

/**
 * Subtracting 80 from the window width leaves 40 on each side of the centred card. The head rounds
 * the top corners and the cancel row the bottom ones, so cancel has to stay last.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  card: { width: windowWidth - 80 },
  head: {
    padding: 20,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
  },
  title: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 17,
    lineHeight: 22,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 20,
    textAlign: 'center',
  },
  option: {
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
  },
  last: { borderBottomLeftRadius: 13, borderBottomRightRadius: 13 },
  optionLabel: { color: colors.body, fontFamily: fonts.regular, fontSize: 15 },
  cancel: { color: colors.accent },
});
