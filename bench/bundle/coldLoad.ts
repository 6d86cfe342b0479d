// Cold loads of two builds in headless Chromium, turn about: each load in a fresh browser
// context (no cache, no storage) from the app's own server, timed from the navigation's start to
// the welcome screen's sign-up button, drawn in the visitor's language.
import { chromium, type Browser } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { startSystemServer, type SystemServer } from '../../e2e/systemServer';
import { en } from '../../app/texts/english/table';
import { lt } from '../../app/texts/lithuanian/table';

const visitors = [
  { name: 'English', stored: null, emailButton: en.tutorial_create },
  { name: 'Lithuanian', stored: 'Lithuanian', emailButton: lt.tutorial_create },
] as const;

async function coldLoad(browser: Browser, url: string, visitor: (typeof visitors)[number]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (visitor.stored)
      await context.addInitScript(`localStorage.setItem('language', '${visitor.stored}')`);
    const page = await context.newPage();
    await page.goto(url);
    await page
      .getByRole('button', { name: visitor.emailButton, exact: true })
      .waitFor({ timeout: 60_000 });
    // from the navigation's start, as the page's own clock counts it
    return (await page.evaluate('performance.now()')) as number;
  } finally {
    await context.close();
  }
}

const median = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export interface ColdLoadResult {
  visitor: string;
  baseline: number;
  current: number;
}

/** The median cold load of each build for each visitor, the builds measured turn about. */
export async function coldLoads(
  dirs: { baseline: string; current: string },
  runs: number,
): Promise<ColdLoadResult[]> {
  const servers: Record<'baseline' | 'current', SystemServer> = {
    baseline: await startSystemServer({ WEB_DIR: dirs.baseline }),
    current: await startSystemServer({ WEB_DIR: dirs.current }),
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const results: ColdLoadResult[] = [];
    for (const visitor of visitors) {
      const samples = { baseline: [] as number[], current: [] as number[] };
      // one load of each first, to warm the servers' file caches alike
      for (const build of ['baseline', 'current'] as const)
        await coldLoad(browser, servers[build].url, visitor);
      for (let run = 0; run < runs; run += 1)
        for (const build of run % 2
          ? (['current', 'baseline'] as const)
          : (['baseline', 'current'] as const))
          samples[build].push(await coldLoad(browser, servers[build].url, visitor));
      results.push({
        visitor: visitor.name,
        baseline: median(samples.baseline),
        current: median(samples.current),
      });
    }
    return results;
  } finally {
    await browser.close();
    await Promise.all([servers.baseline.stop(), servers.current.stop()]);
  }
}
