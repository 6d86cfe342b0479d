/*
 * Checks how the client address and a request's own origin are worked out from the socket, the
 * Host header and the forwarding headers. Plain objects take the place of requests, since both
 * functions read only headers and socket fields, so no server is started. The number of trusted
 * proxies passed in decides whether a forwarding header counts at all.
 */
import type { IncomingMessage } from 'node:http';

import { clientAddressOf, isOwnOrigin } from './server';

/**
 * `encrypted` is present even when false, so the `in` check in isOwnOrigin passes and the value
 * itself picks http or https.
 */
const request = (remoteAddress: string, headers: Record<string, string> = {}, encrypted = false) =>
  ({ headers, socket: { remoteAddress, encrypted } }) as unknown as IncomingMessage;

const forwardedFor = (remoteAddress: string, forwarded: string) =>
  request(remoteAddress, { 'x-forwarded-for': forwarded });

describe('client address', () => {
  test.each([
    ['the socket address without a proxy', request('10.0.0.5'), 0, '10.0.0.5'],
    [
      'the socket address when a client sends X-Forwarded-For itself',
      forwardedFor('10.0.0.5', '1.2.3.4'),
      0,
      '10.0.0.5',
    ],
    [
      'the entry the trusted proxy added, not one the client wrote before it',
      forwardedFor('127.0.0.1', '1.2.3.4, 10.0.0.1'),
      1,
      '10.0.0.1',
    ],
    [
      'the entry the outer of two trusted proxies added',
      forwardedFor('127.0.0.1', '6.6.6.6, 1.2.3.4, 10.0.0.1'),
      2,
      '1.2.3.4',
    ],
    [
      'the first entry when there are fewer entries than trusted proxies',
      forwardedFor('127.0.0.1', '1.2.3.4'),
      3,
      '1.2.3.4',
    ],
    [
      'the socket address when a trusted proxy forwards nothing',
      request('10.0.0.5'),
      1,
      '10.0.0.5',
    ],
  ])('is %s', (_, req, trustProxy, expected) => {
    expect(clientAddressOf(req, trustProxy)).toBe(expected);
  });
});

describe('own origin of an upgrade', () => {
  test.each([
    [
      'the address a phone reached',
      { host: '192.168.1.20:3000' },
      'http://192.168.1.20:3000',
      true,
    ],
    ['a domain on the default port', { host: 'sorrelin.lt' }, 'http://sorrelin.lt', true],
    ['another host', { host: 'sorrelin.lt' }, 'http://evil.example', false],
    ['another port', { host: 'sorrelin.lt:3000' }, 'http://sorrelin.lt:4000', false],
    ['another scheme', { host: 'sorrelin.lt' }, 'https://sorrelin.lt', false],
    ['an opaque origin', { host: 'sorrelin.lt' }, 'null', false],
    ['a request without Host', {}, 'http://sorrelin.lt', false],
  ])('%s', (_, headers: Record<string, string>, origin, expected) => {
    // No proxy and a plain socket fix the scheme at http. The text 'null' does not parse as a URL,
    // so that row gets its false from the catch.
    expect(isOwnOrigin(request('10.0.0.5', headers), origin, 0)).toBe(expected);
  });

  test.each([
    ['TLS on the socket itself', request('10.0.0.5', { host: 'sorrelin.lt' }, true), 0, true],
    [
      'TLS ended by a trusted proxy',
      request('127.0.0.1', { host: 'sorrelin.lt', 'x-forwarded-proto': 'https' }),
      1,
      true,
    ],
    [
      'a scheme claimed without a trusted proxy',
      request('10.0.0.5', { host: 'sorrelin.lt', 'x-forwarded-proto': 'https' }),
      0,
      false,
    ],
  ])('https origin with %s', (_, req, trustProxy, expected) => {
    // The claimed origin is https in each row, so the result shows where the scheme was read from.
    expect(isOwnOrigin(req, 'https://sorrelin.lt', trustProxy)).toBe(expected);
  });
});
