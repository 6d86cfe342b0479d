// What the Instagram login dialog does with each page its view reaches. The app holds no
// app secret: a code goes to our server, which exchanges it (see getInstaPhotosMobile).
import { config } from '../../core/config';

export const instagramScopes = ['user_profile', 'user_media'];

/** What the server's Instagram import is given. */
export type InstagramLogin = { code: string; redirect_uri: string } | { access_token: string };

export type DialogStep =
  | { action: 'none' }
  | { action: 'reload' }
  | { action: 'success'; login: InstagramLogin }
  | { action: 'failure' };

export function instagramAuthorizeUrl(redirectUrl: string, origin = config.instagram.origin) {
  const query = new URLSearchParams({
    app_id: config.instagram.appId,
    redirect_uri: redirectUrl,
    response_type: 'code',
    scope: instagramScopes.join(','),
  });
  return `${origin}/oauth/authorize/?${query}`;
}

const withoutSlash = (address: string) => address.replace(/\/+$/, '');

/** Instagram's own home page, which the real login's links lead to (not the API's origin). */
export const instagramHomePage = 'https://www.instagram.com';

/** The home page of the service: Instagram's own, or the configured origin (a stand-in). */
function isHomePage(address: string, origin: string): boolean {
  const page = withoutSlash(address);
  return page === instagramHomePage || page === withoutSlash(origin);
}

export function judgeInstagramPage(
  address: string,
  title: string | undefined,
  redirectUrl: string,
  origin = config.instagram.origin,
): DialogStep {
  if (title === 'Instagram' && isHomePage(address, origin)) {
    return { action: 'reload' };
  }
  if (!address.startsWith(redirectUrl)) return { action: 'none' };
  const at = address.search(/[#?]/);
  const fields = new URLSearchParams(at < 0 ? '' : address.slice(at + 1));
  const accessToken = fields.get('access_token');
  if (accessToken) return { action: 'success', login: { access_token: accessToken } };
  const code = fields.get('code');
  if (code) {
    return {
      action: 'success',
      login: { code: code.split('#_').join(''), redirect_uri: redirectUrl },
    };
  }
  return { action: 'failure' };
}

/** A message from the page: a record with `error_type` ends the dialog in failure. */
export function judgeInstagramMessage(data: string): DialogStep {
  try {
    const record = JSON.parse(data) as unknown;
    if (record && typeof record === 'object' && 'error_type' in record)
      return { action: 'failure' };
  } catch {
    // not a record: ignored
  }
  return { action: 'none' };
}
