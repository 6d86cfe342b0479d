// Push client in the browser: the device registers once with the push service's device API and
// keeps the id it was given in localStorage, so one browser profile is one device, signed in as
// whoever uses it. Without localStorage (or when the service cannot be reached) the device has
// no id; a later ask tries again.
import { config } from '../config';
import type { PlayerIdListener } from './pushTypes';

export const pushDeviceKey = 'sorrelin.pushDeviceId';

/** The device type the push service gives browsers. */
const browserDeviceType = 5;

let appId: string | null = null;
let registering: Promise<string | null> | null = null;
const listeners = new Set<PlayerIdListener>();

interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function storage(): BrowserStorage | null {
  try {
    return (globalThis as { localStorage?: BrowserStorage }).localStorage ?? null;
  } catch {
    return null;
  }
}

export function startPush(id: string): void {
  appId = id;
}

async function register(store: BrowserStorage, app: string): Promise<string | null> {
  const response = await fetch(`${config.push.apiOrigin}/api/v1/players`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ app_id: app, device_type: browserDeviceType }),
  });
  const reply = (await response.json()) as { success?: boolean; id?: unknown };
  if (!response.ok || typeof reply.id !== 'string' || !reply.id) {
    throw new Error(`the push service refused the device (${response.status})`);
  }
  store.setItem(pushDeviceKey, reply.id);
  for (const listener of listeners) listener(reply.id);
  return reply.id;
}

/** This browser's push device id, registering the device first when it has none. */
export function getPlayerId(): Promise<string | null> {
  const store = storage();
  const stored = store?.getItem(pushDeviceKey);
  if (stored) return Promise.resolve(stored);
  if (!store || !appId) {
    if (!appId) console.log('push: asked for a player id before start');
    return Promise.resolve(null);
  }
  registering ??= register(store, appId)
    .catch((error: unknown) => {
      console.warn('push: the device could not be registered', error);
      return null;
    })
    .finally(() => {
      registering = null;
    });
  return registering;
}

/** Calls `listener` with the id once this browser has been registered. */
export function onPlayerIdChange(listener: PlayerIdListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
