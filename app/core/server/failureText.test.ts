/*
 * Pins which text wins for a failed call: the unreachable text beats the screen's own words, and
 * those beat what the error itself says.
 */
import { getText } from '../../texts';
import { connectionLost, DdpError, notSent } from './errors';
import { failureText } from './failureText';

describe('the text of a failed call', () => {
  const notSentRu = getText('Russian', 'controls_notSent');
  // A `DdpError` shows its message, which carries the code as in `[403]`; a record without a
  // message falls back to its reason, and a string to itself.
  it.each([
    ['a call never sent', notSent(), undefined, notSentRu],
    ['a reply lost with the connection', connectionLost(), undefined, notSentRu],
    ['the same, where the screen has words of its own', notSent(), 'Свои слова', notSentRu],
    [
      'a refusal of the server',
      new DdpError(403, 'Incorrect password'),
      undefined,
      'Incorrect password [403]',
    ],
    [
      'a refusal, where the screen has words of its own',
      new DdpError(403, 'No'),
      'Свои слова',
      'Свои слова',
    ],
    ['a record with only a reason', { reason: 'Too many tries' }, undefined, 'Too many tries'],
    ['anything else', 'offline', undefined, 'offline'],
  ])('%s', (_case, error, otherwise, shown) => {
    expect(failureText(error, 'Russian', otherwise)).toBe(shown);
  });
});
