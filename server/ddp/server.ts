// Accepts DDP WebSocket connections at /websocket of an HTTP server, refusing
// other paths and origins that are neither allowed nor the request's own.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';

import { Connection, type ServerCore } from './connection';

export const websocketPath = '/websocket';

function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** The entry the outermost of `hops` trusted proxies wrote into a forwarding header. */
function forwardedEntry(header: string | string[] | undefined, hops: number): string | null {
  const text = Array.isArray(header) ? header.join(',') : header;
  if (!hops || !text) return null;
  const entries = text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  // Each proxy appends what it saw, so a client can only write entries further left.
  return entries[Math.max(0, entries.length - hops)] ?? null;
}

export function clientAddressOf(req: IncomingMessage, trustProxy: number): string {
  return (
    forwardedEntry(req.headers['x-forwarded-for'], trustProxy) ?? req.socket.remoteAddress ?? ''
  );
}

/** Whether the Origin names the very scheme and host the request came to (native apps send that). */
export function isOwnOrigin(req: IncomingMessage, origin: string, trustProxy: number): boolean {
  const host = req.headers.host;
  if (!host) return false;
  const tls = 'encrypted' in req.socket && Boolean(req.socket.encrypted);
  const scheme =
    forwardedEntry(req.headers['x-forwarded-proto'], trustProxy) ?? (tls ? 'https' : 'http');
  try {
    const own = new URL(`${scheme}://${host}`);
    const claimed = new URL(origin);
    return claimed.origin === own.origin && claimed.origin !== 'null';
  } catch {
    return false;
  }
}

export function attachDdp(
  server: Server,
  core: ServerCore,
  allowedOrigins: () => string[],
): { connections: Set<Connection>; close(): void } {
  const connections = new Set<Connection>();
  /** Open connections per client address. */
  const perAddress = new Map<string, number>();
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: core.settings.maxFrameBytes,
  });

  server.on('upgrade', (req, socket, head) => {
    socket.on('error', () => socket.destroy());
    const path = new URL(req.url ?? '/', 'http://server.local').pathname;
    if (path !== websocketPath) return refuse(socket, 404, 'Not Found');
    const origin = req.headers.origin;
    const trustProxy = core.settings.trustProxy;
    if (
      origin !== undefined &&
      !allowedOrigins().includes(origin) &&
      !isOwnOrigin(req, origin, trustProxy)
    ) {
      return refuse(socket, 403, 'Forbidden');
    }
    const address = clientAddressOf(req, trustProxy);
    if ((perAddress.get(address) ?? 0) >= core.settings.maxConnectionsPerAddress) {
      return refuse(socket, 429, 'Too Many Requests');
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const connection = new Connection(ws, address, core, socket);
      connections.add(connection);
      perAddress.set(address, (perAddress.get(address) ?? 0) + 1);
      ws.on('close', () => {
        connections.delete(connection);
        const left = (perAddress.get(address) ?? 1) - 1;
        if (left > 0) perAddress.set(address, left);
        else perAddress.delete(address);
      });
    });
  });

  return {
    connections,
    close() {
      for (const connection of connections) connection.close();
      wss.close();
    },
  };
}
