// Facebook stand-in: the login dialog with one box per permission (or a queued outcome),
// the Graph calls the server and the app make, and the photo addresses of its photo host.
import { randomBytes } from 'node:crypto';

import { sendJson, type StandIn } from '../http';
import { chain, controlEndpoint, OutcomeQueue } from './control';
import { escapeHtml, hiddenFields, redirect, redirectTarget, sendPage } from './pages';
import { photoAddress } from './photoHost';

/**
 * The property names double as Graph field names: /me looks each requested field up directly on
 * this object.
 */
export interface FacebookUser {
  id: string;
  first_name: string;
  name: string;
  email: string;
  gender: string;
  /** MM/DD/YYYY, as the Graph gives it. */
  birthday: string;
  /** How many photos the user's profile-picture album holds. */
  photos: number;
}

/**
 * Declined lists the permissions the user turns down; without it everything asked for is granted.
 */
type FacebookOutcome =
  { outcome: 'grant'; declined?: string[] } | { outcome: 'cancel' } | { outcome: 'error' };

interface IssuedToken {
  userId: string;
  appId: string;
  granted: string[];
  declined: string[];
  /**
   * Milliseconds since the epoch, unlike the lifetime constant, which is in seconds.
   */
  expiresAt: number;
}

const dialogPath = '/facebook/dialog/oauth';
const graph = '/facebook-graph';
/**
 * 60 days in seconds (60 × 86400).
 */
const tokenLifetimeS = 5184000;
/** Which permission each profile field needs. */
const fieldPermissions: Record<string, string> = {
  email: 'email',
  gender: 'user_gender',
  birthday: 'user_birthday',
};

export function facebookStandInSettings(env: Record<string, string | undefined> = process.env) {
  return {
    appId: env.FACEBOOK_APP_ID || 'local-facebook-app',
    appSecret: env.FACEBOOK_APP_SECRET || 'local-facebook-secret',
  };
}

/**
 * Returns status and body as a fixed pair, so callers can spread it into reply(...); as const is
 * what keeps it a tuple for the type checker.
 */
function graphError(message: string, status = 400) {
  return [status, { error: { message, type: 'OAuthException', code: 190 } }] as const;
}

export function createFacebookStandIn(settings = facebookStandInSettings()): StandIn {
  const users = new Map<string, FacebookUser>();
  let current: FacebookUser = {
    id: '10001',
    first_name: 'Alex',
    name: 'Alex Facebook',
    email: 'alex@facebook.example',
    gender: 'male',
    birthday: '04/21/1994',
    photos: 2,
  };
  // Users stay in the map by id, so a token issued earlier still finds its own user after a test
  // has switched the current one.
  users.set(current.id, current);
  const tokens = new Map<string, IssuedToken>();
  const outcomes = new OutcomeQueue<FacebookOutcome>();
  /** How many album reads are still to be refused, as when Facebook takes the access back. */
  let albumRefusals = 0;

  // Puts refusals in the query string and a grant in the fragment. Null means an unusable redirect
  // address, which the dialog has ruled out before it calls this.
  function answer(query: URLSearchParams, outcome: FacebookOutcome): string | null {
    const target = redirectTarget(query.get('redirect_uri'));
    if (!target) return null;
    const state = query.get('state') ?? '';
    if (outcome.outcome !== 'grant') {
      const error = outcome.outcome === 'cancel' ? 'access_denied' : 'server_error';
      target.search = new URLSearchParams({ error, error_reason: 'user_denied', state }).toString();
      return target.toString();
    }
    // Splitting an empty scope gives one empty string; the filter removes it so that no nameless
    // permission is granted.
    const asked = (query.get('scope') ?? '').split(',').filter(Boolean);
    // Only permissions that were asked for can be declined. With scope 'email,user_photos' and
    // declined ['email', 'user_gender'], email is declined, user_photos is granted and user_gender
    // is ignored.
    const declined = asked.filter((name) => outcome.declined?.includes(name));
    const granted = asked.filter((name) => !declined.includes(name));
    const accessToken = `EAAB${randomBytes(18).toString('hex')}`;
    // The stored grant always includes public_profile, even when the scope did not name it; the
    // redirect below lists only what was asked for.
    tokens.set(accessToken, {
      userId: current.id,
      appId: query.get('client_id') ?? '',
      granted: ['public_profile', ...granted],
      declined,
      expiresAt: Date.now() + tokenLifetimeS * 1000,
    });
    target.hash = new URLSearchParams({
      access_token: accessToken,
      expires_in: String(tokenLifetimeS),
      granted_scopes: granted.join(','),
      denied_scopes: declined.join(','),
      state,
    }).toString();
    return target.toString();
  }

  const dialog: StandIn = (req, res, url) => {
    const confirm = url.pathname === `${dialogPath}/confirm`;
    if (url.pathname !== dialogPath && !confirm) return false;
    const query = url.searchParams;
    if (!redirectTarget(query.get('redirect_uri')) || query.get('client_id') !== settings.appId) {
      sendJson(res, 400, { error: { message: 'Invalid app id or redirect address' } });
      return true;
    }
    // The confirm step leaves the queue alone, so a queued outcome waits for the next opening of
    // the dialog.
    const queued = confirm ? undefined : outcomes.take();
    if (queued) return redirect(res, answer(query, queued)!);
    const asked = (query.get('scope') ?? '').split(',').filter(Boolean);
    if (confirm) {
      // Browsers do not send unticked boxes, so the declined ones are those asked for but absent
      // from grant. With scope 'email,user_birthday' and only grant=email, user_birthday is
      // declined.
      const outcome: FacebookOutcome =
        query.get('choice') === 'allow'
          ? {
              outcome: 'grant',
              declined: asked.filter((name) => !query.getAll('grant').includes(name)),
            }
          : { outcome: 'cancel' };
      return redirect(res, answer(query, outcome)!);
    }
    // Any grant value already in the query is dropped, since as a hidden field it would count as a
    // ticked box even after the user had cleared it.
    const carried = Object.fromEntries([...query.entries()].filter(([name]) => name !== 'grant'));
    const boxes = asked
      .map(
        (name) =>
          `<label><input type="checkbox" name="grant" value="${escapeHtml(name)}" checked> ${escapeHtml(name)}</label>`,
      )
      .join('');
    return sendPage(
      res,
      'Log in with Facebook',
      `<h1>${escapeHtml(current.name)}, continue to Sorrelin?</h1>
<p>Sorrelin asks for these permissions. Untick any you do not want to give.</p>
<form method="get" action="${dialogPath}/confirm">${hiddenFields(carried)}
<fieldset><legend>Permissions</legend>${boxes}</fieldset>
<button class="primary" name="choice" value="allow">Continue as ${escapeHtml(current.first_name)}</button>
<button name="choice" value="cancel">Cancel</button></form>`,
    );
  };

  // Unknown and expired tokens both give null, so callers cannot tell them apart.
  function userToken(query: URLSearchParams): IssuedToken | null {
    const token = tokens.get(query.get('access_token') ?? '');
    return token && token.expiresAt > Date.now() ? token : null;
  }

  // The profile album must stay first, because /me/picture reads its first photo. For user 10001
  // with two photos the ids are fb-10001-p-0 and fb-10001-p-1. The empty album has no photos
  // property at all, rather than an empty list.
  function albumsOf(user: FacebookUser) {
    const photo = (album: string, index: number) => {
      const id = `fb-${user.id}-${album}-${index}`;
      return { id, source: photoAddress('/facebook-photos/', id) };
    };
    const list = (album: string, count: number) =>
      Array.from({ length: count }, (_, index) => photo(album, index));
    return [
      {
        id: `${user.id}-profile`,
        name: 'Profile Pictures',
        photos: { data: list('p', user.photos) },
      },
      { id: `${user.id}-trips`, name: 'Trips', photos: { data: list('t', 3) } },
      { id: `${user.id}-empty`, name: 'Empty album' },
    ];
  }

  const graphApi: StandIn = (req, res, url) => {
    if (!url.pathname.startsWith(graph + '/')) return false;
    const path = url.pathname.slice(graph.length);
    const query = url.searchParams;
    const reply = (status: number, body: unknown) => {
      sendJson(res, status, body);
      return true;
    };
    // Handled before the user token check because its access_token is the app id and secret joined
    // by a bar, which that check would reject. The token being examined arrives as input_token.
    if (path === '/debug_token') {
      if (query.get('access_token') !== `${settings.appId}|${settings.appSecret}`) {
        return reply(...graphError('Invalid OAuth access token signature.'));
      }
      // Wrapped as a query so that the same lookup and expiry rule apply as for ordinary calls.
      const token = userToken(
        new URLSearchParams({ access_token: query.get('input_token') ?? '' }),
      );
      if (!token) {
        // A bad input token is a finding, not a failed call, so it is reported with status 200.
        return reply(200, {
          data: { is_valid: false, error: { code: 190, message: 'Invalid OAuth access token.' } },
        });
      }
      // The expiry goes out in whole seconds, rounded down from the stored milliseconds.
      return reply(200, {
        data: {
          app_id: token.appId,
          type: 'USER',
          is_valid: true,
          user_id: token.userId,
          scopes: token.granted,
          expires_at: Math.floor(token.expiresAt / 1000),
        },
      });
    }
    const token = userToken(query);
    // The user comes from the token, not from current, so replies stay with the person who granted
    // it.
    const user = token && users.get(token.userId);
    if (!token || !user) return reply(...graphError('Invalid OAuth access token.'));
    if (path === '/me') {
      const fields = (query.get('fields') ?? 'id,name').split(',');
      // Fields that are unknown or lack their permission are left out without an error. Asking for
      // id,email,birthday with only email granted returns id and email.
      const allowed = fields.filter((field) => {
        const needs = fieldPermissions[field];
        return field in user && (!needs || token.granted.includes(needs));
      });
      return reply(
        200,
        Object.fromEntries(allowed.map((field) => [field, user[field as keyof FacebookUser]])),
      );
    }
    if (path === '/me/permissions') {
      return reply(200, {
        data: [
          ...token.granted.map((permission) => ({ permission, status: 'granted' })),
          ...token.declined.map((permission) => ({ permission, status: 'declined' })),
        ],
      });
    }
    if (path === '/me/picture') {
      // With no profile photos this is undefined, and the reply then has an empty url and
      // is_silhouette true.
      const first = albumsOf(user)[0]!.photos!.data[0];
      return reply(200, {
        data: {
          url: first?.source ?? '',
          width: 640,
          height: 640,
          is_silhouette: !first,
        },
      });
    }
    if (path === '/me/albums') {
      // Each refused read uses up one refusal and comes before the permission check. The token
      // itself stays valid, so other calls go on working in the meantime.
      if (albumRefusals > 0) {
        albumRefusals -= 1;
        return reply(...graphError('Error validating access token: the session was invalidated.'));
      }
      // A missing photo permission shows as an empty list with status 200, not as an error.
      if (!token.granted.includes('user_photos')) return reply(200, { data: [] });
      return reply(200, { data: albumsOf(user), paging: { cursors: { before: 'a', after: 'b' } } });
    }
    return reply(...graphError(`Unknown path ${path}`));
  };

  const control = controlEndpoint('facebook', {
    user(body) {
      // Merged over the current user, so a post needs only the fields that change. With a new id
      // the former user remains in the map; with the same id the record is replaced.
      current = { ...current, ...(body as Partial<FacebookUser>) } as FacebookUser;
      // A JSON post may give the id as a number, while the map keys and the later token lookups
      // rely on strings.
      current.id = String(current.id);
      users.set(current.id, current);
    },
    outcome(body) {
      outcomes.push(body as unknown as FacebookOutcome);
    },
    refuseAlbums(body) {
      // Refusals add up over several posts. A missing, zero or non-numeric times counts as 1.
      albumRefusals += Number(body.times ?? 1) || 1;
    },
  });

  return chain(control, dialog, graphApi);
}
