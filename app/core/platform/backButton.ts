import { BackHandler } from 'react-native';

/**
 * Reports every hardware back press as handled, so a press never closes the app.
 * The navigator's own listener, added later, runs first and goes back in the stack.
 */
export function consumeBackPresses(): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', () => true);
}
