// Server calls as promises, for the account screens' chains of calls.
import type { ServerError } from '../../contract/errors';

export { ask } from '../core/server/ask';

/** Runs an accounts operation that reports only an error. */
export function accountsStep(run: (done: (error?: ServerError) => void) => void): Promise<void> {
  return new Promise((resolve, reject) => run((error) => (error ? reject(error) : resolve())));
}

/** The text a failed call shows: the server's message, or the error's own text. */
export function failureText(error: unknown): string {
  const record = error as { message?: unknown; reason?: unknown } | null;
  if (typeof record?.message === 'string' && record.message) return record.message;
  if (typeof record?.reason === 'string' && record.reason) return record.reason;
  return String(error);
}
