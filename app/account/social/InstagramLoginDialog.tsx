// The Instagram login in the browser: the authorisation page in a popup; the address the
// popup is sent back to on our origin is judged by the dialog's rules.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { InstagramDialogFrame } from './InstagramDialogFrame';
import type { InstagramLoginDialogProps } from './instagramDialogProps';
import { instagramAuthorizeUrl, judgeInstagramPage } from './instagramDialogRules';
import { authCallbackUrl, openAuthPopup } from './web/authPopup';

export function InstagramLoginDialog(props: InstagramLoginDialogProps) {
  // The popup may answer many renders after it was opened. The ref lets that answer reach the
  // callbacks of the latest render, without making them dependencies that would reopen the popup.
  const latest = useRef(props);
  latest.current = props;

  // Turning visible opens the popup; turning invisible or unmounting runs the cleanup, which
  // aborts the signal given to it.
  useEffect(() => {
    if (!props.visible) return;
    const abort = new AbortController();
    const redirectUrl = authCallbackUrl();
    openAuthPopup(instagramAuthorizeUrl(redirectUrl), 'instagram', abort.signal).then(
      (result) => {
        // The dialog has already gone, so a late answer is dropped and no callback is called.
        if (abort.signal.aborted) return;
        const { onClose, onSuccess, onFailure } = latest.current;
        onClose();
        // A popup closed by the person counts as a change of mind: the dialog closes and no
        // failure is reported.
        if (result.status === 'closed') return;
        // There is no page title to judge here, and only one address arrives, so any step other
        // than success is a failure.
        const step = judgeInstagramPage(result.address, undefined, redirectUrl);
        if (step.action === 'success') onSuccess(step.login);
        else onFailure('Instagram gave no code');
      },
      (error: unknown) => {
        latest.current.onClose();
        latest.current.onFailure(String(error));
      },
    );
    return () => abort.abort();
  }, [props.visible]);

  return (
    <InstagramDialogFrame visible={props.visible} language={props.language} onClose={props.onClose}>
      <Text style={styles.hint}>{getText(props.language, 'socialLogin_continueInWindow')}</Text>
    </InstagramDialogFrame>
  );
}

const styles = StyleSheet.create({
  hint: {
    marginTop: 80,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.body,
  },
});
