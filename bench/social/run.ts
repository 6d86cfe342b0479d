// Likes with matches forming against the bare DDP round trip, on the same server in
// the same run: 200 signed-in members like each other in rounds, both members of a
// pair at once, so every second like makes a match (with its notices, events,
// birthday partners, push and mail); a third step sends likes that no like answers. Prints likes per second, matches made and the p99 of `swipeUser`
// as ratios of the bare round trip; the steps alternate in slices, as the round-trip
// benchmark does.
//   node_modules/.bin/tsx bench/social/run.ts [seconds per store] [--store sqlite,postgres]
import { parseArgs } from 'node:util';

import { hashSecret, newSecret } from '../../server/accounts/secrets';
import { startServer } from '../../server/app';
import { makeSettings } from '../../server/settings';
import { socialMember } from '../../server/testing/socialMember';
import { startPushRecorder } from '../../server/testing/pushRecorder';
import { combine, measure, resultRow, type LoadResult } from '../ddp-roundtrip/load';
import { ddp } from '../ddp-roundtrip/protocols';
import { benchDatabase, parseStoreKinds, stopBenchStores, type StoreKind } from '../stores';
import { openSwipers, runSwipes } from './swipers';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { store: { type: 'string', default: 'sqlite,postgres' } },
});
const seconds = Number(positionals[0] ?? 4);
const clients = 200;
const slices = 4;

const row = (label: string, result: LoadResult) => resultRow(label, result, 10, 10);

async function runOn(kind: StoreKind): Promise<string> {
  const database = await benchDatabase(kind);
  const pushes = await startPushRecorder();
  const server = await startServer(
    makeSettings({
      dataDir: database.dataDir,
      databaseUrl: database.databaseUrl,
      push: pushes.push,
      rateLimit: { calls: 1_000_000, windowMs: 1000 },
      maxConnectionsPerAddress: 100_000,
    }),
  );
  try {
    const ids = Array.from({ length: clients }, (_, i) => `bench-${i}`);
    const tokens = ids.map(() => newSecret());
    await server.store.transaction(async (store) => {
      for (const [i, id] of ids.entries()) {
        await store.users.insert(socialMember(id));
        await store.loginTokens.add(id, hashSecret(tokens[i]!), Date.now() + 3600_000);
      }
    });
    const url = `ws://127.0.0.1:${server.port}/websocket`;
    const swipers = await openSwipers(url, tokens);
    // one uncounted round of each
    await measure(url, ddp, clients, 300);
    await runSwipes(swipers, ids, 300, true);

    const bases: LoadResult[] = [];
    const swipes: LoadResult[] = [];
    const oneWay: LoadResult[] = [];
    const sliceMs = (seconds * 1000) / slices;
    for (let slice = 0; slice < slices; slice += 1) {
      bases.push(await measure(url, ddp, clients, sliceMs));
      swipes.push(await runSwipes(swipers, ids, sliceMs, true));
      oneWay.push(await runSwipes(swipers, ids, sliceMs, false));
    }
    const base = combine(bases);
    const likes = combine(swipes);
    const unanswered = combine(oneWay);
    const [{ matches }] = (await database.rows(
      'SELECT count(*) AS matches FROM member_pairs WHERE matched_at IS NOT NULL',
    )) as [{ matches: number | string }];
    const pushed = (await pushes.bodies()).length;
    for (const swiper of swipers) swiper.socket.close();
    console.log(`\n${kind}`);
    console.log('step       clients    calls/s   p50 ms   p99 ms');
    console.log(row('round trip', base));
    console.log(row('swipeUser', likes));
    console.log(row('one-way', unanswered));
    console.log(`  matches made: ${matches}, pushes sent: ${pushed}`);
    return (
      `${kind}: ${likes.perSecond.toFixed(0)} likes/s (${(likes.perSecond / base.perSecond).toFixed(2)}x ` +
      `of the round trips/s), swipeUser p99 ${(likes.p99Ms / Math.max(base.p99Ms, 0.001)).toFixed(2)}x ` +
      `of the round trip's, ${matches} matches; likes no like answers: ` +
      `${unanswered.perSecond.toFixed(0)}/s, p99 ${(unanswered.p99Ms / Math.max(base.p99Ms, 0.001)).toFixed(2)}x`
    );
  } finally {
    await server.close();
    await pushes.close();
    await database.remove();
  }
}

async function main() {
  console.log = (
    (log) =>
    (...args: unknown[]) => {
      if (args[0] !== 'push notice sent') log(...args);
    }
  )(console.log.bind(console));
  console.log(`${seconds} s per store, ${clients} clients, ${slices} slices`);
  const summaries: string[] = [];
  for (const kind of parseStoreKinds(values.store!)) summaries.push(await runOn(kind));
  console.log('\nratio swipeUser / bare DDP round trip');
  for (const line of summaries) console.log(`  ${line}`);
  await stopBenchStores();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
