// Whether the Apple button shows: on iOS, and in the browser when the build asks for it.
import { Platform } from 'react-native';

import { config } from '../../core/config';

export function appleSignInShown(os: string = Platform.OS, showOnWeb = config.apple.showOnWeb) {
  return os === 'ios' || (os === 'web' && showOnWeb);
}
