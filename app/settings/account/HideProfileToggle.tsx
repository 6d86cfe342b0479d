// The button that hides the member's profile from other members, or shows it again,
// behind a yes/no question. It takes the hidden flag once, when it is created.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { somethingWentWrong } from '../../account/fixedTexts';
import { FormMessage } from '../../account/parts/FormMessage';
import { server } from '../../core/server';
import { GradientButton } from '../../core/widgets/GradientButton';
import { formWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { ConfirmModal } from '../parts/ConfirmModal';

export function HideProfileToggle({ language, disabled }: { language: string; disabled: boolean }) {
  const [hidden, setHidden] = useState(disabled);
  const [asking, setAsking] = useState(false);
  const [failure, setFailure] = useState('');
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);
  const confirm = () => {
    const next = !hidden;
    setHidden(next);
    setAsking(false);
    setFailure('');
    // The label changes at once; a refusal puts it back and says so.
    server.call('updateAccountStatus', next, (error?: unknown) => {
      if (!error) return;
      console.warn('updateAccountStatus failed', error);
      setHidden(!next);
      setFailure(somethingWentWrong);
    });
  };
  return (
    <>
      <GradientButton
        testID="account-hideToggle"
        buttonText={text(hidden ? 'enable' : 'disable')}
        buttonMethod={() => setAsking(true)}
        buttonStyle={styles.button}
      />
      <FormMessage text={failure} />
      <ConfirmModal
        testID="account-hideQuestion"
        visible={asking}
        question={text(hidden ? 'account_modalUnhideQuestion' : 'account_modalDisableQuestion')}
        confirmLabel={text('yes')}
        cancelLabel={text('no')}
        onConfirm={confirm}
        onCancel={() => setAsking(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 15, width: formWidth } });
