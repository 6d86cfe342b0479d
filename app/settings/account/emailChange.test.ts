/*
 * Checks the pure functions behind the e-mail change form, with no rendering and no server. The
 * cases follow a code through its life: the local checks choose one, or a server error is
 * translated into one, and then each field decides whether to show it. The codes are compared as
 * literal English texts, so rewording one in `changeCodes` means changing it here too. The masking
 * of the login address is tested apart from the codes.
 */
import {
  emailChangeFailure,
  fieldErrorKey,
  maskedAddress,
  serverRefusalCode,
  type EmailChangeInputs,
} from './emailChange';

const login = 'ona@example.lt';
/**
 * The base form passes every check, so a refusal in a row comes from the fields that row
 * overrides.
 */
const form = (changes: Partial<EmailChangeInputs>): EmailChangeInputs => ({
  oldEmail: login,
  newEmail: 'new@example.lt',
  reNewEmail: 'new@example.lt',
  pass: 'secret1',
  ...changes,
});

describe('emailChangeFailure', () => {
  // The order of the checks matters here. In the row without "@" the two new addresses also
  // differ, yet the expected code is the validity one, because validity is tested before equality.
  // The last two rows fix what the form lets through: an address starting with "@", and a new
  // address equal to the current one.
  test.each([
    [
      'the current address in other letter case',
      form({ oldEmail: 'Ona@example.lt' }),
      'Incorrect email address.',
    ],
    [
      'a new address ending in its only "@"',
      form({ newEmail: 'new@', reNewEmail: 'new@' }),
      'Please enter valid email address.',
    ],
    [
      'a repetition without "@"',
      form({ reNewEmail: 'newexample.lt' }),
      'Please enter valid email address.',
    ],
    [
      'two different new addresses',
      form({ reNewEmail: 'other@example.lt' }),
      'Emails do not match.',
    ],
    ['no password', form({ pass: '' }), 'Password is required.'],
    ['everything right', form({}), null],
    [
      'an address beginning with "@"',
      form({ newEmail: '@example.lt', reNewEmail: '@example.lt' }),
      null,
    ],
    ['the current address as the new one', form({ newEmail: login, reNewEmail: login }), null],
  ])('%s', (_name, inputs, code) => {
    expect(emailChangeFailure(inputs, login)).toBe(code);
  });

  test('a member without a login address never matches', () => {
    // The missing login address is refused by its own test before the typed text is compared, so
    // leaving the field empty does not help.
    expect(emailChangeFailure(form({ oldEmail: '' }), undefined)).toBe('Incorrect email address.');
  });
});

test('each code shows in its own fields only', () => {
  // Asks all four fields about one code in a fixed order, so the expected arrays read by position:
  // current, new, repeated, password.
  const shown = (code: Parameters<typeof fieldErrorKey>[0]) =>
    (['oldEmail', 'newEmail', 'reNewEmail', 'pass'] as const).map((field) =>
      fieldErrorKey(code, field),
    );
  expect(shown('Incorrect email address.')).toEqual([
    'accountSettings_emailRequired',
    null,
    null,
    null,
  ]);
  expect(shown('Email already exists.')).toEqual([
    null,
    'accountSettings_emailExists',
    'accountSettings_emailExists',
    null,
  ]);
  expect(shown('Password is incorrect.')).toEqual([
    null,
    null,
    null,
    'accountSettings_passIncorrect',
  ]);
  expect(shown(null)).toEqual([null, null, null, null]);
});

// A 400 gives the validity code whatever its reason says. A 403 is split by its reason, and a 429
// has no code, so the caller must put it into words.
test.each([
  [{ error: 403, reason: 'Email already exists.' }, 'Email already exists.'],
  [{ error: 403, reason: 'Incorrect email address.' }, 'Incorrect email address.'],
  [{ error: 400, reason: 'Invalid new email address' }, 'Please enter valid email address.'],
  [{ error: 429, reason: 'Too many requests' }, null],
])('the server’s %j reads as %s', (error, code) => {
  expect(serverRefusalCode(error)).toBe(code);
});

test.each([
  ['ona@example.lt', 'on********@example.lt'],
  ['a@b@c', 'a@********@b'],
])('masks %s as %s', (address, masked) => {
  expect(maskedAddress(address)).toBe(masked);
});
