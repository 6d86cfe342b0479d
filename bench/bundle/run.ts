// Size of the production web bundle: the gzip and brotli sizes of the scripts the page loads at
// start against the budget, the chunks loaded later, and the packages and modules that take the
// most of the entry script (minified bytes, read from the source map). With `--baseline <git
// ref>` it also builds that commit and times the cold load to the first screen in headless
// Chromium for both builds, turn about, in this run: the median of `--runs` loads each, for a
// visitor in English and one whose stored language is Lithuanian.
//   node_modules/.bin/tsx bench/bundle/run.ts [--dist dist-bench] [--top 25] [--no-build]
//     [--baseline <git ref>] [--runs 5]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { coldLoads } from './coldLoad';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist-bench' },
    top: { type: 'string', default: '25' },
    'no-build': { type: 'boolean', default: false },
    baseline: { type: 'string' },
    runs: { type: 'string', default: '5' },
  },
});
const budgetGzipBytes = 520 * 1024;
const root = new URL('../..', import.meta.url).pathname;
const dist = resolve(root, values.dist);

/** Exports the production bundle of the tree at `treeRoot` into `outputDir`, as `npm start` builds it. */
function build(treeRoot: string, outputDir: string, sourceMaps: boolean) {
  const args = [join(treeRoot, 'scripts', 'export-web.mjs'), outputDir];
  if (sourceMaps) args.push('--source-maps');
  const run = spawnSync(process.execPath, args, {
    cwd: treeRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_TEST_PAGES: '' },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

if (!values['no-build']) build(root, dist, true);

const scriptDir = join(dist, '_expo', 'static', 'js', 'web');
// the page names the scripts it loads at start; the other chunks are loaded only when asked for
const page = readFileSync(join(dist, 'index.html'), 'utf8');
const startScripts = [...page.matchAll(/<script[^>]*\bsrc="[^"]*\/([^/"]+\.js)"/g)].map(
  (match) => match[1]!,
);
if (startScripts.length === 0) throw new Error(`no script in ${join(dist, 'index.html')}`);
const chunks = readdirSync(scriptDir).filter(
  (name) => /\.js$/.test(name) && !startScripts.includes(name),
);
const gzipOf = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;
const brotliOf = (bytes: Buffer) =>
  brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
let startGzip = 0;
let startBrotli = 0;
console.log('loaded at start');
for (const name of startScripts) {
  const bytes = readFileSync(join(scriptDir, name));
  startGzip += gzipOf(bytes);
  startBrotli += brotliOf(bytes);
  console.log(`  ${name}: minified ${kB(bytes.length)}, gzip ${kB(gzipOf(bytes))}`);
}
console.log(`  together gzip ${kB(startGzip)}, brotli ${kB(startBrotli)}`);
console.log(`  gzip / budget ${kB(budgetGzipBytes)}: ${(startGzip / budgetGzipBytes).toFixed(2)}x`);
console.log('loaded later');
for (const chunk of chunks)
  console.log(`  ${chunk}, gzip ${kB(gzipOf(readFileSync(join(scriptDir, chunk))))}`);

// The entry script: the largest of those loaded at start.
const script = startScripts.reduce((a, b) =>
  readFileSync(join(scriptDir, a)).length >= readFileSync(join(scriptDir, b)).length ? a : b,
);
const code = readFileSync(join(scriptDir, script));
console.log(`\nentry script ${script}`);

// Bytes of generated code per source file: each mapping owns the text up to the next one.
const map = new SourceMapConsumer(
  JSON.parse(readFileSync(join(scriptDir, `${script}.map`), 'utf8')),
);
const lines = code.toString('utf8').split('\n');
const bySource = new Map<string, number>();
let previous: { source: string | null; line: number; column: number } | null = null;
const charge = (upToLine: number, upToColumn: number) => {
  if (!previous?.source) return;
  let bytes = 0;
  if (upToLine === previous.line) bytes = upToColumn - previous.column;
  else {
    bytes = (lines[previous.line - 1]?.length ?? 0) - previous.column;
    for (let line = previous.line + 1; line < upToLine; line += 1) bytes += lines[line - 1]!.length;
    bytes += upToColumn;
  }
  bySource.set(previous.source, (bySource.get(previous.source) ?? 0) + bytes);
};
map.eachMapping((mapping) => {
  charge(mapping.generatedLine, mapping.generatedColumn);
  previous = {
    source: mapping.source,
    line: mapping.generatedLine,
    column: mapping.generatedColumn,
  };
});
charge(lines.length, lines[lines.length - 1]!.length);

const packageOf = (source: string) => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match ? match[1]! : '(app)';
};
const byPackage = new Map<string, number>();
for (const [source, bytes] of bySource)
  byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + bytes);

const top = Number(values.top);
const table = (title: string, rows: Map<string, number>) => {
  console.log(`\n${title} (minified bytes, share of the script)`);
  for (const [name, bytes] of [...rows].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(
      `  ${kB(bytes).padStart(9)}  ${((100 * bytes) / code.length).toFixed(1).padStart(5)} %  ${name}`,
    );
};
table('largest packages', byPackage);
table(
  'largest modules',
  new Map([...bySource].map(([s, b]) => [s.replace(/^.*node_modules\//, ''), b])),
);

/** Builds `ref` in a worktree of its own and times both builds' cold loads, turn about. */
async function compareColdLoads(ref: string) {
  // the baseline's tree, checked out beside the repository with the same packages
  const baseTree = join(tmpdir(), `sorrelin-bundle-baseline-${process.pid}`);
  const added = spawnSync('git', ['worktree', 'add', '--detach', baseTree, ref], {
    cwd: root,
    stdio: 'inherit',
  });
  if (added.status !== 0) process.exit(added.status ?? 1);
  try {
    if (!existsSync(join(baseTree, 'node_modules')))
      symlinkSync(join(root, 'node_modules'), join(baseTree, 'node_modules'));
    const baseDist = join(baseTree, 'dist-baseline');
    build(baseTree, baseDist, false);
    const runs = Number(values.runs);
    const results = await coldLoads({ baseline: baseDist, current: dist }, runs);
    console.log(`\ncold load to the first screen (median of ${runs}, ms)`);
    for (const result of results)
      console.log(
        `  ${result.visitor.padEnd(10)} baseline ${ref} ${result.baseline.toFixed(0)}, ` +
          `this build ${result.current.toFixed(0)}: ${(result.current / result.baseline).toFixed(2)}x`,
      );
  } finally {
    spawnSync('git', ['worktree', 'remove', '--force', baseTree], { cwd: root, stdio: 'inherit' });
  }
}

if (values.baseline)
  compareColdLoads(values.baseline).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
