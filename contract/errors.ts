// The error record a method or subscription failure carries to the app.
export interface ServerError {
  error: number | string;
  reason: string;
  /** reason followed by the code in square brackets, e.g. "Incorrect password [403]" */
  message: string;
  details?: unknown;
}

export function errorMessage(error: number | string, reason: string): string {
  return `${reason} [${error}]`;
}
