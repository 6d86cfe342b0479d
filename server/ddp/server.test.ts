import type { IncomingMessage } from 'node:http';

import { clientAddressOf } from './server';

const request = (remoteAddress: string, forwarded?: string) =>
  ({
    headers: forwarded === undefined ? {} : { 'x-forwarded-for': forwarded },
    socket: { remoteAddress },
  }) as unknown as IncomingMessage;

describe('client address', () => {
  test.each([
    ['the socket address without a proxy', request('10.0.0.5'), false, '10.0.0.5'],
    [
      'the socket address when a client sends X-Forwarded-For itself',
      request('10.0.0.5', '1.2.3.4'),
      false,
      '10.0.0.5',
    ],
    [
      'the first forwarded address behind a trusted proxy',
      request('127.0.0.1', '1.2.3.4, 10.0.0.1'),
      true,
      '1.2.3.4',
    ],
    [
      'the socket address when a trusted proxy forwards nothing',
      request('10.0.0.5'),
      true,
      '10.0.0.5',
    ],
  ])('is %s', (_, req, trustProxy, expected) => {
    expect(clientAddressOf(req, trustProxy)).toBe(expected);
  });
});
