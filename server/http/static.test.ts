/*
 * Starts one test server over a temporary web folder and checks what it answers for files, app
 * routes and bad paths, along with its compression, framing and caching headers. The folder is
 * filled before the server starts, and every test only reads from it, so they can share one
 * server. Requests go through a small helper that undoes the content coding itself, which lets a
 * test compare the decoded text and still see which coding was sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startTestServer, type TestServer } from '../testing/testServer';

interface Reply {
  status: number;
  type: string;
  body: string;
  headers: IncomingHttpHeaders;
}

/**
 * Node's http client hands over the body as sent, so the chunks are joined first and then decoded
 * according to Content-Encoding. The original headers stay in the reply for the tests to inspect.
 */
function get(port: number, path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        const body =
          encoding === 'br'
            ? brotliDecompressSync(raw)
            : encoding === 'gzip'
              ? gunzipSync(raw)
              : raw;
        resolve({
          status: res.statusCode!,
          type: String(res.headers['content-type']),
          body: body.toString('utf8'),
          headers: res.headers,
        });
      });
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
    // This file really exists one level above the web folder, so the 400 expected for it comes
    // from the path check and not from a missing file.
    writeFileSync(join(webDir, '..', 'outside-secret.txt'), 'secret');
    // a hashed bundle with its precompressed copies, as the export writes them
    const bundle = 'console.log("bundle")';
    // The 32 hex digits after the dash satisfy the server's pattern for hashed names, which needs
    // at least 20; `app.js` has none and stands for the unhashed case.
    const hashed = join(webDir, '_expo', 'index-0123456789abcdef0123456789abcdef.js');
    writeFileSync(hashed, bundle);
    writeFileSync(`${hashed}.gz`, gzipSync(bundle));
    writeFileSync(`${hashed}.br`, brotliCompressSync(bundle));
    server = await startTestServer({ webDir });
  });
  afterAll(async () => {
    await server.stop();
    rmSync(webDir, { recursive: true, force: true });
    // The file lies outside webDir, so the recursive removal above does not reach it.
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

  const hashedPath = '/_expo/index-0123456789abcdef0123456789abcdef.js';
  test.each([
    ['brotli when accepted', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not accepted', 'gzip, deflate', 'gzip'],
    ['gzip when brotli is refused with q=0', 'br;q=0, gzip', 'gzip'],
    ['the plain file without Accept-Encoding', '', undefined],
  ])('sends %s', async (_, acceptEncoding, encoding) => {
    // With `br;q=0, gzip` the server drops br from the accepted set and picks the .gz copy. An
    // empty header accepts nothing, so the plain file is sent, yet Vary is still expected because
    // a .gz copy exists beside it.
    const reply = await get(server.port, hashedPath, { 'accept-encoding': acceptEncoding });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.type).toContain('text/javascript');
    expect(reply.body).toBe('console.log("bundle")');
  });

  test.each([
    ['the root', '/'],
    ['an app route', '/user/abc'],
  ])('%s may not be framed and runs only scripts of its own origin', async (_, path) => {
    const { headers } = await get(server.port, path);
    expect(headers['x-frame-options']).toBe('DENY');
    const policy = String(headers['content-security-policy']).split('; ');
    // Only these three directives are pinned; the policy may hold others in any order.
    expect(policy).toEqual(
      expect.arrayContaining(["frame-ancestors 'none'", "script-src 'self'", "object-src 'none'"]),
    );
  });

  test.each([
    ['a hashed bundle file', hashedPath, 'public, max-age=31536000, immutable'],
    ['index.html', '/', 'no-cache'],
    ['an app route served by index.html', '/user/abc', 'no-cache'],
    ['a file without a hash', '/_expo/app.js', 'no-cache'],
  ])('caches %s as %s', async (_, path, cacheControl) => {
    expect((await get(server.port, path)).headers['cache-control']).toBe(cacheControl);
  });
});
