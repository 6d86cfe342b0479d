// The exported web app must not carry the push service's REST key: anyone could
// read it there and send notices to every device of the service.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { loadSettings } from '../../settings';

const bundleDir = resolve(process.env.E2E_WEB_DIR || 'dist');

/**
 * Walks the folder recursively and keeps script, page and JSON files, the text formats that could
 * carry the key.
 */
function scriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptFiles(path);
    return /\.(js|mjs|html|json)$/.test(name) ? [path] : [];
  });
}

/**
 * The existence check comes first because reading a missing folder throws. A folder without a .js
 * file counts as no bundle.
 */
const hasBundle =
  existsSync(bundleDir) && scriptFiles(bundleDir).some((path) => path.endsWith('.js'));
if (!hasBundle) {
  console.warn(
    `Skipping the web bundle check: no exported bundle in ${bundleDir}. Build it with ` +
      '`EXPO_PUBLIC_TEST_PAGES=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web`.',
  );
}

(hasBundle ? describe : describe.skip)('web bundle', () => {
  // Jest runs this callback even for a skipped suite, so the folder may be read only when a bundle
  // exists.
  const files = hasBundle ? scriptFiles(bundleDir) : [];

  it('contains no push REST key and never calls the push API itself', () => {
    const key = loadSettings().push.restKey;
    // An empty key would be found in every text, so its length is checked first.
    expect(key.length).toBeGreaterThan(0);
    const leaks = files.filter((path) => {
      const text = readFileSync(path, 'utf8');
      return text.includes(key) || text.includes('/api/v1/notifications');
    });
    expect(leaks).toEqual([]);
  });
});
