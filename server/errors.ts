// Errors a method or subscription reports to the client, and how they travel.
import { errorMessage, type ServerError } from '../contract/errors';

export class MethodError extends Error {
  constructor(
    readonly code: number | string,
    readonly reason: string,
    readonly details?: unknown,
  ) {
    super(errorMessage(code, reason));
    this.name = 'MethodError';
  }
}

export function notImplemented(): never {
  throw new MethodError(501, 'not implemented yet');
}

export function forbidden(reason = 'Access denied'): never {
  throw new MethodError(403, reason);
}

/** A call or read that found the database out of reach; the next one may find it back. */
export const databaseUnreachable = () => new MethodError(503, 'The database cannot be reached');

export function isDatabaseUnreachable(error: unknown): boolean {
  return (
    error instanceof MethodError &&
    error.code === 503 &&
    error.reason === databaseUnreachable().reason
  );
}

/** The wire form of a failure. Unexpected exceptions are logged and never leaked. */
export function toWireError(error: unknown, context: string): ServerError {
  if (error instanceof MethodError) {
    const wire: ServerError = {
      error: error.code,
      reason: error.reason,
      message: errorMessage(error.code, error.reason),
    };
    if (error.details !== undefined) wire.details = error.details;
    return wire;
  }
  console.error(`Unexpected failure in ${context}:`, error);
  return {
    error: 500,
    reason: 'Internal server error',
    message: errorMessage(500, 'Internal server error'),
  };
}
