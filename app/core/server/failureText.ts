// What a failed call says to the member. A call that could not reach the server (never sent,
// or its reply lost with the connection) says so in the member's language on every screen;
// any other failure says what the server answered.
import { getText } from '../../texts';

/** True when the call failed because the server could not be reached. */
export function isUnreachable(error: unknown): boolean {
  return (error as { error?: unknown } | null)?.error === 'network';
}

/** The server's own words for a failure (its reason), or the error's text. */
export function errorText(error: unknown): string {
  const record = error as { message?: unknown; reason?: unknown } | null;
  if (typeof record?.message === 'string' && record.message) return record.message;
  if (typeof record?.reason === 'string' && record.reason) return record.reason;
  return String(error);
}

/**
 * The text a failed call shows in `language`: `controls_notSent` when the server could not be
 * reached, else `otherwise` (a screen's own words) or the server's words.
 */
export function failureText(error: unknown, language: string, otherwise?: string): string {
  if (isUnreachable(error)) return getText(language, 'controls_notSent');
  return otherwise ?? errorText(error);
}
