// The Graph calls the server makes with a person's Facebook access token. The token is
// checked with debug_token against our app id and secret; the user id it names is the
// only Facebook identity the server believes.
import type { FacebookAlbum } from '../../contract/documents';
import type { SocialSettings } from './socialSettings';
import { callJson, queryUrl } from './outsideCall';

export class InvalidFacebookToken extends Error {}

export interface FacebookProfile {
  id: string;
  first_name?: string;
  name?: string;
  email?: string;
  gender?: string;
  /** MM/DD/YYYY */
  birthday?: string;
}

type Settings = Pick<SocialSettings, 'facebook' | 'callTimeoutMs'>;

export function facebookGraph(settings: Settings) {
  const { graphOrigin, appId, appSecret } = settings.facebook;
  const get = (path: string, query: Record<string, string>) =>
    callJson(queryUrl(graphOrigin, path, query), settings.callTimeoutMs);

  return {
    /** The verified Facebook user id of a token issued to our app. */
    async verifiedUserId(accessToken: string): Promise<string> {
      const reply = await get('/debug_token', {
        input_token: accessToken,
        access_token: `${appId}|${appSecret}`,
      });
      const data = (reply as { data?: Record<string, unknown> }).data ?? {};
      if (data.is_valid !== true || String(data.app_id) !== appId || !data.user_id) {
        throw new InvalidFacebookToken('The Facebook token is not valid for this app');
      }
      return String(data.user_id);
    },

    profile(accessToken: string): Promise<FacebookProfile> {
      return get('/me', {
        fields: 'id,first_name,name,email,gender,birthday',
        access_token: accessToken,
      }) as Promise<FacebookProfile>;
    },

    async albums(accessToken: string): Promise<FacebookAlbum[]> {
      const reply = (await get('/me/albums', {
        fields: 'name,photos{source}',
        access_token: accessToken,
      })) as { data?: unknown[] };
      return (reply.data ?? []).flatMap((entry) => {
        const album = entry as { name?: unknown; photos?: { data?: unknown[] } };
        if (typeof album.name !== 'string') return [];
        const sources = (album.photos?.data ?? []).flatMap((photo) => {
          const source = (photo as { source?: unknown }).source;
          return typeof source === 'string' && /^https?:\/\//.test(source) ? [{ source }] : [];
        });
        return [
          album.photos ? { name: album.name, photos: { data: sources } } : { name: album.name },
        ];
      });
    },
  };
}
