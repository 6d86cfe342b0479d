import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestServer, type TestServer } from '../testing/testServer';

function get(port: number, path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode!, type: String(res.headers['content-type']), body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('web bundle serving', () => {
  let server: TestServer;
  let webDir: string;
  beforeAll(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'sorrelin-web-'));
    mkdirSync(join(webDir, '_expo'));
    writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
    writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log(1)');
    writeFileSync(join(webDir, '..', 'outside-secret.txt'), 'secret');
    server = await startTestServer({ webDir });
  });
  afterAll(async () => {
    await server.stop();
    rmSync(webDir, { recursive: true, force: true });
    rmSync(join(webDir, '..', 'outside-secret.txt'), { force: true });
  });

  test.each([
    ['a bundle file', '/_expo/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['the root', '/', 200, 'text/html', '<html>app</html>'],
    ['an app route (SPA fallback)', '/user/abc', 200, 'text/html', '<html>app</html>'],
    ['a missing asset', '/missing.png', 404, 'text/plain', 'Not found'],
    ['a path leaving the folder', '/..%2foutside-secret.txt', 400, 'text/plain', 'Bad path'],
  ])('%s', async (_, path, status, type, body) => {
    const reply = await get(server.port, path);
    expect(reply.status).toBe(status);
    expect(reply.type).toContain(type);
    expect(reply.body).toBe(body);
  });
});
