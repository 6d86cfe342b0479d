// The chat's layout against the phone keyboard: the keyboard's height from this platform's
// source, the input's measures and keystrokes, and the input bar's measured height.
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Platform } from 'react-native';

import { isNewerIphone } from '../../core/deviceUtils/isNewerIphone';
import { watchKeyboard } from './keyboardEvents';
import {
  chatLayout,
  initialKeyboardLayout,
  keyboardLayoutReducer,
  type ChatLayout,
  type LayoutPlatform,
} from './keyboardLayout';

/**
 * Every platform other than iOS and Android gets the web's layout.
 */
const platform = (): LayoutPlatform =>
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

export interface KeyboardLayout {
  layout: ChatLayout;
  inputMeasured: (height: number) => void;
  barMeasured: (height: number) => void;
  typed: () => void;
  sent: () => void;
}

export function useKeyboardLayout(): KeyboardLayout {
  const [state, dispatch] = useReducer(keyboardLayoutReducer, initialKeyboardLayout);
  const [barHeight, setBarHeight] = useState(0);
  // What `watchKeyboard` returns becomes the effect's cleanup. With no dependencies the watch
  // starts once at mount and ends at unmount, which works because `dispatch` stays the same
  // function.
  useEffect(
    () =>
      watchKeyboard({
        shown: (height) => dispatch({ type: 'keyboardShown', height }),
        hidden: () => dispatch({ type: 'keyboardHidden' }),
      }),
    [],
  );
  // `isNewerIphone` is asked again only when the keyboard state or the bar's height changes.
  const layout = useMemo(
    () => chatLayout(state, { platform: platform(), newerIphone: isNewerIphone(), barHeight }),
    [state, barHeight],
  );
  // The four callbacks keep their identity between renders, so effects may depend on them; the
  // object around them is new each time and should not be a dependency itself.
  return {
    layout,
    inputMeasured: useCallback((height: number) => dispatch({ type: 'inputMeasured', height }), []),
    barMeasured: setBarHeight,
    typed: useCallback(() => dispatch({ type: 'typed' }), []),
    sent: useCallback(() => dispatch({ type: 'sent' }), []),
  };
}
