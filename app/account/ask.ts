// Server calls as promises, for the account screens' chains of calls.
import type { ServerError } from '../../contract/errors';
import { getText } from '../texts';

export { ask } from '../core/server/ask';

/** Runs an accounts operation that reports only an error. */
export function accountsStep(run: (done: (error?: ServerError) => void) => void): Promise<void> {
  return new Promise((resolve, reject) => run((error) => (error ? reject(error) : resolve())));
}

/**
 * The text a failed call shows: for a call that could not reach the server, the
 * `controls_notSent` text of `language`; otherwise the server's message, or the error's own text.
 */
export function failureText(error: unknown, language?: string): string {
  const record = error as { message?: unknown; reason?: unknown; error?: unknown } | null;
  if (language && record?.error === 'network') return getText(language, 'controls_notSent');
  if (typeof record?.message === 'string' && record.message) return record.message;
  if (typeof record?.reason === 'string' && record.reason) return record.reason;
  return String(error);
}
