// The social stand-ins in this process, and the server settings that point at them.
import type { AddressInfo } from 'node:net';

import { createStandInServer } from '../../stand-ins/main';
import { createSocialStandIns } from '../../stand-ins/social';
import { loadSocialSettings, type SocialSettings } from '../accounts/socialSettings';

/** A Facebook user for the stand-in to sign in as: a man with two profile photos. */
export const facebookPerson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  first_name: 'Jonas',
  name: 'Jonas Petraitis',
  email: `${id}@facebook.example`,
  gender: 'male',
  birthday: '07/05/1990',
  photos: 2,
  ...extra,
});

export interface SocialStandIns {
  origin: string;
  settings: SocialSettings;
  /**
   * Posts `body` as JSON to a path under `/__control/` and returns the parsed answer; without a
   * body it sends an empty object.
   */
  control(path: string, body?: unknown): Promise<unknown>;
  /** Follows the consent page's confirmation and returns the redirect address. */
  confirm(path: string, query: Record<string, string | string[]>): Promise<URL>;
  close(): Promise<void>;
}

export async function startSocialStandIns(): Promise<SocialStandIns> {
  // The settings below are built from the port the system picks, so the server has to be listening
  // before they can be loaded.
  const server = createStandInServer([createSocialStandIns()]);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    settings: loadSocialSettings({
      APPLE_ISSUER: `${origin}/apple`,
      FACEBOOK_GRAPH_ORIGIN: `${origin}/facebook-graph`,
      INSTAGRAM_API_ORIGIN: `${origin}/instagram`,
      INSTAGRAM_GRAPH_ORIGIN: `${origin}/instagram-graph`,
      OUTSIDE_CALL_TIMEOUT_MS: '3000',
    }),
    async control(path, body = {}) {
      const response = await fetch(`${origin}/__control/${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      return response.json();
    },
    async confirm(path, query) {
      const search = new URLSearchParams();
      // A list becomes a repeated parameter: `{ scope: ['a', 'b'], state: 's' }` gives
      // `scope=a&scope=b&state=s`. Wrapping the value and flattening it lets a single string take
      // the same path.
      for (const [name, value] of Object.entries(query)) {
        for (const item of [value].flat()) search.append(name, item);
      }
      // With `manual`, fetch hands back the redirect itself instead of following it, so nothing
      // has to listen at the target and the test can read the query the target would get.
      const response = await fetch(`${origin}${path}?${search}`, { redirect: 'manual' });
      // The path must answer with an absolute `Location`: a missing or relative one makes the
      // `URL` constructor throw, which fails the test at this step.
      return new URL(response.headers.get('location')!);
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
