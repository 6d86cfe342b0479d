/*
 * Checks how the server's settings are derived from environment variables. Each test hands
 * loadSettings its own small object, so the results do not depend on the machine's environment.
 * Covered are the defaults, the parsing of given values, refusal of values out of range, and the
 * origins computed from ports or set outright.
 */
import { resolve } from 'node:path';

import { effectiveOrigins, loadSettings, standInsOrigin } from './settings';

describe('server settings', () => {
  test('the limits that guard the server are on by default', () => {
    // An empty environment yields the defaults. toMatchObject compares only the fields listed, so
    // a new setting does not break this test, but a changed default does.
    expect(loadSettings({})).toMatchObject({
      host: '127.0.0.1',
      dataDir: resolve('./data'),
      allowedOrigins: [],
      maxFrameBytes: 256 * 1024,
      bcryptRounds: 10,
      rateLimit: { calls: 5, windowMs: 10000 },
      maxSubscriptions: 500,
      maxBufferedBytes: 1024 * 1024,
      addressLimit: { calls: 30, windowMs: 60_000 },
      accountLimit: { calls: 10, windowMs: 600_000 },
      resetMailLimit: { perAddress: 3, perClient: 10, windowMs: 3_600_000 },
      positionChangeLimit: { calls: 30, windowMs: 600_000 },
      trustProxy: 0,
    });
  });

  test('values come from the environment; lists are split on commas', () => {
    const settings = loadSettings({
      PORT: '4000',
      DATA_DIR: ':memory:',
      ALLOWED_ORIGINS: 'https://a.lt, https://b.lt',
      MAX_FRAME_BYTES: '4096',
      BCRYPT_ROUNDS: '12',
      TRUST_PROXY: '2',
      MAX_SUBSCRIPTIONS: '20',
    });
    expect(settings).toMatchObject({
      port: 4000,
      dataDir: ':memory:',
      allowedOrigins: ['https://a.lt', 'https://b.lt'],
      maxFrameBytes: 4096,
      bcryptRounds: 12,
      trustProxy: 2,
      maxSubscriptions: 20,
    });
  });

  test.each([
    ['a password cost below 10', { BCRYPT_ROUNDS: '8' }, /BCRYPT_ROUNDS/],
    ['a frame limit below 1 KiB', { MAX_FRAME_BYTES: '100' }, /MAX_FRAME_BYTES/],
    ['a port that is not a number', { PORT: 'http' }, /PORT/],
    ['no calls allowed at all', { RATE_LIMIT_CALLS: '0' }, /RATE_LIMIT_CALLS/],
    ['no subscriptions allowed at all', { MAX_SUBSCRIPTIONS: '0' }, /MAX_SUBSCRIPTIONS/],
    ['a proxy count that is not a number', { TRUST_PROXY: 'yes' }, /TRUST_PROXY/],
    ['no sign-in per address at all', { ADDRESS_LIMIT_CALLS: '0' }, /ADDRESS_LIMIT_CALLS/],
    ['no reset mail at all', { RESET_MAILS_PER_ADDRESS: '0' }, /RESET_MAILS_PER_ADDRESS/],
  ])('%s is refused at start', (_, env, message) => {
    // The error must name the offending variable, so whoever starts the server knows which one to
    // correct.
    expect(() => loadSettings(env)).toThrow(message);
  });

  test('without a setting the socket accepts only the server’s own origins', () => {
    const own = effectiveOrigins(loadSettings({}), 3100);
    expect(own).toEqual([
      'http://127.0.0.1:3100',
      'http://localhost:3100',
      'http://127.0.0.1:3100',
    ]);
    // A configured list replaces the server's own origins; it is not added to them.
    expect(effectiveOrigins(loadSettings({ ALLOWED_ORIGINS: 'https://a.lt' }), 3100)).toEqual([
      'https://a.lt',
    ]);
  });

  test.each([
    ['the defaults', {}, 'http://127.0.0.1:4100', 'http://127.0.0.1:3000'],
    [
      'ports moved by npm start',
      { STAND_INS_PORT: '4300', PORT: '3300' },
      'http://127.0.0.1:4300',
      'http://127.0.0.1:3300',
    ],
    [
      'an origin given outright',
      { EXPO_PUBLIC_STAND_INS_ORIGIN: 'https://services.example', STAND_INS_PORT: '4300' },
      'https://services.example',
      'http://127.0.0.1:3000',
    ],
  ])('outside origins follow the stand-ins and server ports: %s', (_, env, standIns, web) => {
    // An origin given outright wins over STAND_INS_PORT: in the last row 4300 has no effect.
    expect(standInsOrigin(env)).toBe(standIns);
    const settings = loadSettings(env);
    // Push, images and the social services all hang off the same origin, the social ones each
    // under their own path.
    expect(settings.push.apiOrigin).toBe(standIns);
    expect(settings.imageDeliveryOrigin).toBe(standIns);
    expect(settings.social).toMatchObject({
      apple: { issuer: `${standIns}/apple` },
      facebook: { graphOrigin: `${standIns}/facebook-graph` },
      instagram: {
        apiOrigin: `${standIns}/instagram`,
        graphOrigin: `${standIns}/instagram-graph`,
      },
    });
    // The web origin follows PORT alone, so the last row, which sets none, keeps 3000.
    expect(settings.webOrigin).toBe(web);
  });
});
