// The DDP side of the round-trip benchmark: the handshake, and a method round trip
// that ends when the server says the method's writes are out (its `updated`).
import type WebSocket from 'ws';

import type { Protocol } from './load';

/** Connects over DDP; the socket stays on to answer the server's pings. */
export function ddpConnect(socket: WebSocket): Promise<void> {
  return new Promise((resolve) => {
    // other frames are not parsed here
    socket.on('message', function onConnected(data) {
      const text = data.toString();
      if (!text.startsWith('{"msg":"ping"') && !text.startsWith('{"msg":"connected"')) return;
      const message = JSON.parse(text) as { msg: string; id?: string };
      if (message.msg === 'ping') socket.send(JSON.stringify({ msg: 'pong', id: message.id }));
      if (message.msg === 'connected') resolve();
    });
    socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] }));
  });
}

export const ddp: Protocol = {
  prepare: ddpConnect,
  request: (n) =>
    JSON.stringify({ msg: 'method', id: String(n), method: 'isClientBlocked', params: [] }),
  isReply: (frame, n) => frame.startsWith('{"msg":"updated"') && frame.includes(`"${n}"`),
};
