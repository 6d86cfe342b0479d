// The test-control endpoint of the social stand-ins: tests seed identities and queue
// outcomes with JSON posts to /__control/<service>/<action>. Only loopback callers.
import type { IncomingMessage } from 'node:http';

import { readBody, sendJson, type StandIn } from '../http';

export type ControlActions = Record<string, (body: Record<string, unknown>) => unknown>;

export function isLoopbackCaller(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

export function controlEndpoint(service: string, actions: ControlActions): StandIn {
  const prefix = `/__control/${service}/`;
  return async (req, res, url) => {
    if (!url.pathname.startsWith(prefix)) return false;
    if (!isLoopbackCaller(req)) {
      sendJson(res, 403, { error: 'control is open to loopback callers only' });
      return true;
    }
    const action = actions[url.pathname.slice(prefix.length)];
    if (req.method !== 'POST' || !action) {
      sendJson(res, 404, { error: 'unknown control action' });
      return true;
    }
    let body: Record<string, unknown>;
    try {
      const text = (await readBody(req, 64 * 1024)).toString('utf8');
      body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    } catch {
      sendJson(res, 400, { error: 'body must be JSON' });
      return true;
    }
    sendJson(res, 200, (await action(body)) ?? { ok: true });
    return true;
  };
}

/** Outcomes queued by tests, taken one per request in order. */
export class OutcomeQueue<T> {
  private readonly items: T[] = [];
  push(item: T) {
    this.items.push(item);
  }
  take(): T | undefined {
    return this.items.shift();
  }
}

/** Tries each stand-in in turn. */
export function chain(...parts: StandIn[]): StandIn {
  return async (req, res, url) => {
    for (const part of parts) if (await part(req, res, url)) return true;
    return false;
  };
}
