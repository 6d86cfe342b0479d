// What a Facebook login or a photo import that did not work says, in the member's language:
// a server that cannot be reached says so, any other failure says that it did not work.
import { getText } from '../../texts';
import { failureText } from '../ask';
import { somethingWentWrong } from '../fixedTexts';
import type { FacebookLoginOutcome } from './facebookLogin';

/** The message of a login's outcome; none for a sign-in, a cancel or a modal that takes over. */
export function facebookLoginFailure(outcome: FacebookLoginOutcome, language: string) {
  const didNotWork = getText(language, 'socialLogin_facebookFailed');
  switch (outcome.status) {
    case 'blocked':
      return somethingWentWrong;
    case 'sdkFailed':
      return didNotWork;
    case 'refused':
      return failureText(outcome.error, language, didNotWork);
    default:
      return null;
  }
}

/** The message of a Facebook or Instagram import (or its login) that brought no photos. */
export function importFailure(error: unknown, language: string): string {
  return failureText(error, language, getText(language, 'socialLogin_importFailed'));
}
