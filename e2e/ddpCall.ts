// One DDP method call over its own connection, for setting up test data from Node.
import WebSocket from 'ws';

export interface DdpError {
  error: number | string;
  reason?: string;
  message?: string;
}

const callTimeoutMs = 15_000;

/**
 * Opens a socket, does the DDP handshake, sends one method and settles with its result. Each
 * outcome goes through finish, which also closes the connection.
 */
export function ddpCall<Result>(
  wsUrl: string,
  method: string,
  params: unknown[],
  origin?: string,
): Promise<Result> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(wsUrl, {
      origin: origin ?? new URL(wsUrl).origin.replace(/^ws/, 'http'),
    });
    const timer = setTimeout(
      () => finish(new Error(`${method}: no reply within ${callTimeoutMs} ms`)),
      callTimeoutMs,
    );
    // Clears the timer so that it cannot keep Node running. A second call changes nothing for the
    // caller, since a promise settles once.
    function finish(error: Error | null, result?: Result) {
      clearTimeout(timer);
      socket.close();
      if (error) reject(error);
      else resolve(result as Result);
    }
    socket.on('error', (error) => finish(error));
    socket.on('open', () => {
      socket.send(JSON.stringify({ msg: 'connect', version: '1', support: ['1'] }));
    });
    socket.on('message', (data) => {
      const message = JSON.parse(data.toString()) as {
        msg?: string;
        id?: string;
        result?: Result;
        error?: DdpError;
      };
      if (message.msg === 'connected') {
        // The method waits for the connected message, because DDP accepts calls only after the
        // handshake.
        socket.send(JSON.stringify({ msg: 'method', id: '1', method, params }));
      } else if (message.msg === 'ping') {
        socket.send(JSON.stringify({ msg: 'pong', id: message.id }));
      } else if (message.msg === 'failed') {
        finish(new Error(`${method}: the server refused the DDP version`));
      } else if (message.msg === 'result' && message.id === '1') {
        if (message.error) {
          const { error, reason } = message.error;
          // Uses the server's full message if there is one, otherwise builds it, for example "no
          // access [403]".
          finish(new Error(`${method}: ${message.error.message ?? `${reason} [${error}]`}`));
        } else finish(null, message.result);
      }
    });
  });
}
