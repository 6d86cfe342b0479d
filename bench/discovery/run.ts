// getUsersToSwipe over generated populations of several sizes, against a bare
// indexed query of the same filters in the same run and store. Prints p50/p99 per
// call and their ratios, and the p99 of each filter mix the generated members make;
// with several stores, their figures side by side.
//   node --expose-gc --max-semi-space-size=64 --import tsx bench/discovery/run.ts
//     [--sizes 10000,100000,1000000] [--calls 2000] [--mix-calls 200]
//     [--store sqlite|postgres|sqlite,postgres]
// With --expose-gc the garbage of the fill is collected before the timed calls; the young
// generation is the server's (see the README). The figures by filter mix come from a pass
// of their own, taking turns over the mixes, with --mix-calls calls of each path per mix:
// a mix that few of the evenly spread viewers have gets viewers of its own from a wider
// sample, and its viewers are called again until the mix has its calls.
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

import type { UserDocument } from '../../contract/documents';
import { filterConditions, unlimitedRadiusKm } from '../../server/discovery/filterQuery';
import { placeholderPublicIds } from '../../server/discovery/placeholders';
import { fillMembers } from '../../server/fixtures/generate';
import { seededRandom } from '../../server/fixtures/random';
import { discoveryMethods } from '../../server/methods/discovery';
import type { MethodContext } from '../../server/methods/types';
import { makeSettings } from '../../server/settings';
import { buildUserQuery } from '../../server/store/userQuery';
import {
  openBenchStore,
  parseStoreKinds,
  planBenchMembers,
  stopBenchStores,
  type StoreKind,
} from '../stores';

const { values } = parseArgs({
  options: {
    sizes: { type: 'string', default: '10000,100000,1000000' },
    calls: { type: 'string', default: '2000' },
    'mix-calls': { type: 'string', default: '200' },
    store: { type: 'string', default: 'sqlite' },
  },
});
const kinds = parseStoreKinds(values.store);
const sizes = values.sizes.split(',').map(Number);
const calls = Number(values.calls);
const mixCalls = Number(values['mix-calls']);
/** Viewers of each mix at most, in the pass by filter mix. */
const viewersPerMix = 50;

/** The nearest-rank percentile: the least sample that p % of the samples do not exceed. */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

interface Percentiles {
  p50: number;
  p99: number;
}

function summary(samples: number[]): Percentiles {
  const sorted = [...samples].sort((a, b) => a - b);
  return { p50: percentile(sorted, 50), p99: percentile(sorted, 99) };
}

/** Collects the garbage left by the fill and the previous variant, when the flag allows. */
const collect = () => (globalThis as { gc?: () => void }).gc?.();

async function time(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/** The filter mix of a viewer: radius or none, nationality or none, order, who is shown. */
function mixOf(viewer: UserDocument): string {
  const filters = viewer.profile.filters;
  return [
    filters.location < unlimitedRadiusKm ? 'radius' : 'anywhere',
    filters.nationality.length ? 'nationality' : 'any nationality',
    filters.filterBy,
    filters.showMe || 'Both',
  ].join(' / ');
}

interface SizeRun {
  fillSeconds: number;
  rows: [string, number[]][];
  /** getUsersToSwipe and the bare SELECT by filter mix, worst p99 first. */
  mixes: { mix: string; viewers: number; swipe: Percentiles; bare: Percentiles }[];
}

async function runSize(memberCount: number, kind: StoreKind): Promise<SizeRun> {
  const settings = makeSettings();
  const { store, database } = await openBenchStore(kind);
  const contextFor = (userId: string): MethodContext => ({
    userId,
    connectionId: 'bench',
    sessionKey: 'bench',
    clientAddress: '127.0.0.1',
    origin: 'http://127.0.0.1',
    loginTokenHash: null,
    store,
    settings,
    session: new Map(),
    setUserId: async () => undefined,
    requireUser: () => userId,
  });

  /**
   * The same filter conditions on the member columns alone: no blocks, swipes,
   * leave-out, document fetch or projection. `columns` is 'id' (an index-only
   * read) or 'doc' (the naive form that reads every matching document).
   */
  const bareQuery = (viewer: UserDocument, columns: 'id' | 'doc' = 'id') => {
    const sql = buildUserQuery({
      ...filterConditions(viewer.profile.filters, viewer.profile.location),
      disabled: false,
      excludeIds: [viewer._id],
      excludeMainPublicIds: placeholderPublicIds(),
    });
    const text = `SELECT ${columns} FROM users WHERE ${sql.where} ORDER BY created_at DESC, id LIMIT ?`;
    return () => database.raw(text, [...sql.params, settings.pageSize]);
  };

  try {
    const fillStarted = performance.now();
    const ids = await fillMembers(store, { count: memberCount, seed: 42, bulk: true });
    await database.raw('ANALYZE');
    const fillSeconds = (performance.now() - fillStarted) / 1000;

    const viewerAt = async (index: number) => {
      const viewer = (await store.users.get(ids[index]!))!;
      return viewer.profile.disabled ? null : viewer;
    };
    const viewers: UserDocument[] = [];
    const step = Math.max(1, Math.floor(ids.length / (calls * 1.1)));
    for (let i = 0; viewers.length < calls && i < ids.length; i += step) {
      const viewer = await viewerAt(i);
      if (viewer) viewers.push(viewer);
    }
    // the viewers of each mix, from a sample ten times as wide, spread over the whole of it
    const sampleByMix = new Map<string, number[]>();
    const wideStep = Math.max(1, Math.floor(step / 10));
    for (let i = 0; i < ids.length; i += wideStep) {
      const viewer = await viewerAt(i);
      if (!viewer) continue;
      const sample = sampleByMix.get(mixOf(viewer)) ?? [];
      sample.push(i);
      sampleByMix.set(mixOf(viewer), sample);
    }
    const viewersByMix = new Map<string, UserDocument[]>();
    for (const [mix, sample] of sampleByMix) {
      const chosen = sample.filter((_, n) => n % Math.ceil(sample.length / viewersPerMix) === 0);
      viewersByMix.set(mix, (await Promise.all(chosen.map(viewerAt))) as UserDocument[]);
    }

    const method = discoveryMethods.getUsersToSwipe;
    const leaveOutOf = (viewer: UserDocument) => ids.slice(0, 20).filter((id) => id !== viewer._id);

    // warm-up of both paths for every viewer: a server that has run a while holds the
    // plan of each statement form on each of its connections
    for (const viewer of [...viewers, ...[...viewersByMix.values()].flat()]) {
      await method(contextFor(viewer._id), [[]]);
      await bareQuery(viewer)();
    }

    const measure = async (
      work: (viewer: UserDocument) => Promise<unknown>,
      over: UserDocument[] = viewers,
    ) => {
      collect();
      const samples: number[] = [];
      for (const viewer of over) samples.push(await time(() => work(viewer)));
      return samples;
    };
    const bare = await measure((viewer) => bareQuery(viewer)());
    const bareDocs = await measure((viewer) => bareQuery(viewer, 'doc')());
    const first = await measure(async (viewer) => method(contextFor(viewer._id), [[]]));
    const more = await measure(async (viewer) =>
      method(contextFor(viewer._id), [leaveOutOf(viewer)]),
    );
    const likers = await measure(async (viewer) =>
      discoveryMethods.getWhoLikesMe(contextFor(viewer._id), [[]]),
    );
    // by mix: a turn calls each mix once, the bare SELECT and then getUsersToSwipe, with
    // nothing or 20 left out by turns
    collect();
    const byMix = [...viewersByMix].map(([mix, mixViewers]) => ({
      mix,
      mixViewers,
      swipe: [] as number[],
      bare: [] as number[],
    }));
    for (let turn = 0; turn < mixCalls; turn++) {
      for (const samples of byMix) {
        const viewer = samples.mixViewers[turn % samples.mixViewers.length]!;
        const leaveOut = turn % 2 ? leaveOutOf(viewer) : [];
        samples.bare.push(await time(() => bareQuery(viewer)()));
        samples.swipe.push(await time(() => method(contextFor(viewer._id), [leaveOut])));
      }
    }
    const mixes = byMix.map(({ mix, mixViewers, swipe, bare }) => ({
      mix,
      viewers: mixViewers.length,
      swipe: summary(swipe),
      bare: summary(bare),
    }));
    // last, as the swipes added change the pages: a few viewers who have swiped a tenth
    // of the members (up to 10,000), picked at random, whom each of their pages leaves out
    const swipers = viewers.slice(0, 20);
    const random = seededRandom(7);
    const swipedCount = Math.min(10_000, Math.floor(memberCount / 10));
    for (const swiper of swipers) {
      const swiped = new Set<string>();
      while (swiped.size < swipedCount) swiped.add(random.pick(ids));
      swiped.delete(swiper._id);
      const at = new Date().toISOString();
      await store.relations.recordSwipes(
        [...swiped].map((toId) => ({ fromId: swiper._id, toId, liked: false, at })),
      );
    }
    await database.raw('ANALYZE');
    const heavySwipers = await measure(
      async (viewer) => method(contextFor(viewer._id), [[]]),
      viewers.map((_, index) => swipers[index % swipers.length]!),
    );

    mixes.sort((a, b) => b.swipe.p99 - a.swipe.p99);
    return {
      fillSeconds,
      rows: [
        ['bare indexed SELECT id (baseline)', bare],
        ['bare SELECT doc, same filter', bareDocs],
        ['getUsersToSwipe, nothing left out', first],
        ['getUsersToSwipe, 20 left out', more],
        ['getWhoLikesMe', likers],
        [`getUsersToSwipe, ${swipedCount} swiped`, heavySwipers],
      ],
      mixes,
    };
  } finally {
    await store.close();
  }
}

const cell = (text: string) => text.padStart(30);

function print(memberCount: number, runs: [StoreKind, SizeRun][]): void {
  console.log(
    `\n${memberCount} members, page size ${makeSettings().pageSize}, ${calls} calls per variant; ` +
      runs.map(([kind, run]) => `${kind} filled in ${run.fillSeconds.toFixed(1)} s`).join(', '),
  );
  console.log(
    `${'variant'.padEnd(40)}${runs.map(([kind]) => cell(`${kind} p50/p99 ms (ratio)`)).join('')}`,
  );
  runs[0]![1].rows.forEach(([label], row) => {
    const cells = runs.map(([, run]) => {
      const base = summary(run.rows[0]![1]);
      const { p50, p99 } = summary(run.rows[row]![1]);
      return cell(
        `${p50.toFixed(2)}/${p99.toFixed(2)} (${(p50 / base.p50).toFixed(1)}/${(p99 / base.p99).toFixed(1)})`,
      );
    });
    console.log(`${label.padEnd(40)}${cells.join('')}`);
  });
  const ms = ({ p50, p99 }: Percentiles) => `${p50.toFixed(2)}/${p99.toFixed(2)}`.padStart(12);
  for (const [kind, run] of runs) {
    console.log(
      `${kind}: getUsersToSwipe by filter mix (${run.mixes.length} mixes, ${mixCalls} calls ` +
        'of each per mix), worst p99 first; p50/p99 ms, and the ratios to the bare indexed ' +
        'SELECT of the same viewers:',
    );
    console.log(
      `  ${'mix'.padEnd(50)} ${'viewers'.padStart(7)} ${'swipe'.padStart(12)} ${'bare'.padStart(12)}  ratio p50/p99`,
    );
    for (const { mix, viewers, swipe, bare } of run.mixes) {
      const ratio = `${(swipe.p50 / bare.p50).toFixed(1)}/${(swipe.p99 / bare.p99).toFixed(1)}`;
      console.log(
        `  ${mix.padEnd(50)} ${String(viewers).padStart(7)} ${ms(swipe)} ${ms(bare)}  ${ratio}`,
      );
    }
  }
}

async function main() {
  planBenchMembers(Math.max(...sizes));
  try {
    for (const size of sizes) {
      const runs: [StoreKind, SizeRun][] = [];
      for (const kind of kinds) runs.push([kind, await runSize(size, kind)]);
      print(size, runs);
    }
  } finally {
    await stopBenchStores();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
