// One change of a member's public document reaching 1,000 signed-in subscribers,
// against the same frames sent by a bare `ws` broadcast in the same run; then the
// merge box's cost of one change with 1, 100 and 10,000 sources on one document.
//   node_modules/.bin/tsx bench/fanout/run.ts [rounds]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket, { WebSocketServer } from 'ws';

import { hashSecret, newSecret } from '../../server/accounts/secrets';
import { startServer } from '../../server/app';
import { MergeBox } from '../../server/ddp/mergeBox';
import { fillMembers } from '../../server/fixtures/generate';
import { makeSettings } from '../../server/settings';
import { percentile } from '../ddp-roundtrip/load';

const rounds = Number(process.argv[2] ?? 10);
const clients = 1000;

interface Spread {
  p50: number;
  p99: number;
  all: number;
}

function spread(latencies: number[], alls: number[]): Spread {
  const sorted = [...latencies].sort((a, b) => a - b);
  const allSorted = [...alls].sort((a, b) => a - b);
  return {
    p50: percentile(sorted, 50),
    p99: percentile(sorted, 99),
    all: percentile(allSorted, 50),
  };
}

function open(url: string): Promise<WebSocket> {
  const socket = new WebSocket(url);
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Sends one message and resolves with the first reply that matches. */
function exchange(
  socket: WebSocket,
  message: object,
  match: (m: Record<string, unknown>) => boolean,
) {
  return new Promise<void>((resolve) => {
    const onMessage = (data: WebSocket.RawData) => {
      const reply = JSON.parse(data.toString()) as Record<string, unknown>;
      if (reply.msg === 'ping') socket.send(JSON.stringify({ msg: 'pong', id: reply.id }));
      if (!match(reply)) return;
      socket.off('message', onMessage);
      resolve();
    };
    socket.on('message', onMessage);
    socket.send(JSON.stringify(message));
  });
}

async function inBatches<T>(count: number, size: number, make: (n: number) => Promise<T>) {
  const out: T[] = [];
  for (let start = 0; start < count; start += size) {
    const batch = Array.from({ length: Math.min(size, count - start) }, (_, i) => make(start + i));
    out.push(...(await Promise.all(batch)));
  }
  return out;
}

/** Resolves with each socket's milliseconds from `started` to its first frame matching `match`. */
function arrivals(sockets: WebSocket[], started: () => bigint, match: (frame: string) => boolean) {
  return Promise.all(
    sockets.map(
      (socket) =>
        new Promise<number>((resolve) => {
          const onMessage = (data: WebSocket.RawData) => {
            if (!match(data.toString())) return;
            socket.off('message', onMessage);
            resolve(Number(process.hrtime.bigint() - started()) / 1e6);
          };
          socket.on('message', onMessage);
        }),
    ),
  );
}

interface DdpRun {
  result: Spread;
  frame: string;
  /** The member's stored document, for the merge box's own measurement. */
  doc: Record<string, unknown>;
  close(): Promise<void>;
}

async function measureDdp(): Promise<DdpRun> {
  const dataDir = mkdtempSync(join(tmpdir(), 'sorrelin-fanout-'));
  const server = await startServer(makeSettings({ dataDir }));
  const [target, ...viewers] = await fillMembers(server.store, {
    count: clients + 1,
    relations: false,
  });
  const tokens: string[] = [];
  for (const id of viewers) {
    const token = newSecret();
    await server.store.loginTokens.add(id, hashSecret(token), Date.now() + 86_400_000);
    tokens.push(token);
  }
  const url = `ws://127.0.0.1:${server.port}/websocket`;
  const sockets = await inBatches(clients, 100, async (n) => {
    const socket = await open(url);
    await exchange(
      socket,
      { msg: 'connect', version: '1', support: ['1'] },
      (m) => m.msg === 'connected',
    );
    await exchange(
      socket,
      { msg: 'method', id: 'in', method: 'login', params: [{ resume: tokens[n] }] },
      (m) => m.msg === 'updated',
    );
    await exchange(
      socket,
      { msg: 'sub', id: 'target', name: 'certainUser', params: [target] },
      (m) => m.msg === 'ready' || m.msg === 'nosub',
    );
    return socket;
  });

  const latencies: number[] = [];
  const alls: number[] = [];
  let frame = '';
  for (let round = 0; round < rounds; round += 1) {
    let started = 0n;
    const description = `Round ${round} of the fan-out`;
    const pending = arrivals(
      sockets,
      () => started,
      (text) => {
        if (!text.startsWith('{"msg":"changed"') || !text.includes(description)) return false;
        frame ||= text;
        return true;
      },
    );
    started = process.hrtime.bigint();
    void server.store.users.update(target!, (doc) => {
      doc.profile.description = description;
    });
    const times = await pending;
    latencies.push(...times);
    alls.push(Math.max(...times));
  }
  const { _id, ...doc } = (await server.store.users.get(target!))!;
  return {
    result: spread(latencies, alls),
    frame,
    doc,
    async close() {
      for (const socket of sockets) socket.terminate();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function measureBroadcast(frame: string): Promise<Spread> {
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise((resolve) => wss.once('listening', resolve));
  const url = `ws://127.0.0.1:${(wss.address() as { port: number }).port}`;
  const sockets = await inBatches(clients, 100, () => open(url));
  while (wss.clients.size < clients) await new Promise((resolve) => setTimeout(resolve, 10));
  const latencies: number[] = [];
  const alls: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    let started = 0n;
    const text = frame.replace('Round', `Broadcast ${round}`);
    const pending = arrivals(
      sockets,
      () => started,
      (received) => received === text,
    );
    started = process.hrtime.bigint();
    for (const client of wss.clients) client.send(text);
    const times = await pending;
    latencies.push(...times);
    alls.push(Math.max(...times));
  }
  for (const socket of sockets) socket.terminate();
  wss.close();
  return spread(latencies, alls);
}

/** Microseconds of one source's change of one field while `sources` hold the document (best of 3). */
function mergeBoxChange(sources: number, doc: Record<string, unknown>): number {
  const box = new MergeBox({ added() {}, changed() {}, removed() {} });
  for (let s = 0; s < sources; s += 1) box.set(`s${s}`, 'users', 'u', doc);
  const changes = 10_000;
  let best = Infinity;
  for (let run = 0; run < 3; run += 1) {
    const started = process.hrtime.bigint();
    for (let n = 0; n < changes; n += 1) {
      const source = `s${n % sources}`;
      box.set(source, 'users', 'u', { ...doc, status: { online: n % 2 === 0 } });
      box.set(source, 'users', 'u', doc);
    }
    best = Math.min(best, Number(process.hrtime.bigint() - started) / 1e3 / (2 * changes));
  }
  return best;
}

const ms = (value: number) => value.toFixed(2).padStart(8);

async function main() {
  console.log(`${clients} signed-in subscribers of one member, ${rounds} changes`);
  const ddp = await measureDdp();
  await ddp.close();
  const bare = await measureBroadcast(ddp.frame);
  console.log(`frame: ${ddp.frame.length} bytes`);
  console.log('                   p50 ms   p99 ms   all ms (median round)');
  console.log(`ws broadcast    ${ms(bare.p50)} ${ms(bare.p99)} ${ms(bare.all)}`);
  console.log(`ddp fan-out     ${ms(ddp.result.p50)} ${ms(ddp.result.p99)} ${ms(ddp.result.all)}`);
  console.log(
    `ratio ddp / broadcast: p99 ${(ddp.result.p99 / bare.p99).toFixed(2)}x, ` +
      `all ${(ddp.result.all / bare.all).toFixed(2)}x  (goal: p99 <= 50 ms)`,
  );

  const doc = ddp.doc;
  console.log('\nmerge box: one change of one field of a document held by many sources');
  const base = mergeBoxChange(1, doc);
  for (const sources of [1, 100, 10_000]) {
    const cost = sources === 1 ? base : mergeBoxChange(sources, doc);
    console.log(
      `  ${String(sources).padStart(6)} sources: ${cost.toFixed(2).padStart(7)} µs  ` +
        `${(cost / base).toFixed(2)}x of 1 source`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
