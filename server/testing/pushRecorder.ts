// The push service's stand-in on a free loopback port, with the notices it took,
// for tests of what the server pushes.
import type { AddressInfo } from 'node:net';

import { createStandInServer } from '../../stand-ins/main';
import { createPushStandIn } from '../../stand-ins/push/pushService';
import type { Settings } from '../settings';

export interface PushRecorder {
  /** The server settings that send pushes here. */
  push: Settings['push'];
  /** The bodies of the notices taken so far. */
  bodies(): Promise<Record<string, unknown>[]>;
  /** The bodies once at least `count` have arrived (or all there are after a second). */
  received(count: number): Promise<Record<string, unknown>[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

const restKey = 'test-push-key';
const appId = 'test-push-app';

export async function startPushRecorder(): Promise<PushRecorder> {
  const server = createStandInServer([createPushStandIn({ restKey, appId })]);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const bodies = async () => {
    const response = await fetch(`${origin}/__test__/push/notifications`);
    const { notifications } = (await response.json()) as {
      notifications: { body: Record<string, unknown> }[];
    };
    return notifications.map((entry) => entry.body);
  };
  return {
    push: { apiOrigin: origin, appId, androidChannelId: 'test-channel', restKey },
    bodies,
    async received(count) {
      for (let attempt = 0; attempt < 50; attempt++) {
        const found = await bodies();
        if (found.length >= count) return found;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return bodies();
    },
    async reset() {
      await fetch(`${origin}/__test__/push/reset`, { method: 'POST' });
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
