/*
 * Runs the details check over table rows and compares its message, in most cases together with the
 * flag that empties the e-mail field. The first group leaves today to the real clock, while the
 * range tests pass a fixed day so that their edges stay put.
 */
import dayjs from 'dayjs';

import { detailsMessage } from './detailsCheck';

const both = { asksEmail: true, asksBirthday: true };

describe('detailsMessage', () => {
  // The first @ decides: in "ab@" it is at 2, the last index, and is refused, while in "a@b@" it
  // is at 1 of 0 to 3 and passes.
  it.each([
    [
      'both empty: the e-mail message wins',
      { ...both, email: '', birthday: '' },
      'signUp_enterEmailError',
      false,
    ],
    [
      'no birth date',
      { ...both, email: 'a@b.lt', birthday: '' },
      'signUp_enterBirthDateError',
      false,
    ],
    ['no @', { ...both, email: 'ab.lt', birthday: '1990/01/01' }, 'signUp_validEmailError', true],
    [
      '@ as the last character',
      { ...both, email: 'ab@', birthday: '1990/01/01' },
      'signUp_validEmailError',
      true,
    ],
    ['a later @ at the end is fine', { ...both, email: 'a@b@', birthday: '1990/01/01' }, '', false],
    ['all given', { ...both, email: 'a@b.lt', birthday: '1990/01/01' }, '', false],
    [
      'only the gender asked',
      { asksEmail: false, asksBirthday: false, email: '', birthday: '' },
      '',
      false,
    ],
  ])('%s', (_, form, message, emptyEmail) => {
    expect(detailsMessage(form)).toEqual({ message, emptyEmail });
  });
});

describe('the birth date the modal takes', () => {
  const today = dayjs('2026-06-15');
  // Both ends of the range count as inside. The day 1994/02/30 has the right shape and lies
  // between the ends as text, so only the calendar check turns it down.
  it.each([
    ['free text', '21 April 1994', 'signUp_enterBirthDateError'],
    ['another order', '04/21/1994', 'signUp_enterBirthDateError'],
    ['no such day', '1994/02/30', 'signUp_enterBirthDateError'],
    ['a day short of 18 years', '2008/06/16', 'signUp_enterBirthDateError'],
    ['18 years today', '2008/06/15', ''],
    ['100 years today', '1926/06/15', ''],
    ['a day over 100 years', '1926/06/14', 'signUp_enterBirthDateError'],
  ])('%s: %s', (_, birthday, message) => {
    const form = { asksEmail: false, asksBirthday: true, email: '', birthday };
    expect(detailsMessage(form, today).message).toBe(message);
  });

  it('an address that is wrong as well still shows the e-mail message', () => {
    const form = { ...both, email: 'ab.lt', birthday: '1994/02/30' };
    expect(detailsMessage(form, today)).toEqual({
      message: 'signUp_validEmailError',
      emptyEmail: true,
    });
  });
});
