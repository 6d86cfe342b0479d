/** What a keyboard-height source tells: the keyboard shows with its height, or hides. */
export interface KeyboardListener {
  shown: (height: number) => void;
  hidden: () => void;
}
