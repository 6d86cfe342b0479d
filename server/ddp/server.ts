// Accepts DDP WebSocket connections at /websocket of an HTTP server, refusing
// other paths and origins that are not allowed.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';

import { Connection, type ServerCore } from './connection';

export const websocketPath = '/websocket';

function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export function clientAddressOf(req: IncomingMessage, trustProxy: boolean): string {
  const forwarded = req.headers['x-forwarded-for'];
  if (trustProxy && typeof forwarded === 'string' && forwarded) {
    return forwarded.split(',')[0]!.trim();
  }
  return req.socket.remoteAddress ?? '';
}

export function attachDdp(
  server: Server,
  core: ServerCore,
  allowedOrigins: () => string[],
): { connections: Set<Connection>; close(): void } {
  const connections = new Set<Connection>();
  const wss = new WebSocketServer({ noServer: true, maxPayload: core.settings.maxFrameBytes });

  server.on('upgrade', (req, socket, head) => {
    socket.on('error', () => socket.destroy());
    const path = new URL(req.url ?? '/', 'http://server.local').pathname;
    if (path !== websocketPath) return refuse(socket, 404, 'Not Found');
    const origin = req.headers.origin;
    if (origin !== undefined && !allowedOrigins().includes(origin)) {
      return refuse(socket, 403, 'Forbidden');
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const connection = new Connection(ws, clientAddressOf(req, core.settings.trustProxy), core);
      connections.add(connection);
      ws.on('close', () => connections.delete(connection));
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
