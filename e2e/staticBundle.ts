// Serves only the exported bundle, with no DDP endpoint: the page loads from the
// app's usual address while its server is down.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { webDir } from './systemServer';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export interface StaticBundle {
  close(): Promise<void>;
}

export function serveBundleOn(port: number): Promise<StaticBundle> {
  const root = webDir();
  const server = createServer((req, res) => {
    // Only the pathname counts, so a query string never affects which file is looked up.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://bundle.local').pathname);
    let file = normalize(join(root, path));
    // A path outside the root, a missing file or a directory gets index.html, still with status
    // 200. For example, "/" joins to the root plus a separator, passes the prefix test, is a
    // directory and so serves the page.
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A port still in use rejects the promise here, so whatever listened on it must have stopped
    // first.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        close: () =>
          new Promise<void>((done) => {
            // close() calls back only after every connection has ended, so those the browser holds
            // open are dropped.
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
  });
}
