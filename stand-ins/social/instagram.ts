// Instagram stand-in: the home page, the authorise page (or a queued outcome), the
// single-use code exchange that checks the app secret, and /me/media with paging.
import { randomBytes } from 'node:crypto';

import { readBody, sendJson, type StandIn } from '../http';
import { chain, controlEndpoint, OutcomeQueue } from './control';
import { escapeHtml, hiddenFields, redirect, redirectTarget, sendPage } from './pages';
import { photoAddress } from './photoHost';

type InstagramOutcome = 'allow' | 'deny' | 'error';

/**
 * What a code stands for until it is exchanged; the redirect address is kept so that the exchange
 * can demand the same one.
 */
interface Grant {
  redirectUri: string;
  userId: string;
}

const api = '/instagram';
const graph = '/instagram-graph';
/**
 * The default user has 6 images and 1 video, so the media list takes two pages, of 4 and 3 items.
 */
const pageSize = 4;

export function instagramStandInSettings(env: Record<string, string | undefined> = process.env) {
  return {
    appId: env.INSTAGRAM_APP_ID || 'local-instagram-app',
    appSecret: env.INSTAGRAM_APP_SECRET || 'local-instagram-secret',
  };
}

function oauthError(message: string) {
  return { error_type: 'OAuthException', code: 400, error_message: message };
}

export function createInstagramStandIn(settings = instagramStandInSettings()): StandIn {
  let user = { id: '17841400000', username: 'sorrelin.member', images: 6, videos: 1 };
  // Codes wait here until they are exchanged; tokens maps each access token to the id of the user
  // who allowed it.
  const codes = new Map<string, Grant>();
  const tokens = new Map<string, string>();
  const outcomes = new OutcomeQueue<InstagramOutcome>();
  /** How many media reads are still to be refused, as when Instagram takes the access back. */
  let mediaRefusals = 0;

  // Expects a redirect_uri that has already been checked, as pages does before it calls this.
  function answer(query: URLSearchParams, outcome: InstagramOutcome): string {
    const target = redirectTarget(query.get('redirect_uri'))!;
    if (outcome === 'allow') {
      const code = randomBytes(20).toString('hex');
      // Stored before the code and fragment are added to the address; taken later, it could never
      // equal the redirect_uri sent with the exchange.
      codes.set(code, { redirectUri: target.toString(), userId: user.id });
      target.search = new URLSearchParams({ code }).toString();
      target.hash = '_';
    } else {
      target.search = new URLSearchParams({
        error: outcome === 'deny' ? 'access_denied' : 'server_error',
        error_reason: 'user_denied',
        error_description: 'The user denied your request.',
      }).toString();
    }
    return target.toString();
  }

  const pages: StandIn = (req, res, url) => {
    if (url.pathname === `${api}/` || url.pathname === api) {
      return sendPage(res, 'Instagram', '<h1>Instagram</h1><p>Welcome to Instagram.</p>');
    }
    const confirm = url.pathname === `${api}/oauth/authorize/confirm`;
    // The authorise path is matched with its trailing slash, the confirm path without one.
    if (url.pathname !== `${api}/oauth/authorize/` && !confirm) return false;
    const query = url.searchParams;
    if (!redirectTarget(query.get('redirect_uri')) || query.get('app_id') !== settings.appId) {
      sendJson(res, 400, oauthError('Invalid app_id or redirect_uri'));
      return true;
    }
    // Only the first visit takes from the queue; the confirm step goes by the button that was
    // pressed.
    const queued = confirm ? undefined : outcomes.take();
    if (queued || confirm) {
      const outcome = queued ?? (query.get('choice') === 'allow' ? 'allow' : 'deny');
      return redirect(res, answer(query, outcome));
    }
    // Carries the original query through the form, so the confirm step can repeat the same checks
    // and find the redirect address.
    const carried = Object.fromEntries(query.entries());
    return sendPage(
      res,
      'Authorize Sorrelin',
      `<h1>Authorize Sorrelin</h1>
<p>Sorrelin would like to access your profile and media as <strong>${escapeHtml(user.username)}</strong>.</p>
<form method="get" action="${api}/oauth/authorize/confirm">${hiddenFields(carried)}
<button class="primary" name="choice" value="allow">Allow</button>
<button name="choice" value="deny">Deny</button></form>`,
    );
  };

  // Trades a code for an access token. The app id, secret and grant type are checked before the
  // code is used up, so a request failing there leaves it valid for another try.
  const exchange: StandIn = async (req, res, url) => {
    if (url.pathname !== `${api}/oauth/access_token` || req.method !== 'POST') return false;
    const form = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
    const grant = codes.get(form.get('code') ?? '');
    const refuse = (message: string) => {
      sendJson(res, 400, oauthError(message));
      return true;
    };
    if (form.get('app_id') !== settings.appId || form.get('app_secret') !== settings.appSecret) {
      return refuse('Invalid platform app');
    }
    if (form.get('grant_type') !== 'authorization_code') return refuse('Unsupported grant type');
    // An unknown code and one already exchanged get the same answer, since used codes are no
    // longer in the map.
    if (!grant) return refuse('This authorization code has been used');
    // Removed before the redirect address is compared, so a mismatch spends the code too.
    codes.delete(form.get('code')!);
    if (grant.redirectUri !== form.get('redirect_uri')) {
      return refuse(
        'Error validating verification code. Please make sure your redirect_uri is identical',
      );
    }
    const accessToken = `IGQV${randomBytes(20).toString('hex')}`;
    tokens.set(accessToken, grant.userId);
    // The user id goes out as a number here, while /me returns it as a string.
    sendJson(res, 200, { access_token: accessToken, user_id: Number(grant.userId) });
    return true;
  };

  const media: StandIn = (req, res, url) => {
    if (url.pathname !== `${graph}/me/media` && url.pathname !== `${graph}/me`) return false;
    const token = url.searchParams.get('access_token') ?? '';
    const refused = url.pathname === `${graph}/me/media` && mediaRefusals > 0;
    // Only media reads count down the refusals; /me keeps answering while they last.
    if (refused) mediaRefusals -= 1;
    // The token must belong to the current user, so once a test seeds a different id, tokens
    // issued before that are refused.
    if (refused || tokens.get(token) !== user.id) {
      sendJson(res, 400, {
        error: { message: 'Invalid OAuth access token', type: 'OAuthException', code: 190 },
      });
      return true;
    }
    if (url.pathname === `${graph}/me`) {
      sendJson(res, 200, { id: user.id, username: user.username });
      return true;
    }
    // Images come first, then videos, with ids built from their position, so each page request
    // sees the same order as long as the user is unchanged.
    const items = [
      ...Array.from({ length: user.images }, (_, index) => ({
        id: `ig-${user.id}-${index}`,
        media_type: 'IMAGE',
      })),
      ...Array.from({ length: user.videos }, (_, index) => ({
        id: `ig-${user.id}-v${index}`,
        media_type: 'VIDEO',
      })),
    ].map((item) => ({ ...item, media_url: photoAddress('/instagram-photos/', item.id) }));
    // The cursor is a plain offset into the list; a missing or non-numeric one starts at 0.
    const start = Number(url.searchParams.get('after') ?? 0) || 0;
    const slice = items.slice(start, start + pageSize);
    // With 7 items, the first page runs from 0 and gives after 4; the second starts at 4, holds 3
    // items and gives after 7. As 7 is not below the item count, that page has no next link.
    const after = start + slice.length;
    // Built from the request's own address, so the next link keeps the access token and other
    // parameters while only after is replaced. URL needs a base here because the request path is
    // relative.
    const next = new URL(
      `${url.pathname}${url.search}`,
      `http://${req.headers.host ?? '127.0.0.1'}`,
    );
    next.searchParams.set('after', String(after));
    sendJson(res, 200, {
      data: slice,
      paging: {
        cursors: { before: String(start), after: String(after) },
        ...(after < items.length ? { next: next.toString() } : {}),
      },
    });
    return true;
  };

  const control = controlEndpoint('instagram', {
    user(body) {
      // Fields left out of the post keep their values, so a test can change just the number of
      // images, for instance.
      user = { ...user, ...(body as Partial<typeof user>) };
    },
    outcome(body) {
      // Values other than 'allow' and 'deny' end up as server_error in the redirect.
      outcomes.push(String(body.outcome) as InstagramOutcome);
    },
    refuseMedia(body) {
      // Adds to refusals still outstanding; a missing, zero or non-numeric times adds one.
      mediaRefusals += Number(body.times ?? 1) || 1;
    },
  });

  return chain(control, pages, exchange, media);
}
