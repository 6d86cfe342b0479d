// Push service stand-in: the notifications endpoint of the push REST API and the device
// endpoint where a browser registers itself. Every accepted notice and every registered device
// is recorded so that tests can read what was sent.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { readBody, sendJson, type StandIn } from '../http';

const notificationsPath = '/api/v1/notifications';
const recordedPath = '/__test__/push/notifications';
const resetPath = '/__test__/push/reset';
const devicesPath = '/api/v1/players';
const recordedDevicesPath = '/__test__/push/players';

export interface RecordedNotice {
  /**
   * ISO 8601 time in UTC, taken when the notice is accepted rather than when the request arrives.
   */
  receivedAt: string;
  body: Record<string, unknown>;
}

export interface RegisteredDevice {
  id: string;
  deviceType: number;
  registeredAt: string;
}

export interface PushServiceSettings {
  restKey: string;
  appId: string;
}

/**
 * An empty variable counts as unset, because || falls back on the empty string too.
 */
export function pushServiceSettings(env: Record<string, string | undefined> = process.env) {
  return {
    restKey: env.PUSH_REST_KEY || 'local-push-rest-key',
    appId: env.PUSH_APP_ID || 'local-push-app',
  };
}

/**
 * Gives null for malformed JSON, a failed read, and valid JSON that is not an object, such as
 * null, 5 or [1]. Callers therefore need one check before they read fields.
 */
async function jsonObject(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  try {
    const parsed: unknown = JSON.parse((await readBody(req, 64 * 1024)).toString('utf8'));
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return parsed as Record<string, unknown>;
  } catch {
    return null;
  }
}

export function createPushStandIn(settings: PushServiceSettings = pushServiceSettings()): StandIn {
  const recorded: RecordedNotice[] = [];
  const devices: RegisteredDevice[] = [];

  return async (req, res, url) => {
    if (url.pathname === recordedPath && req.method === 'GET') {
      sendJson(res, 200, { notifications: recorded });
      return true;
    }
    if (url.pathname === recordedDevicesPath && req.method === 'GET') {
      sendJson(res, 200, { players: devices });
      return true;
    }
    if (url.pathname === resetPath && (req.method === 'POST' || req.method === 'DELETE')) {
      // Setting the length empties the same arrays that the rest of the handler pushes to and
      // reads from.
      recorded.length = 0;
      devices.length = 0;
      sendJson(res, 200, { reset: true });
      return true;
    }
    if (url.pathname === devicesPath && req.method === 'POST') {
      const body = await jsonObject(req);
      if (!body || body.app_id !== settings.appId) {
        sendJson(res, 400, { errors: ['app_id not found'] });
        return true;
      }
      // Anything but a number, including the string "5", becomes -1 and fails the range check
      // below, which lets only whole numbers from 0 to 14 through.
      const deviceType = typeof body.device_type === 'number' ? body.device_type : -1;
      if (!Number.isInteger(deviceType) || deviceType < 0 || deviceType > 14) {
        sendJson(res, 400, { errors: ['Invalid device_type'] });
        return true;
      }
      const device = { id: randomUUID(), deviceType, registeredAt: new Date().toISOString() };
      devices.push(device);
      sendJson(res, 200, { success: true, id: device.id });
      return true;
    }
    // Every other path has been handled above, so the rest deals only with posted notices.
    if (url.pathname !== notificationsPath || req.method !== 'POST') return false;

    // An exact comparison of the whole header, scheme and letter case included, made before the
    // body is read.
    if (req.headers.authorization !== `Basic ${settings.restKey}`) {
      sendJson(res, 403, {
        errors: [
          'Please include a case-sensitive header of Authorization: Basic <YOUR-REST-API-KEY-HERE> with a valid REST API key.',
        ],
      });
      return true;
    }
    const body = await jsonObject(req);
    if (!body) {
      sendJson(res, 400, { errors: ['The request body is not a JSON object'] });
      return true;
    }
    if (body.app_id !== settings.appId) {
      sendJson(res, 400, {
        errors: ['app_id not found. You may be missing a Content-Type: application/json header.'],
      });
      return true;
    }
    const players = body.include_player_ids;
    // An absent, non-array or empty list is answered with 200 and not recorded, so every recorded
    // notice names at least one device.
    if (!Array.isArray(players) || !players.length) {
      sendJson(res, 200, {
        id: '',
        recipients: 0,
        errors: ['All included players are not subscribed'],
      });
      return true;
    }
    recorded.push({ receivedAt: new Date().toISOString(), body });
    // Counted after the push, so the first notice is notice-1, and numbering starts again after a
    // reset. Recipients is the length of the posted list; the ids are not looked up among the
    // registered devices.
    sendJson(res, 200, { id: `notice-${recorded.length}`, recipients: players.length });
    return true;
  };
}

/**
 * Built on import, so the environment is read once, when this module loads.
 */
export const pushStandIn = createPushStandIn();
