// Size of the production web bundle: its gzip and brotli sizes against the budget, and the
// packages and modules that take the most of it (minified bytes, read from the source map).
//   node_modules/.bin/tsx bench/bundle/run.ts [--dist dist-bench] [--top 25] [--no-build]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist-bench' },
    top: { type: 'string', default: '25' },
    'no-build': { type: 'boolean', default: false },
  },
});
const budgetGzipBytes = 520 * 1024;
const root = new URL('../..', import.meta.url).pathname;
const dist = resolve(root, values.dist);

if (!values['no-build']) {
  // built as `npm start` builds it
  const build = spawnSync(
    process.execPath,
    [join(root, 'scripts', 'export-web.mjs'), dist, '--source-maps'],
    { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_TEST_PAGES: '' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const scriptDir = join(dist, '_expo', 'static', 'js', 'web');
// the entry is the script the page names; the others are chunks loaded only when asked for
const page = readFileSync(join(dist, 'index.html'), 'utf8');
const script = /<script[^>]*\bsrc="[^"]*\/([^/"]+\.js)"/.exec(page)?.[1];
if (!script) throw new Error(`no script in ${join(dist, 'index.html')}`);
const chunks = readdirSync(scriptDir).filter((name) => /\.js$/.test(name) && name !== script);
const code = readFileSync(join(scriptDir, script));
const gzip = gzipSync(code, { level: 9 }).length;
const brotli = brotliCompressSync(code, {
  params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
}).length;

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
console.log(`bundle ${script}`);
console.log(`  minified ${kB(code.length)}, gzip ${kB(gzip)}, brotli ${kB(brotli)}`);
console.log(`  gzip / budget ${kB(budgetGzipBytes)}: ${(gzip / budgetGzipBytes).toFixed(2)}x`);
for (const chunk of chunks) {
  const bytes = readFileSync(join(scriptDir, chunk));
  console.log(`  loaded later: ${chunk}, gzip ${kB(gzipSync(bytes, { level: 9 }).length)}`);
}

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
