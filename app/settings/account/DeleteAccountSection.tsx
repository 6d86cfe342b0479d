// The deletion: the login address typed again, then a confirmation over the blurred page.
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FormInput } from '../../core/widgets/FormInput';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { ConfirmModal } from '../parts/ConfirmModal';

/** Shown in English in every language, as the deletion field has always said it. */
export const incorrectAddress = 'Incorrect email address.';

export interface DeleteAccountSectionProps {
  language: string;
  /**
   * Undefined while there is no user document or no address in it; `press` then refuses whatever
   * was typed.
   */
  loginAddress: string | undefined;
  /** The confirmation opens or closes (the page blurs behind it). */
  onAsking: (asking: boolean) => void;
  /**
   * Runs only after the confirmation, once `onAsking(false)` has been reported.
   */
  onDelete: () => void;
}

export function DeleteAccountSection(props: DeleteAccountSectionProps) {
  const { language } = props;
  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');
  const [asking, setAsking] = useState(false);
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);
  // Opening and closing both go through here so that the local question and the parent's blur
  // change together. Setting `asking` alone on closing would leave the page blurred with no
  // question over it.
  const ask = (open: boolean) => {
    setAsking(open);
    props.onAsking(open);
  };
  const press = () => {
    if (props.loginAddress && typed === props.loginAddress) {
      setError('');
      ask(true);
      return;
    }
    // A mismatch empties the field so the address has to be typed again in full. The message stays
    // during that typing, since `onChangeText` sets only `typed`, and goes away on a matching
    // press.
    setTyped('');
    setError(incorrectAddress);
  };
  return (
    <>
      <FormInput
        testID="account-deleteEmail"
        value={typed}
        onChangeText={setTyped}
        placeholder={text('account_emailInput')}
        error={error}
        keyboardType="email-address"
        style={styles.field}
      />
      <TouchableOpacity
        testID="account-delete"
        accessibilityRole="button"
        style={styles.button}
        onPress={press}
      >
        <Text style={styles.label}>{text('account_deleteButton')}</Text>
      </TouchableOpacity>
      <ConfirmModal
        testID="account-deleteQuestion"
        visible={asking}
        title={text('account_modalDeleteTitle')}
        question={text('account_modalDeleteQuestion')}
        confirmLabel={text('account_modalDeleteButton')}
        cancelLabel={text('account_modalCancelButton')}
        onConfirm={() => {
          // The question and the blur are closed before the deletion starts, because `onDelete`
          // leads to a navigation reset that replaces this page.
          ask(false);
          props.onDelete();
        }}
        onCancel={() => ask(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 30 },
  button: { marginTop: 10, padding: 10 },
  label: { color: colors.accent, fontFamily: fonts.medium, fontSize: 15 },
});
