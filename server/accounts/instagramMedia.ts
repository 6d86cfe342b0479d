// The Instagram import on the server: the authorisation code is exchanged here with the
// app secret the server keeps, then the media list is read, images only, a bounded
// number of pages, following only the Graph's own next-page addresses.
import type { SocialSettings } from './socialSettings';
import { callJson, OutsideCallError, queryUrl } from './outsideCall';

export class InstagramRefused extends Error {}

const maxPhotos = 200;

type Settings = Pick<SocialSettings, 'instagram' | 'callTimeoutMs' | 'instagramMaxPages'>;

export async function exchangeInstagramCode(
  settings: Settings,
  code: string,
  redirectUri: string,
): Promise<string> {
  const { apiOrigin, appId, appSecret } = settings.instagram;
  let reply: unknown;
  try {
    reply = await callJson(
      `${apiOrigin.replace(/\/+$/, '')}/oauth/access_token`,
      settings.callTimeoutMs,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          app_id: appId,
          app_secret: appSecret,
          grant_type: 'authorization_code',
          redirect_uri: redirectUri,
          code,
        }).toString(),
      },
    );
  } catch (error) {
    // Instagram refuses a used, unknown or mismatched code with an OAuth error.
    const refusal =
      error instanceof OutsideCallError && (error.reply as { error_type?: unknown })?.error_type;
    if (refusal)
      throw new InstagramRefused(
        String((error.reply as { error_message?: unknown }).error_message ?? 'refused'),
      );
    throw error;
  }
  const token = (reply as { access_token?: unknown }).access_token;
  if (typeof token !== 'string' || !token) throw new OutsideCallError('exchange gave no token');
  return token;
}

/**
 * A next-page address as it will be fetched (dot-segments resolved, backslashes read as
 * slashes), when it stays on the Graph's own origin and under its path; else nothing.
 */
export function graphAddress(graphOrigin: string, following: unknown): string | undefined {
  if (typeof following !== 'string') return undefined;
  try {
    const graph = new URL(`${graphOrigin}/`);
    const url = new URL(following);
    const underGraph = url.origin === graph.origin && url.pathname.startsWith(graph.pathname);
    return underGraph && !url.username && !url.password ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export async function instagramImageUrls(
  settings: Settings,
  accessToken: string,
): Promise<string[]> {
  const graphOrigin = settings.instagram.graphOrigin.replace(/\/+$/, '');
  let next: string | undefined = queryUrl(graphOrigin, '/me/media', {
    fields: 'id,media_type,media_url',
    access_token: accessToken,
  });
  const urls: string[] = [];
  for (let page = 0; next && page < settings.instagramMaxPages && urls.length < maxPhotos; page++) {
    let reply: { data?: unknown[]; paging?: { next?: unknown } };
    try {
      reply = (await callJson(next, settings.callTimeoutMs)) as typeof reply;
    } catch (error) {
      if (error instanceof OutsideCallError && error.reply)
        throw new InstagramRefused('media refused');
      throw error;
    }
    for (const item of reply.data ?? []) {
      const { media_type: type, media_url: url } = item as Record<string, unknown>;
      if (type === 'IMAGE' && typeof url === 'string' && /^https?:\/\//.test(url)) urls.push(url);
    }
    next = graphAddress(graphOrigin, reply.paging?.next);
  }
  return urls.slice(0, maxPhotos);
}
