// How the chat's input bar and message list make room for the phone keyboard: the keyboard
// allowance K, the input's measured height, and from them the space the list leaves below
// its newest row, how far the input bar stands above the screen's bottom, and its size.
//
// The list fills the screen behind the input bar and the keyboard, so its bottom space
// clears both. The input bar rises by the keyboard's height on every platform: on iOS as
// the view that moves with the keyboard, on Android because a window drawn edge to edge is
// no longer resized for the keyboard, and in the browser because the on-screen keyboard
// only shrinks the visual viewport.

export type LayoutPlatform = 'ios' | 'android' | 'web';

/** The input's one line; its measured height before the first measure. */
export const lineHeight = 21;
/** Measures from this height on no longer change the input's height. */
const measureCeiling = 90;

export interface KeyboardLayoutState {
  /** The keyboard's height now; 0 while it is hidden. */
  keyboard: number;
  /** K, the keyboard allowance of the list's bottom space. */
  allowance: number;
  /** The input has the keyboard. */
  focused: boolean;
  /** The input's measured content height, and the height it had at the previous keystroke. */
  inputHeight?: number;
  origInputHeight?: number;
}

export type KeyboardLayoutEvent =
  | { type: 'keyboardShown'; height: number }
  | { type: 'keyboardHidden' }
  | { type: 'inputMeasured'; height: number }
  | { type: 'typed' }
  | { type: 'sent' };

export const initialKeyboardLayout: KeyboardLayoutState = {
  keyboard: 0,
  allowance: 0,
  focused: false,
};

const heightOf = (state: KeyboardLayoutState) => state.inputHeight ?? lineHeight;

export function keyboardLayoutReducer(
  state: KeyboardLayoutState,
  event: KeyboardLayoutEvent,
): KeyboardLayoutState {
  switch (event.type) {
    case 'keyboardShown': {
      const keyboard = Math.max(0, event.height);
      return { ...state, keyboard, allowance: keyboard + heightOf(state) - 30, focused: true };
    }
    case 'keyboardHidden':
      return { ...state, keyboard: 0, allowance: 200 + heightOf(state), focused: false };
    case 'inputMeasured':
      if (state.inputHeight === undefined) {
        return { ...state, inputHeight: event.height, origInputHeight: event.height };
      }
      return event.height < measureCeiling ? { ...state, inputHeight: event.height } : state;
    case 'typed': {
      const height = heightOf(state);
      const grown = height - (state.origInputHeight ?? height);
      return { ...state, allowance: state.allowance + grown, origInputHeight: height };
    }
    case 'sent':
      return {
        ...state,
        allowance: state.allowance - heightOf(state) + lineHeight,
        inputHeight: lineHeight,
        origInputHeight: lineHeight,
      };
  }
}

export interface LayoutDevice {
  platform: LayoutPlatform;
  newerIphone: boolean;
  /** The input bar's measured height; 0 until it is measured. */
  barHeight: number;
}

export interface ChatLayout {
  /** The space the list leaves below its newest row. */
  listBottomSpace: number;
  /** How far the input bar's bottom stands above the screen's bottom. */
  barLift: number;
  barMinHeight: number;
  barMaxHeight: number | undefined;
}

function ruleSpace(state: KeyboardLayoutState, { platform, newerIphone }: LayoutDevice): number {
  const ios = platform === 'ios';
  if (state.focused) return (ios ? 60 : 90) + state.allowance;
  if (!ios) return 60;
  return (newerIphone ? 60 : 40) + heightOf(state);
}

export function chatLayout(state: KeyboardLayoutState, device: LayoutDevice): ChatLayout {
  const ios = device.platform === 'ios';
  const barLift = state.keyboard;
  return {
    // A grown input (several lines) without the keyboard must not cover the newest row.
    listBottomSpace: Math.max(ruleSpace(state, device), barLift + device.barHeight),
    barLift,
    barMinHeight: ios && device.newerIphone && !state.focused ? 60 : 50,
    barMaxHeight: ios ? 400 : undefined,
  };
}
