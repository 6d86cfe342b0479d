// The app's one server connection and the reactive tools around it.
import { createConnection } from './client';

export { createConnection } from './client';
export type { CreateConnectionOptions, ServerConnection } from './client';
export { useTracker } from './useTracker';
export { withTracker } from './withTracker';
export { autorun, flush as flushReactive, nonreactive } from './tracker';
export type { Computation } from './tracker';
export { passwordDigest } from './passwordDigest';
export { loginTokenKey, tokenStorage } from './tokenStorage';
export { memoryTokenStorage } from './memoryTokenStorage';
export { DdpError } from './errors';
export type * from './types';

/** The process-wide connection; start-up calls `server.connect` once. */
export const server = createConnection();
