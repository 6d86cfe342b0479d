// One change of a member's public document reaching 1,000 signed-in subscribers,
// against the same frames sent by a bare `ws` broadcast in the same run (the
// subscribers run in a thread of their own, so the times are the server's); then the
// merge box's cost of one change with 1, 100 and 10,000 sources on one document.
//   node_modules/.bin/tsx bench/fanout/run.ts [rounds] [--store sqlite|postgres|sqlite,postgres]
// FANOUT_CLIENTS=n runs fewer subscribers; FANOUT_PROFILE=file.cpuprofile profiles the DDP rounds.
import { writeFileSync } from 'node:fs';
import { Session } from 'node:inspector/promises';
import { parseArgs } from 'node:util';
import { Worker } from 'node:worker_threads';
import { WebSocketServer } from 'ws';

import { hashSecret, newSecret } from '../../server/accounts/secrets';
import { startServer } from '../../server/app';
import { MergeBox } from '../../server/ddp/mergeBox';
import { fillMembers } from '../../server/fixtures/generate';
import { makeSettings } from '../../server/settings';
import { percentile } from '../ddp-roundtrip/load';
import { benchDatabase, parseStoreKinds, stopBenchStores, type StoreKind } from '../stores';

const { values, positionals } = parseArgs({
  options: { store: { type: 'string', default: 'sqlite' } },
  allowPositionals: true,
});
const rounds = Number(positionals[0] ?? 10);
const kinds = parseStoreKinds(values.store);
const clients = Number(process.env.FANOUT_CLIENTS ?? 1000);
/** Rounds run first and not counted, for both sides alike: the code paths are compiled by then. */
const warmUpRounds = 5;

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

interface ClientsSetup {
  url: string;
  count: number;
  /** Sign in with these resume tokens and subscribe to the member; plain sockets without. */
  ddp?: { tokens: string[]; target: string };
}

type ToClients = { type: 'await'; marker: string } | { type: 'close' };
type FromClients =
  | { type: 'ready' }
  | { type: 'armed' }
  /** Arrival times (process.hrtime.bigint) of every socket, and one frame as received. */
  | { type: 'arrived'; times: bigint[]; frame: string };

/** The subscribers' thread (clients.mjs): opens the sockets, then reports each round's arrivals. */
async function startClients(setup: ClientsSetup) {
  const worker = new Worker(new URL('./clients.mjs', import.meta.url), { workerData: setup });
  let failure: unknown = null;
  worker.once('error', (error) => (failure = error));
  const next = () =>
    new Promise<FromClients>((resolve, reject) => {
      if (failure) return reject(failure);
      worker.once('message', resolve);
    });
  const ready = await next();
  if (ready.type !== 'ready') throw new Error(`subscribers sent ${ready.type}`);
  return {
    /** Milliseconds from the trigger to each socket's frame containing `marker`. */
    async round(marker: string, trigger: () => void) {
      worker.postMessage({ type: 'await', marker } satisfies ToClients);
      const armed = await next();
      if (armed.type !== 'armed') throw new Error(`subscribers sent ${armed.type}`);
      const arrived = next();
      const started = process.hrtime.bigint();
      trigger();
      const result = await arrived;
      if (result.type !== 'arrived') throw new Error(`subscribers sent ${result.type}`);
      return {
        times: result.times.map((at) => Number(at - started) / 1e6),
        frame: result.frame,
      };
    },
    async close() {
      worker.postMessage({ type: 'close' } satisfies ToClients);
      await worker.terminate();
    },
  };
}

/** With FANOUT_PROFILE=<file>, the server thread's CPU profile of the DDP rounds alone. */
async function startProfiler() {
  const file = process.env.FANOUT_PROFILE;
  if (!file) return null;
  const session = new Session();
  session.connect();
  await session.post('Profiler.enable');
  await session.post('Profiler.setSamplingInterval', { interval: 100 });
  await session.post('Profiler.start');
  return {
    async stop() {
      const { profile } = await session.post('Profiler.stop');
      writeFileSync(file, JSON.stringify(profile));
      session.disconnect();
    },
  };
}

interface DdpRun {
  result: Spread;
  frame: string;
  /** The member's stored document, for the merge box's own measurement. */
  doc: Record<string, unknown>;
  close(): Promise<void>;
}

async function measureDdp(kind: StoreKind): Promise<DdpRun> {
  const place = await benchDatabase(kind);
  const server = await startServer(
    // every subscriber comes from this machine's one address
    makeSettings({
      dataDir: place.dataDir,
      databaseUrl: place.databaseUrl,
      maxConnectionsPerAddress: 100_000,
    }),
  );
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
  const clientsThread = await startClients({
    url: `ws://127.0.0.1:${server.port}/websocket`,
    count: clients,
    ddp: { tokens, target: target! },
  });

  const latencies: number[] = [];
  const alls: number[] = [];
  let frame = '';
  const profiler = await startProfiler();
  for (let round = -warmUpRounds; round < rounds; round += 1) {
    const description = `Round ${round} of the fan-out`;
    const { times, frame: received } = await clientsThread.round(description, () => {
      void server.store.users.update(target!, (doc) => {
        doc.profile.description = description;
      });
    });
    if (round < 0) continue;
    frame ||= received;
    latencies.push(...times);
    alls.push(Math.max(...times));
  }
  await profiler?.stop();
  const { _id, ...doc } = (await server.store.users.get(target!))!;
  return {
    result: spread(latencies, alls),
    frame,
    doc,
    async close() {
      await clientsThread.close();
      await server.close();
      await place.remove();
    },
  };
}

async function measureBroadcast(frame: string): Promise<Spread> {
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise((resolve) => wss.once('listening', resolve));
  const url = `ws://127.0.0.1:${(wss.address() as { port: number }).port}`;
  const clientsThread = await startClients({ url, count: clients });
  while (wss.clients.size < clients) await new Promise((resolve) => setTimeout(resolve, 10));
  const latencies: number[] = [];
  const alls: number[] = [];
  for (let round = -warmUpRounds; round < rounds; round += 1) {
    const text = frame.replace('Round 0 of', `Broadcast ${round} of`);
    const { times } = await clientsThread.round(`Broadcast ${round} of`, () => {
      for (const client of wss.clients) client.send(text);
    });
    if (round < 0) continue;
    latencies.push(...times);
    alls.push(Math.max(...times));
  }
  await clientsThread.close();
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
  const runs: [StoreKind, DdpRun][] = [];
  for (const kind of kinds) {
    const run = await measureDdp(kind);
    await run.close();
    runs.push([kind, run]);
  }
  await stopBenchStores();
  const first = runs[0]![1];
  const bare = await measureBroadcast(first.frame);
  console.log(`frame: ${first.frame.length} bytes`);
  console.log('                      p50 ms   p99 ms   all ms (median round)');
  console.log(`ws broadcast       ${ms(bare.p50)} ${ms(bare.p99)} ${ms(bare.all)}`);
  for (const [kind, { result }] of runs) {
    console.log(
      `ddp (${kind})`.padEnd(19) + `${ms(result.p50)} ${ms(result.p99)} ${ms(result.all)}`,
    );
  }
  for (const [kind, { result }] of runs) {
    console.log(
      `ratio ddp (${kind}) / broadcast: p99 ${(result.p99 / bare.p99).toFixed(2)}x, ` +
        `all ${(result.all / bare.all).toFixed(2)}x  (goal: p99 <= 50 ms)`,
    );
  }

  const doc = first.doc;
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
