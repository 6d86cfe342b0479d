// The phone keyboard's height on devices, from React Native's keyboard events: on iOS as
// it is about to show or hide (the input bar then moves along with the keyboard's own
// animation), on Android once it has.
import { Keyboard, LayoutAnimation, Platform, type KeyboardEvent } from 'react-native';

import type { KeyboardListener } from './keyboardListener';

/** The next layout change follows the keyboard's animation, as iOS tells it. */
function moveWithKeyboard({ duration, easing }: KeyboardEvent) {
  if (!duration || !easing) return;
  LayoutAnimation.configureNext({
    duration: Math.max(duration, 10),
    update: { duration: Math.max(duration, 10), type: LayoutAnimation.Types[easing] ?? 'keyboard' },
  });
}

/** Calls `listener` as the keyboard shows (with its height) and hides; gives the way to stop. */
export function watchKeyboard(listener: KeyboardListener): () => void {
  const ios = Platform.OS === 'ios';
  const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
    if (ios) moveWithKeyboard(event);
    listener.shown(event.endCoordinates.height);
  });
  const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', (event) => {
    if (ios) moveWithKeyboard(event);
    listener.hidden();
  });
  return () => {
    shown.remove();
    hidden.remove();
  };
}
