/*
 * Checks the two functions that choose the dialog's next step, one from a page's address and
 * title, the other from the text of a message. The redirect address and origin are passed in, so
 * the results do not hang on the app's configuration.
 */
import { judgeInstagramMessage, judgeInstagramPage } from './instagramDialogRules';

const redirect = 'https://sorrelin.example/auth/';
const origin = 'https://api.instagram.example';

describe('judgeInstagramPage', () => {
  // Fields are read from behind the first # or ?, which is why a code is found in either place. In
  // "?code=AQB12#_" the tail is still part of the value and is cut off afterwards. The redirect
  // address has to open the address; merely containing it gives no step.
  it.each([
    [
      'a code followed by "#_"',
      `${redirect}?code=AQB12#_`,
      { action: 'success', login: { code: 'AQB12', redirect_uri: redirect } },
    ],
    [
      'a code in the fragment',
      `${redirect}#code=AQB12`,
      { action: 'success', login: { code: 'AQB12', redirect_uri: redirect } },
    ],
    [
      'a token',
      `${redirect}#access_token=IGQ1&x=1`,
      { action: 'success', login: { access_token: 'IGQ1' } },
    ],
    [
      'an error redirect',
      `${redirect}?error=access_denied&error_reason=user_denied`,
      { action: 'failure' },
    ],
    ['the bare redirect address', redirect, { action: 'failure' }],
    ['another page', `${origin}/oauth/authorize/?app_id=1`, { action: 'none' }],
    [
      'an address that only contains the redirect address',
      `https://evil.example/?r=${redirect}&code=1`,
      { action: 'none' },
    ],
  ])('%s', (_, address, step) => {
    expect(judgeInstagramPage(address, 'Authorize', redirect, origin)).toEqual(step);
  });

  // A reload needs both the title and the home address, compared without trailing slashes.
  it.each([
    ['the home page titled Instagram', `${origin}/`, 'Instagram', 'reload'],
    ['the home page without its slash', origin, 'Instagram', 'reload'],
    ['the home page under another title', `${origin}/`, 'Log in', 'none'],
    ['another page titled Instagram', `${origin}/explore`, 'Instagram', 'none'],
  ])('%s', (_, address, title, action) => {
    expect(judgeInstagramPage(address, title, redirect, origin).action).toBe(action);
  });

  // Instagram's own home page counts although it differs from the API origin.
  it.each([
    ["Instagram's home page", 'https://www.instagram.com/', 'reload'],
    ['the API origin itself', 'https://api.instagram.com', 'reload'],
    ['another Instagram page', 'https://www.instagram.com/accounts/login/', 'none'],
  ])('with the real service, %s', (_, address, action) => {
    const api = 'https://api.instagram.com';
    expect(judgeInstagramPage(address, 'Instagram', redirect, api).action).toBe(action);
  });
});

describe('judgeInstagramMessage', () => {
  // The text "null" parses but is no record, and "not json" throws inside the parser; both leave
  // the dialog open.
  it.each([
    ['{"error_type":"OAuthException","code":400}', 'failure'],
    ['{"type":"ready"}', 'none'],
    ['not json', 'none'],
    ['null', 'none'],
  ])('%s', (data, action) => {
    expect(judgeInstagramMessage(data).action).toBe(action);
  });
});
