// The one message a form shows at a time, and which of its fields shows it.
import { getText, type SingleTextKey } from '../texts';
import { somethingWentWrong } from './fixedTexts';

export type FormMessage =
  | { status: 'none' }
  /** a rule of the form failed: shown by the fields that list its key */
  | { status: 'rule'; key: SingleTextKey }
  /** the server refuses this device: every field shows the fixed English text */
  | { status: 'blocked' }
  /** a call failed: no field shows it, the form's message line does */
  | { status: 'failure'; text: string };

export const noMessage: FormMessage = { status: 'none' };

/** The text a field shows in place of its placeholder, or '' when the message is not its. */
export function fieldMessage(
  message: FormMessage,
  language: string,
  keys: readonly SingleTextKey[],
): string {
  if (message.status === 'blocked') return somethingWentWrong;
  if (message.status === 'rule' && keys.includes(message.key))
    return getText(language, message.key);
  return '';
}

/**
 * The text of the form's message line: a failed call, and a refused device too, whose
 * message the filled fields would otherwise hide behind their text.
 */
export function lineMessage(message: FormMessage): string {
  if (message.status === 'blocked') return somethingWentWrong;
  return message.status === 'failure' ? message.text : '';
}
