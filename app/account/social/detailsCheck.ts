// The details modal's check before it goes on: the birth date first, then the e-mail, so
// that with both wrong the e-mail's message is the one shown. A birth date must be a day of
// the calendar, written YYYY/MM/DD, from 100 to 18 years ago: the server takes no other.
import dayjs from 'dayjs';

import { birthdayRange, parseBirthday } from '../../../contract/age';

export interface DetailsCheck {
  message:
    | ''
    | 'signUp_enterBirthDateError'
    | 'signUp_enterEmailError'
    | 'signUp_validEmailError'
    | 'signUp_userExists';
  /** The e-mail field is emptied. */
  emptyEmail: boolean;
}

function isAllowedBirthday(text: string, today: dayjs.Dayjs): boolean {
  if (!/^\d{4}\/\d{2}\/\d{2}$/.test(text) || !parseBirthday(text)) return false;
  const { earliest, latest } = birthdayRange(today);
  return text >= earliest && text <= latest;
}

export function detailsMessage(
  form: {
    asksEmail: boolean;
    asksBirthday: boolean;
    email: string;
    birthday: string;
  },
  today: dayjs.Dayjs = dayjs(),
): DetailsCheck {
  let message: DetailsCheck['message'] = '';
  let emptyEmail = false;
  if (form.asksBirthday && !isAllowedBirthday(form.birthday, today)) {
    message = 'signUp_enterBirthDateError';
  }
  if (form.asksEmail) {
    const at = form.email.indexOf('@');
    if (!form.email) message = 'signUp_enterEmailError';
    else if (at < 0 || at === form.email.length - 1) {
      message = 'signUp_validEmailError';
      emptyEmail = true;
    }
  }
  return { message, emptyEmail };
}
