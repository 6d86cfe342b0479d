// Server calls as promises, for the account screens' chains of calls.
import type { ServerError } from '../../contract/errors';

export { ask } from '../core/server/ask';
export { errorText, failureText } from '../core/server/failureText';

/** Runs an accounts operation that reports only an error. */
export function accountsStep(run: (done: (error?: ServerError) => void) => void): Promise<void> {
  return new Promise((resolve, reject) => run((error) => (error ? reject(error) : resolve())));
}
