// The fan-out's subscribers (plain JavaScript: a worker thread loads it as it stands), in a thread of their own so that their work is not
// counted as the server's: opens the sockets (signed in and subscribed for the DDP
// run), then reports when each socket received the frame of a round.
import { parentPort, workerData } from 'node:worker_threads';
import WebSocket from 'ws';

/** @param {string} url @returns {Promise<WebSocket>} */
function open(url) {
  const socket = new WebSocket(url);
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Sends one message and resolves with the first reply that matches. */
function exchange(socket, message, match) {
  return new Promise((resolve) => {
    const onMessage = (data) => {
      const reply = JSON.parse(data.toString());
      if (!match(reply)) return;
      socket.off('message', onMessage);
      resolve();
    };
    socket.on('message', onMessage);
    socket.send(JSON.stringify(message));
  });
}

async function ddpClient(url, token, target) {
  const socket = await open(url);
  // Heartbeats are answered for the whole run.
  socket.on('message', (data) => {
    const text = data.toString();
    if (!text.startsWith('{"msg":"ping"')) return;
    const { id } = JSON.parse(text);
    socket.send(JSON.stringify({ msg: 'pong', ...(id ? { id } : {}) }));
  });
  await exchange(
    socket,
    { msg: 'connect', version: '1', support: ['1'] },
    (m) => m.msg === 'connected',
  );
  await exchange(
    socket,
    { msg: 'method', id: 'in', method: 'login', params: [{ resume: token }] },
    (m) => m.msg === 'updated',
  );
  await exchange(
    socket,
    { msg: 'sub', id: 'target', name: 'certainUser', params: [target] },
    (m) => m.msg === 'ready' || m.msg === 'nosub',
  );
  return socket;
}

async function inBatches(count, size, make) {
  const out = [];
  for (let start = 0; start < count; start += size) {
    const batch = Array.from({ length: Math.min(size, count - start) }, (_, i) => make(start + i));
    out.push(...(await Promise.all(batch)));
  }
  return out;
}

function arrivals(sockets, marker) {
  let frame = '';
  const times = Promise.all(
    sockets.map(
      (socket) =>
        new Promise((resolve) => {
          const onMessage = (data) => {
            const text = data.toString();
            if (!text.includes(marker)) return;
            const at = process.hrtime.bigint();
            socket.off('message', onMessage);
            frame ||= text;
            resolve(at);
          };
          socket.on('message', onMessage);
        }),
    ),
  );
  return times.then((list) => ({ times: list, frame }));
}

async function main() {
  const setup = workerData;
  const port = parentPort;
  const sockets = await inBatches(setup.count, 100, (n) =>
    setup.ddp ? ddpClient(setup.url, setup.ddp.tokens[n], setup.ddp.target) : open(setup.url),
  );
  const post = (message) => port.postMessage(message);
  port.on('message', (message) => {
    if (message.type === 'close') {
      for (const socket of sockets) socket.terminate();
      port.close();
      return;
    }
    void arrivals(sockets, message.marker).then(({ times, frame }) =>
      post({ type: 'arrived', times, frame }),
    );
    post({ type: 'armed' });
  });
  post({ type: 'ready' });
}

void main();
