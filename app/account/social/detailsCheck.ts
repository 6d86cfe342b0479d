// The details modal's check before it goes on: the birth date first, then the e-mail, so
// that with both wrong the e-mail's message is the one shown.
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

export function detailsMessage(form: {
  asksEmail: boolean;
  asksBirthday: boolean;
  email: string;
  birthday: string;
}): DetailsCheck {
  let message: DetailsCheck['message'] = '';
  let emptyEmail = false;
  if (form.asksBirthday && !form.birthday) message = 'signUp_enterBirthDateError';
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
