// Pairs of members chatting in their rooms: the time from `sendMessage` to the
// partner's `changed` of the room on `getChat`, against the bare DDP round trip of a
// method measured on the same server, with the same clients, in the same run. The two
// alternate in slices, so a machine that gets busier weighs on both alike. With
// `--seen` the partner also marks the room seen on every message, as the chat screen does.
//   node_modules/.bin/tsx bench/chat/run.ts [exchanges per slice] [--pairs 50,500] [--store sqlite,postgres] [--seen]
import { parseArgs } from 'node:util';

import { startServer } from '../../server/app';
import { openRoom } from '../../server/chat/rooms';
import { testMember } from '../../server/fixtures/testMembers';
import { makeSettings } from '../../server/settings';
import { signInByIdMethods } from '../../server/testing/signedIn';
import { percentile } from '../ddp-roundtrip/load';
import { benchDatabase, parseStoreKinds, stopBenchStores, type StoreKind } from '../stores';
import { BenchClient } from './client';

const { values, positionals } = parseArgs({
  options: {
    store: { type: 'string', default: 'sqlite,postgres' },
    pairs: { type: 'string', default: '50,500' },
    seen: { type: 'boolean', default: false },
  },
  allowPositionals: true,
});
const exchanges = Number(positionals[0] ?? 10);
const kinds = parseStoreKinds(values.store);
const pairCounts = values.pairs.split(',').map(Number);
const slices = 4;
const warmUpSlices = 1;

interface Pair {
  roomId: string;
  a: BenchClient;
  b: BenchClient;
}

const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6;

/** Each pair sends `count` messages back and forth; the times from send to the partner's change. */
async function chatSlice(pairs: Pair[], count: number, label: string): Promise<number[]> {
  const times: number[] = [];
  const seenMarks: Promise<void>[] = [];
  await Promise.all(
    pairs.map(async (pair, index) => {
      for (let n = 0; n < count; n++) {
        const [from, to] = n % 2 ? [pair.b, pair.a] : [pair.a, pair.b];
        const token = `m-${label}-${index}-${n}`;
        const arrived = to.changedWith(`"${token}"`);
        const sent = process.hrtime.bigint();
        void from.call('sendMessage', pair.roomId, { text: token, type: 'text' });
        await arrived;
        times.push(elapsedMs(sent));
        if (values.seen) seenMarks.push(to.call('seenMessages', pair.roomId));
      }
    }),
  );
  // the marks still on their way are not left to slow down the next slice
  await Promise.all(seenMarks);
  return times;
}

/** One client of each pair calls a method that reads nothing, `count` times in turn. */
async function roundTripSlice(pairs: Pair[], count: number): Promise<number[]> {
  const times: number[] = [];
  await Promise.all(
    pairs.map(async (pair) => {
      for (let n = 0; n < count; n++) {
        const sent = process.hrtime.bigint();
        await pair.a.call('isClientBlocked');
        times.push(elapsedMs(sent));
      }
    }),
  );
  return times;
}

async function startPairs(kind: StoreKind, count: number) {
  const database = await benchDatabase(kind);
  const server = await startServer(
    // every member connects from this machine's one address, and writes more than a person would
    makeSettings({
      dataDir: database.dataDir,
      databaseUrl: database.databaseUrl,
      port: 0,
      maxConnectionsPerAddress: 100_000,
      memberWriteLimit: { calls: 100_000, windowMs: 10_000 },
    }),
    { methods: signInByIdMethods },
  );
  const ids = Array.from({ length: count }, (_, n) => [`a${n}`, `b${n}`] as const);
  // active partners: their chat is open, so no push or mail goes out
  const members = ids.flat().map((id) => testMember(id, { online: true, name: id }));
  await server.store.users.insertMany(members);
  const url = `ws://127.0.0.1:${server.port}/websocket`;
  const pairs: Pair[] = [];
  for (const [aId, bId] of ids) {
    const roomId = await openRoom(server.store, aId, bId);
    const [a, b] = await Promise.all([BenchClient.connect(url), BenchClient.connect(url)]);
    await Promise.all([a.call('login', aId), b.call('login', bId)]);
    await Promise.all([a.subscribe('getChat', roomId), b.subscribe('getChat', roomId)]);
    pairs.push({ roomId, a, b });
  }
  return {
    pairs,
    async stop() {
      for (const pair of pairs) {
        pair.a.close();
        pair.b.close();
      }
      await server.close();
      await database.remove();
    },
  };
}

const ms = (value: number) => value.toFixed(2).padStart(9);

async function main() {
  console.log(
    `${exchanges} messages per pair and slice, ${slices} slices after ${warmUpSlices} uncounted`,
  );
  console.log('store     pairs  measure        p50 ms   p99 ms');
  const ratios: string[] = [];
  for (const kind of kinds) {
    for (const count of pairCounts) {
      const run = await startPairs(kind, count);
      const chat: number[] = [];
      const roundTrips: number[] = [];
      for (let slice = 0; slice < warmUpSlices + slices; slice++) {
        const trips = await roundTripSlice(run.pairs, exchanges);
        const messages = await chatSlice(run.pairs, exchanges, String(slice));
        if (slice < warmUpSlices) continue;
        roundTrips.push(...trips);
        chat.push(...messages);
      }
      await run.stop();
      const [trip, message] = [roundTrips, chat].map((list) => list.sort((x, y) => x - y));
      const line = (what: string, list: number[]) =>
        `${kind.padEnd(9)} ${String(count).padStart(5)}  ${what.padEnd(13)}${ms(percentile(list, 50))}${ms(percentile(list, 99))}`;
      console.log(line('round trip', trip!));
      console.log(line('message', message!));
      ratios.push(
        `${kind}, ${count} pairs: message p50 ${(percentile(message!, 50) / percentile(trip!, 50)).toFixed(2)}x, ` +
          `p99 ${(percentile(message!, 99) / percentile(trip!, 99)).toFixed(2)}x of the round trip`,
      );
    }
  }
  console.log('\nratio message / round trip');
  for (const line of ratios) console.log(`  ${line}`);
  await stopBenchStores();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
