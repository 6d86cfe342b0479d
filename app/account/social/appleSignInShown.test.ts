/*
 * Pins the rule per platform: Android ignores the browser setting, while the web follows it.
 */
import { appleSignInShown } from './appleSignInShown';

it.each([
  ['ios', false, true],
  ['android', true, false],
  ['web', false, false],
  ['web', true, true],
])('on %s with the browser setting %s the Apple button shows: %s', (os, showOnWeb, shown) => {
  expect(appleSignInShown(os, showOnWeb)).toBe(shown);
});
