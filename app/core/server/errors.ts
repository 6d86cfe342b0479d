// Errors as method callbacks and subscription handlers receive them.
import type { ServerError } from '../../../contract/errors';
import { errorMessage } from '../../../contract/errors';
import type { WireError } from './protocol';

export class DdpError extends Error implements ServerError {
  readonly error: number | string;
  readonly reason: string;
  readonly details?: unknown;

  constructor(error: number | string, reason: string, details?: unknown) {
    super(errorMessage(error, reason));
    this.name = 'DdpError';
    this.error = error;
    this.reason = reason;
    if (details !== undefined) this.details = details;
  }
}

export function fromWireError(wire: WireError | undefined): DdpError {
  const code = wire?.error ?? 500;
  const reason =
    wire?.reason ?? (code === 500 ? 'Internal server error' : String(wire?.message ?? code));
  return new DdpError(code, reason, wire?.details);
}

/** A method whose reply can no longer arrive because the socket closed. */
export function connectionLost(): DdpError {
  return new DdpError('network', 'Connection lost');
}

/** A method that could not be sent: the server has not been reachable for a while. */
export function notSent(): DdpError {
  return new DdpError('network', 'Not connected');
}
