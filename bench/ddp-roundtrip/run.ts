// Method round trips against our DDP server, with a raw `ws` echo server measured
// in the same run as the baseline. Prints the ratio of the two. Each step alternates
// between the two in a few slices, so that a machine that gets busier or quieter
// during the run weighs on both alike.
//   node_modules/.bin/tsx bench/ddp-roundtrip/run.ts [seconds per step]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WebSocketServer } from 'ws';

import { startServer } from '../../server/app';
import { makeSettings } from '../../server/settings';
import { combine, measure, resultRow, type LoadResult, type Protocol } from './load';
import { ddp } from './protocols';

const seconds = Number(process.argv[2] ?? 3);
const concurrency = [1, 50, 200];
const slices = 4;

const echo: Protocol = {
  prepare: async () => undefined,
  request: (n) => JSON.stringify({ msg: 'method', id: String(n), method: 'echo', params: [] }),
  isReply: (frame, n) => frame.includes(`"id":"${n}"`),
};

const row = (label: string, result: LoadResult) => resultRow(label, result, 6, 12);

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'sorrelin-bench-'));
  // every client comes from this machine's one address
  const server = await startServer(makeSettings({ dataDir, maxConnectionsPerAddress: 100_000 }));
  const echoServer = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  echoServer.on('connection', (socket) =>
    socket.on('message', (data) => socket.send(data.toString())),
  );
  await new Promise((resolve) => echoServer.once('listening', resolve));
  const echoPort = (echoServer.address() as { port: number }).port;

  console.log(`${seconds} s per step`);
  console.log('target clients  round trips/s   p50 ms   p99 ms');
  const ratios: string[] = [];
  for (const clients of concurrency) {
    const bases: LoadResult[] = [];
    const ourRuns: LoadResult[] = [];
    const sliceMs = (seconds * 1000) / slices;
    for (let slice = 0; slice < slices; slice += 1) {
      bases.push(await measure(`ws://127.0.0.1:${echoPort}`, echo, clients, sliceMs));
      ourRuns.push(await measure(`ws://127.0.0.1:${server.port}/websocket`, ddp, clients, sliceMs));
    }
    const base = combine(bases);
    const ours = combine(ourRuns);
    console.log(row('echo', base));
    console.log(row('ddp', ours));
    ratios.push(
      `${clients} clients: throughput ${(ours.perSecond / base.perSecond).toFixed(2)}x of echo, ` +
        `p99 ${(ours.p99Ms / Math.max(base.p99Ms, 0.001)).toFixed(2)}x of echo`,
    );
  }
  console.log('\nratio ddp / echo');
  for (const line of ratios) console.log(`  ${line}`);

  echoServer.close();
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
