// Frame times of the Home tab's deck in Chromium: a scripted drag and fling over a deck of
// 50 members with photos, beside the same page left idle, in the same run. Prints the share
// of frames over the 16.7 ms budget and the main thread's script time per frame for both,
// and their ratio. Needs the test bundle in dist/ (see scripts/test-all.mjs).
//   node_modules/.bin/tsx bench/deck/run.ts [--cards 50] [--idle-ms 3000] [--trace trace.json]
//
// A frame is counted over budget when it missed a display refresh: its interval from the
// previous frame is more than one and a half refreshes (25 ms). The intervals of frames on
// time wobble around 16.7 ms by fractions of a millisecond (the headless display's timer), so
// "interval > 16.7 ms" alone counts about half of the idle page's frames; that raw figure is
// printed beside, and the idle page of the same run shows what each count makes of a page
// that does nothing. --trace writes a Chromium performance trace of the drag phase (main
// thread, compositor and display compositor) to find where a slow frame's time went.
import { parseArgs } from 'node:util';

import { chromium, type Page } from '@playwright/test';

import type { DiscoveryFilters } from '../../contract/documents';
import { createStandInServer } from '../../stand-ins/main';
import { fillWorld, settled } from '../../e2e/discoveryWorld';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { createMember } from '../../e2e/members';
import { loginTokenKey, seedStorage } from '../../e2e/appState';
import { startSystemServer } from '../../e2e/systemServer';

const { values } = parseArgs({
  options: {
    cards: { type: 'string', default: '50' },
    'idle-ms': { type: 'string', default: '3000' },
    trace: { type: 'string' },
  },
});
const cards = Number(values.cards);
const idleMs = Number(values['idle-ms']);
const frameBudgetMs = 1000 / 60;
const everywhere: DiscoveryFilters = {
  location: 350,
  age: [18, 100],
  filterBy: 'All',
  showMe: 'Both',
  nationality: [],
  interest: 'all',
};
const appStandInsOrigin = process.env.EXPO_PUBLIC_STAND_INS_ORIGIN || 'http://127.0.0.1:4100';

interface Sample {
  frames: number[];
  scriptMs: number;
}

/** Frame intervals from requestAnimationFrame and script time from the DevTools metrics. */
async function measure(page: Page, run: () => Promise<void>): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  };
  // as text: the bench's own compiler would wrap a passed function in helpers the page lacks
  await page.evaluate(`(() => {
    window.frameTimes = [];
    window.framing = true;
    let last = performance.now();
    const tick = (now) => {
      window.frameTimes.push(now - last);
      last = now;
      if (window.framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const before = await scriptSeconds();
  await run();
  const after = await scriptSeconds();
  const frames = await page.evaluate<number[]>(
    '(() => { window.framing = false; return window.frameTimes.slice(1); })()',
  );
  await cdp.detach();
  return { frames, scriptMs: (after - before) * 1000 };
}

async function dragAndFling(page: Page, dx: number) {
  const box = (await page.getByTestId('swipeDeck-top').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step += 1) await page.mouse.move(x + (dx * step) / 15, y);
  await page.mouse.up();
}

/** A frame that took longer than one and a half display refreshes missed a refresh. */
const missedRefreshMs = 1.5 * frameBudgetMs;
const traceCategories = ['devtools.timeline', 'viz', 'cc', 'gpu', 'disabled-by-default-viz.quads'];

function report(name: string, sample: Sample) {
  const { frames } = sample;
  const shareOver = (limit: number) =>
    frames.length ? frames.filter((ms) => ms > limit).length / frames.length : 0;
  const sorted = [...frames].sort((x, y) => x - y);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const raw = shareOver(frameBudgetMs);
  const over = shareOver(missedRefreshMs);
  const perFrame = frames.length ? sample.scriptMs / frames.length : 0;
  const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
  console.log(
    `${name.padEnd(6)} frames ${String(frames.length).padStart(5)}, over budget (a refresh missed) ` +
      `${percent(over)}, median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, ` +
      `script ${perFrame.toFixed(2)} ms/frame; raw intervals over 16.7 ms ${percent(raw)}`,
  );
  return { raw, over, perFrame, count: frames.filter((ms) => ms > missedRefreshMs).length };
}

async function main() {
  const standIns = createStandInServer();
  await new Promise<void>((resolve) => standIns.listen(0, '127.0.0.1', resolve));
  const port = (standIns.address() as { port: number }).port;
  const standInsOrigin = `http://127.0.0.1:${port}`;
  const system = await startSystemServer({
    IMAGE_DELIVERY_ORIGIN: appStandInsOrigin,
    PUSH_API_ORIGIN: standInsOrigin,
    PAGE_SIZE: String(cards),
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const viewer = await createMember(system.wsUrl, { gender: 'male', name: 'tomas' });
    await fillWorld(system, viewer, {
      count: cards * 4,
      filters: everywhere,
      change: settled,
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.route(
      (url) => url.origin === appStandInsOrigin,
      async (route) => {
        const target = route.request().url().replace(appStandInsOrigin, standInsOrigin);
        await route
          .fulfill({ response: await route.fetch({ url: target }) })
          .catch(() => undefined);
      },
    );
    await seedStorage(page, system.url, { [loginTokenKey]: viewer.token });
    await page.goto(`${system.url}/?testPage=home`);
    await page.getByTestId('swipeDeck-top').waitFor();
    await page.waitForTimeout(1500);

    const idle = await measure(page, () => page.waitForTimeout(idleMs));
    if (values.trace) {
      await browser.startTracing(page, { path: values.trace, categories: traceCategories });
    }
    const swiping = await measure(page, async () => {
      for (let card = 0; card < cards - 1; card += 1) {
        await dragAndFling(page, card % 2 ? -220 : 220);
        await page.waitForTimeout(420);
      }
    });
    if (values.trace) await browser.stopTracing();
    console.log(`deck of ${cards} cards, Chromium ${browser.version()}`);
    const base = report('idle', idle);
    const drag = report('drag', swiping);
    const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
    console.log(
      `drag / idle: over budget ${ratio(drag.over, base.over)}x, raw intervals over 16.7 ms ` +
        `${ratio(drag.raw, base.raw)}x, script per frame ${ratio(drag.perFrame, base.perFrame)}x`,
    );
    console.log(
      `goal, under 5 % of frames over 16.7 ms while dragging: ${drag.over < 0.05 ? 'met' : 'missed'}` +
        ` (${drag.count} of ${swiping.frames.length} frames; idle alone: ${(base.over * 100).toFixed(1)} %)`,
    );
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  } finally {
    await browser.close();
    await system.stop();
    standIns.closeAllConnections?.();
    standIns.close();
  }
}

void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
