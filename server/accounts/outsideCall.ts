// JSON calls to outside services with a time-out. A failure of the service (no answer,
// an error status, a reply that is not JSON) becomes one clear error for the app.
import { MethodError } from '../errors';

export const serviceUnavailableReason = 'The service could not be reached. Please try again.';

export class OutsideCallError extends Error {
  constructor(
    message: string,
    /** The service's own reply, when it sent one. */
    readonly reply?: unknown,
  ) {
    super(message);
  }
}

export async function callJson(
  url: string,
  timeoutMs: number,
  init: RequestInit = {},
): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, {
      ...init,
      redirect: 'error',
      signal: AbortSignal.timeout(timeoutMs),
    });
  } catch (error) {
    throw new OutsideCallError(`no answer: ${(error as Error).message}`);
  }
  let reply: unknown;
  try {
    reply = await response.json();
  } catch {
    throw new OutsideCallError(`reply is not JSON (${response.status})`);
  }
  if (!response.ok) throw new OutsideCallError(`status ${response.status}`, reply);
  return reply;
}

/** Runs a call, turning a service failure into the app's error and the log's warning. */
export async function withService<T>(service: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof OutsideCallError) {
      console.warn(`${service} call failed: ${error.message}`);
      throw new MethodError(503, serviceUnavailableReason);
    }
    throw error;
  }
}

export function queryUrl(base: string, path: string, query: Record<string, string>): string {
  return `${base.replace(/\/+$/, '')}${path}?${new URLSearchParams(query)}`;
}
