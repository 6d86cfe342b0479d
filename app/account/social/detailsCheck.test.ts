import { detailsMessage } from './detailsCheck';

const both = { asksEmail: true, asksBirthday: true };

describe('detailsMessage', () => {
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
