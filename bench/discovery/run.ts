// getUsersToSwipe over generated populations of several sizes, against a bare
// indexed query of the same filters in the same run. Prints p50/p99 per call and
// their ratios, and the p99 of each filter mix the generated members make.
//   node --expose-gc --import tsx bench/discovery/run.ts [--sizes 10000,100000,1000000] [--calls 400]
// With --expose-gc the garbage of the fill is collected before the timed calls.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

import type { UserDocument } from '../../contract/documents';
import { filterConditions, unlimitedRadiusKm } from '../../server/discovery/filterQuery';
import { placeholderPublicIds } from '../../server/discovery/placeholders';
import { fillMembers } from '../../server/fixtures/generate';
import { discoveryMethods } from '../../server/methods/discovery';
import type { MethodContext } from '../../server/methods/types';
import { makeSettings } from '../../server/settings';
import { openSqliteStore } from '../../server/store/sqlite/sqliteStore';
import { buildUserQuery } from '../../server/store/userQuery';

const { values } = parseArgs({
  options: {
    sizes: { type: 'string', default: '10000,100000,1000000' },
    calls: { type: 'string', default: '400' },
  },
});
const sizes = values.sizes.split(',').map(Number);
const calls = Number(values.calls);

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

function summary(samples: number[]) {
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

async function runSize(memberCount: number): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'sorrelin-bench-discovery-'));
  const settings = makeSettings({ dataDir });
  const { store, database } = openSqliteStore(dataDir);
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
    console.log(
      `\n${memberCount} members generated in ${((performance.now() - fillStarted) / 1000).toFixed(1)} s; ` +
        `page size ${settings.pageSize}; ${calls} calls per variant`,
    );

    const viewers: UserDocument[] = [];
    const step = Math.max(1, Math.floor(ids.length / (calls * 1.1)));
    for (let i = 0; viewers.length < calls && i < ids.length; i += step) {
      const viewer = (await store.users.get(ids[i]!))!;
      if (!viewer.profile.disabled) viewers.push(viewer);
    }

    const method = discoveryMethods.getUsersToSwipe;
    const leaveOutOf = (viewer: UserDocument) => ids.slice(0, 20).filter((id) => id !== viewer._id);

    // warm-up of both paths
    for (const viewer of viewers.slice(0, 40)) {
      await method(contextFor(viewer._id), [[]]);
      await bareQuery(viewer)();
    }

    const measure = async (work: (viewer: UserDocument) => Promise<unknown>) => {
      collect();
      const samples: number[] = [];
      for (const viewer of viewers) samples.push(await time(() => work(viewer)));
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

    const base = summary(bare);
    const rows: [string, number[]][] = [
      ['bare indexed SELECT id (baseline)', bare],
      ['bare SELECT doc, same filter', bareDocs],
      ['getUsersToSwipe, nothing left out', first],
      ['getUsersToSwipe, 20 left out', more],
      ['getWhoLikesMe', likers],
    ];
    console.log(
      `${'variant'.padEnd(44)} ${'p50 ms'.padStart(8)} ${'p99 ms'.padStart(8)}  ratio p50 / p99`,
    );
    for (const [label, samples] of rows) {
      const { p50, p99 } = summary(samples);
      console.log(
        `${label.padEnd(44)} ${p50.toFixed(3).padStart(8)} ${p99.toFixed(3).padStart(8)}  ` +
          `${(p50 / base.p50).toFixed(2)} / ${(p99 / base.p99).toFixed(2)}`,
      );
    }

    // getUsersToSwipe (both variants) by filter mix, worst first
    const byMix = new Map<string, number[]>();
    viewers.forEach((viewer, index) => {
      const samples = byMix.get(mixOf(viewer)) ?? [];
      samples.push(first[index]!, more[index]!);
      byMix.set(mixOf(viewer), samples);
    });
    const mixes = [...byMix].map(([mix, samples]) => ({
      mix,
      n: samples.length,
      ...summary(samples),
    }));
    mixes.sort((a, b) => b.p99 - a.p99);
    console.log(`getUsersToSwipe by filter mix (${mixes.length} mixes), worst p99 first:`);
    for (const { mix, n, p99 } of mixes.slice(0, 8)) {
      console.log(`  ${mix.padEnd(50)} calls ${String(n).padStart(4)}  p99 ${p99.toFixed(3)} ms`);
    }
  } finally {
    await store.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

for (const size of sizes) await runSize(size);
