import type { AddressInfo } from 'node:net';

import { createStandInServer } from '../main';
import { createPushStandIn } from './pushService';

const server = createStandInServer([createPushStandIn({ restKey: 'test-key', appId: 'app-1' })]);
let origin = '';

beforeAll(async () => {
  // The port is chosen by the system at listen time, so origin stays empty until this promise
  // resolves.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// The promise is returned so that the runner waits for the clearing before the test starts.
beforeEach(() => fetch(`${origin}/__test__/push/reset`, { method: 'POST' }));

/**
 * A notice that passes every check; the refusal cases below each spoil one thing about the
 * request.
 */
const notice = { app_id: 'app-1', include_player_ids: ['device-1'], contents: { en: 'Hi' } };

/**
 * A string body is sent untouched, so '[1]' arrives as a JSON array; running it through
 * JSON.stringify would turn it into a quoted string instead.
 */
function post(body: unknown, authorization = 'Basic test-key') {
  return fetch(`${origin}/api/v1/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: authorization },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

async function recorded() {
  const response = await fetch(`${origin}/__test__/push/notifications`);
  return ((await response.json()) as { notifications: { body: unknown }[] }).notifications;
}

describe('push stand-in', () => {
  it('records an accepted notice and forgets it on reset', async () => {
    const response = await post(notice);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ recipients: 1 });
    // Only the bodies are compared, because each entry also carries a time of receipt that changes
    // from run to run.
    expect((await recorded()).map((entry) => entry.body)).toEqual([notice]);
    await fetch(`${origin}/__test__/push/reset`, { method: 'POST' });
    expect(await recorded()).toEqual([]);
  });

  // The first two rows fail on the Authorization header and get 403; the other two pass it and
  // fail on the body with 400.
  it.each([
    ['a wrong key', notice, 'Basic other-key', 403],
    ['a missing scheme', notice, 'test-key', 403],
    ['a body that is no JSON object', '[1]', 'Basic test-key', 400],
    ['another app', { ...notice, app_id: 'app-2' }, 'Basic test-key', 400],
  ])('refuses %s and records nothing', async (_name, body, authorization, status) => {
    expect((await post(body, authorization)).status).toBe(status);
    expect(await recorded()).toEqual([]);
  });

  it('records nothing for a notice without devices', async () => {
    const response = await post({ ...notice, include_player_ids: [] });
    // Such a notice is still answered with a normal reply, so the recipient count is what shows
    // that nothing went out.
    expect(await response.json()).toMatchObject({ recipients: 0 });
    expect(await recorded()).toEqual([]);
  });

  describe('device registration', () => {
    // Sends no Authorization header, as the device endpoint does not ask for one.
    function register(body: unknown) {
      return fetch(`${origin}/api/v1/players`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(body),
      });
    }
    async function devices() {
      const response = await fetch(`${origin}/__test__/push/players`);
      return ((await response.json()) as { players: { id: string; deviceType: number }[] }).players;
    }

    it('gives every registered device an id of its own and records it', async () => {
      const first = (await (await register({ app_id: 'app-1', device_type: 5 })).json()) as {
        id: string;
      };
      const second = (await (await register({ app_id: 'app-1', device_type: 5 })).json()) as {
        id: string;
      };
      expect(first.id).toMatch(/\S{8,}/);
      expect(second.id).not.toBe(first.id);
      // The list must keep the order of registration and hold nothing else; the registration time
      // is left out of the comparison.
      expect(await devices()).toEqual([
        expect.objectContaining({ id: first.id, deviceType: 5 }),
        expect.objectContaining({ id: second.id, deviceType: 5 }),
      ]);
    });

    // A missing device type and 99 both fall outside the accepted range of 0 to 14.
    it.each([
      ['another app', { app_id: 'app-2', device_type: 5 }],
      ['no device type', { app_id: 'app-1' }],
      ['an unknown device type', { app_id: 'app-1', device_type: 99 }],
    ])('refuses %s and records no device', async (_name, body) => {
      expect((await register(body)).status).toBe(400);
      expect(await devices()).toEqual([]);
    });
  });
});
