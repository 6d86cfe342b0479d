/*
 * Runs a local HTTP server in place of the Graph and records which paths `instagramImageUrls` asks
 * it for. The first reply carries the next-page address under test, and `graphAddress` decides
 * whether that address is followed. A followed address shows up as a second recorded path, a
 * refused one leaves just the first. The cases share one server and the variables `asked` and
 * `next`, so each case sets both before it reads.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { loadSocialSettings } from './socialSettings';
import { instagramImageUrls } from './instagramMedia';

describe('the next pages of the Instagram media list', () => {
  let server: Server;
  let origin = '';
  /** The paths asked for, and the next-page address the first page gives. */
  let asked: string[] = [];
  let next = '';

  beforeAll(async () => {
    server = createServer((req, res) => {
      asked.push(new URL(req.url ?? '/', 'http://local').pathname);
      // A request without `after=` counts as the first page; any later page gets empty paging,
      // which ends the loop in `instagramImageUrls`.
      const first = !req.url?.includes('after=');
      const page = {
        data: [{ media_type: 'IMAGE', media_url: `https://cdn.example/${asked.length}.jpg` }],
        paging: first ? { next: next.replace('ORIGIN', origin) } : {},
      };
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(page));
    });
    // Port 0 lets the system pick a free port, so the origin is known only now; the cases
    // therefore write ORIGIN, replaced when the reply is built.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  const read = () =>
    instagramImageUrls(loadSocialSettings({ INSTAGRAM_GRAPH_ORIGIN: `${origin}/graph` }), 'token');

  test.each([
    [
      'a page of the Graph',
      'ORIGIN/graph/me/media?after=1',
      ['/graph/me/media', '/graph/me/media'],
    ],
    [
      'dot-segments that stay under the Graph',
      'ORIGIN/graph/x/../me/media?after=1',
      ['/graph/me/media', '/graph/me/media'],
    ],
    [
      'dot-segments that leave the Graph path',
      'ORIGIN/graph/../other/me?after=1',
      ['/graph/me/media'],
    ],
    ['encoded dot-segments', 'ORIGIN/graph/%2e%2e/other/me?after=1', ['/graph/me/media']],
    ['backslashes', 'ORIGIN/graph/..\\other\\me?after=1', ['/graph/me/media']],
    ['a path that only begins like the Graph', 'ORIGIN/graphs/me?after=1', ['/graph/me/media']],
    [
      'credentials before another host',
      'http://127.0.0.1@elsewhere.example/graph/me?after=1',
      ['/graph/me/media'],
    ],
  ])('%s', async (_, link, paths) => {
    asked = [];
    next = link;
    const urls = await read();
    expect(asked).toEqual(paths);
    // Each page served holds one image, so the number of addresses equals the number of requests.
    expect(urls).toHaveLength(paths.length);
  });
});
