// The Instagram login on the phone: the authorisation page in a web view that keeps
// nothing, each page it reaches judged by the dialog's rules.
import React, { useState } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { config } from '../../core/config';
import { InstagramDialogFrame } from './InstagramDialogFrame';
import type { InstagramLoginDialogProps } from './instagramDialogProps';
import {
  instagramAuthorizeUrl,
  judgeInstagramMessage,
  judgeInstagramPage,
  type DialogStep,
} from './instagramDialogRules';

/**
 * Used for the authorise request and again to judge the pages reached. Both must get the same
 * address, or the return would not be recognised.
 */
const redirectUrl = `${config.webOrigin}/auth/`;

export function InstagramLoginDialog(props: InstagramLoginDialogProps) {
  // The `key` of the web view. Raising it from 0 to 1 makes React discard the view and mount a new
  // one, which starts again at the authorise address.
  const [generation, setGeneration] = useState(0);

  // Acts on a verdict; a step that is none of the three leaves the page alone.
  function follow(step: DialogStep) {
    if (step.action === 'reload') setGeneration((value) => value + 1);
    else if (step.action === 'success') {
      // The dialog is closed before the result is reported, in success and failure alike.
      props.onClose();
      props.onSuccess(step.login);
    } else if (step.action === 'failure') {
      props.onClose();
      props.onFailure('Instagram gave no code');
    }
  }
  // Takes load errors as well as navigation changes: the error event also carries an address and a
  // title, so a return page that fails to load is still judged by its address.
  const onPage = (page: Pick<WebViewNavigation, 'url' | 'title'>) =>
    follow(judgeInstagramPage(page.url, page.title, redirectUrl));

  return (
    <InstagramDialogFrame visible={props.visible} language={props.language} onClose={props.onClose}>
      <WebView
        key={generation}
        source={{ uri: instagramAuthorizeUrl(redirectUrl) }}
        cacheEnabled={false}
        incognito
        thirdPartyCookiesEnabled={false}
        sharedCookiesEnabled={false}
        domStorageEnabled={false}
        onNavigationStateChange={onPage}
        onError={({ nativeEvent }) => onPage(nativeEvent)}
        onMessage={({ nativeEvent }) => follow(judgeInstagramMessage(nativeEvent.data))}
      />
    </InstagramDialogFrame>
  );
}
