// The e-mail change: the four inputs, the held code, the password check on this connection
// (the server asks for it), then the change itself and its notice.
import { useRef, useState } from 'react';

import { accountsStep, ask, failureText } from '../../account/ask';
import { server } from '../../core/server';
import { isUnreachable } from '../../core/server/failureText';
import {
  changeCodes,
  emailChangeFailure,
  serverRefusalCode,
  type ChangeCode,
  type EmailChangeInputs,
  type EmailField,
} from './emailChange';

const emptyInputs: EmailChangeInputs = { oldEmail: '', newEmail: '', reNewEmail: '', pass: '' };

export function useEmailChange(language: string) {
  const [inputs, setInputs] = useState(emptyInputs);
  const [code, setCode] = useState<ChangeCode | null>(null);
  /** A failure that no code tells (no connection, too many tries), in words. */
  const [failure, setFailure] = useState('');
  const [changing, setChanging] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const busy = useRef(false);

  const refuse = (refusal: ChangeCode) => {
    setCode(refusal);
    const emptied = Object.fromEntries(changeCodes[refusal].fields.map((field) => [field, '']));
    setInputs((typed) => ({ ...typed, ...emptied }));
  };

  const attempt = async () => {
    const typed = inputs;
    try {
      await accountsStep((done) => server.changePassword(typed.pass, typed.pass, done));
    } catch (error) {
      // Only the server's refusal means a wrong password; a check that never arrived says so.
      if (isUnreachable(error)) return setFailure(failureText(error, language));
      return refuse('Password is incorrect.');
    }
    try {
      await ask('changeEmail', typed.oldEmail, typed.newEmail);
    } catch (error) {
      const refusal = serverRefusalCode(error as { error?: unknown; reason?: unknown });
      if (refusal) return refuse(refusal);
      return setFailure(failureText(error, language));
    }
    setNoticeOpen(true);
  };

  const change = () => {
    if (busy.current) return;
    setFailure('');
    const refusal = emailChangeFailure(inputs, server.user()?.emails?.[0]?.address);
    if (refusal) return refuse(refusal);
    busy.current = true;
    setChanging(true);
    void attempt().finally(() => {
      busy.current = false;
      setChanging(false);
    });
  };

  return {
    inputs,
    code,
    failure,
    changing,
    noticeOpen,
    change,
    /** A keystroke in any of the four inputs clears the held code. */
    type: (field: EmailField, text: string) => {
      setCode(null);
      setInputs((typed) => ({ ...typed, [field]: text }));
    },
  };
}
