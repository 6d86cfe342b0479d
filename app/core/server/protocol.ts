// Messages of DDP version 1, as this client sends and receives them.
import { parse, stringify } from './ejson';

export const protocolVersion = '1';

/**
 * Every part is optional, so whoever turns this into an error must cope with any of them being
 * absent.
 */
export interface WireError {
  error?: number | string;
  reason?: string;
  message?: string;
  details?: unknown;
}

export type ClientMessage =
  | { msg: 'connect'; version: string; support: string[]; session?: string }
  | { msg: 'pong'; id?: string }
  | { msg: 'ping'; id?: string }
  | { msg: 'method'; method: string; params: unknown[]; id: string }
  | { msg: 'sub'; id: string; name: string; params: unknown[] }
  | { msg: 'unsub'; id: string };

export type DataMessage =
  | { msg: 'added'; collection: string; id: string; fields?: Record<string, unknown> }
  | {
      msg: 'changed';
      collection: string;
      id: string;
      fields?: Record<string, unknown>;
      /**
       * Names of top-level fields the document no longer has; a message may carry these without
       * any fields.
       */
      cleared?: string[];
    }
  | { msg: 'removed'; collection: string; id: string };

export type ServerMessage =
  | DataMessage
  | { msg: 'connected'; session: string }
  | { msg: 'failed'; version?: string }
  | { msg: 'ping'; id?: string }
  | { msg: 'pong'; id?: string }
  | { msg: 'result'; id: string; result?: unknown; error?: WireError }
  | { msg: 'updated'; methods: string[] }
  | { msg: 'ready'; subs: string[] }
  | { msg: 'nosub'; id: string; error?: WireError }
  | { msg: 'error'; reason?: string; offendingMessage?: unknown };

export function encodeMessage(message: ClientMessage): string {
  return stringify(message);
}

/** Reads one frame; null for anything that is not a DDP message. */
export function decodeMessage(frame: string): ServerMessage | null {
  let value: unknown;
  try {
    // This parse also turns {$date: …} wrappers into Date objects, so field values need no further
    // conversion.
    value = parse(frame);
  } catch {
    // Text that cannot be parsed gives null like any other unusable frame, so the caller has one
    // case to handle and no exception.
    return null;
  }
  // typeof null is 'object', so without the second test a frame holding just null would throw on
  // the next line.
  if (typeof value !== 'object' || value === null) return null;
  const msg = (value as { msg?: unknown }).msg;
  // Ends arrays and objects without a text msg, such as {"server_id":"0"}.
  if (typeof msg !== 'string') return null;
  // `addedBefore` belongs to ordered publications; the collections here are unordered.
  if (msg === 'addedBefore') return { ...(value as object), msg: 'added' } as ServerMessage;
  // A move alters only the order of documents, which is not kept here, so there is nothing to
  // apply.
  if (msg === 'movedBefore') return null;
  return value as ServerMessage;
}
