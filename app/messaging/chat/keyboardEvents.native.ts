// The phone keyboard's height on devices, from React Native's keyboard events: on iOS as
// it is about to show or hide (the input bar moves with it), on Android once it has.
import { Keyboard, Platform } from 'react-native';

import type { KeyboardListener } from './keyboardListener';

/** Calls `listener` as the keyboard shows (with its height) and hides; gives the way to stop. */
export function watchKeyboard(listener: KeyboardListener): () => void {
  const ios = Platform.OS === 'ios';
  const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
    listener.shown(event.endCoordinates.height),
  );
  const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
    listener.hidden(),
  );
  return () => {
    shown.remove();
    hidden.remove();
  };
}
