// Sign in with Apple stand-in: the authorise page (or a queued outcome), the key set at
// /apple/auth/keys and identity tokens signed with a key made when the stand-in starts.
// Like the real service it gives the name and e-mail only at an identity's first
// authorisation for a client.
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWK } from 'jose';

import { sendJson, type StandIn } from '../http';
import { chain, controlEndpoint, OutcomeQueue } from './control';
import { escapeHtml, hiddenFields, redirect, redirectTarget, sendPage } from './pages';

export interface AppleIdentity {
  sub: string;
  email: string;
  givenName: string;
  familyName: string;
}

type AppleOutcome = 'ok' | 'cancel' | 'error';

const base = '/apple';
/**
 * Ten minutes, in seconds; the token control action can ask for another lifetime.
 */
const tokenLifetimeS = 600;

interface SigningKey {
  kid: string;
  privateKey: CryptoKey;
  jwk: JWK;
}

/**
 * Only the public half goes into the JWK. It carries the same kid as the header of each signed
 * token, which is how a verifier picks the matching key from the key set.
 */
async function makeKey(): Promise<SigningKey> {
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  const kid = randomUUID();
  const jwk = { ...(await exportJWK(publicKey)), kid, use: 'sig', alg: 'RS256' };
  return { kid, privateKey, jwk };
}

function issuerOf(req: IncomingMessage): string {
  return process.env.APPLE_ISSUER || `http://${req.headers.host ?? '127.0.0.1'}${base}`;
}

export function createAppleStandIn(): StandIn {
  const key = makeKey();
  let identity: AppleIdentity = {
    sub: '000111.apple.default',
    email: 'apple.member@privaterelay.example',
    givenName: 'Robin',
    familyName: 'Apple',
  };
  // Pairs of client id and identity sub that have already received the name and e-mail.
  const authorised = new Set<string>();
  const outcomes = new OutcomeQueue<AppleOutcome>();

  // Reads the identity at the moment of signing, so a token describes whoever was seeded last. An
  // empty nonce leaves the claim out altogether.
  async function sign(issuer: string, clientId: string, nonce = '', lifetimeS = tokenLifetimeS) {
    const { kid, privateKey } = await key;
    return new SignJWT({
      email: identity.email,
      email_verified: true,
      ...(nonce ? { nonce } : {}),
    })
      .setProtectedHeader({ alg: 'RS256', kid })
      .setIssuer(issuer)
      .setAudience(clientId)
      .setSubject(identity.sub)
      .setIssuedAt()
      .setExpirationTime(`${lifetimeS}s`)
      .sign(privateKey);
  }

  // Builds the address to send the browser back to, with the result in the fragment. It gives null
  // only for a redirect address that redirectTarget turns down; pages makes that check beforehand,
  // which is why it can assert a non-null result.
  async function answer(req: IncomingMessage, query: URLSearchParams, outcome: AppleOutcome) {
    const target = redirectTarget(query.get('redirect_uri'));
    if (!target) return null;
    const state = query.get('state') ?? '';
    // State is echoed for every outcome, errors included, so the client can match the reply to its
    // request.
    const fields = new URLSearchParams({ state });
    if (outcome === 'cancel') fields.set('error', 'user_cancelled_authorize');
    else if (outcome === 'error') fields.set('error', 'server_error');
    else {
      const clientId = query.get('client_id') ?? '';
      fields.set('code', randomBytes(16).toString('hex'));
      fields.set('id_token', await sign(issuerOf(req), clientId, query.get('nonce') ?? ''));
      // Keyed by client and identity together: a second sign-in to the same client brings no user
      // field, while a different client id or a newly seeded sub gets it once more.
      const first = `${clientId} ${identity.sub}`;
      if (!authorised.has(first)) {
        authorised.add(first);
        fields.set(
          'user',
          JSON.stringify({
            name: { firstName: identity.givenName, lastName: identity.familyName },
            email: identity.email,
          }),
        );
      }
    }
    target.hash = fields.toString();
    return target.toString();
  }

  const pages: StandIn = async (req, res, url) => {
    if (url.pathname === `${base}/auth/keys`) {
      sendJson(res, 200, { keys: [(await key).jwk] });
      return true;
    }
    const authorize = url.pathname === `${base}/auth/authorize`;
    const confirm = url.pathname === `${base}/auth/authorize/confirm`;
    if (!authorize && !confirm) return false;
    const query = url.searchParams;
    if (!redirectTarget(query.get('redirect_uri')) || !query.get('client_id')) {
      sendJson(res, 400, { error: 'invalid_request' });
      return true;
    }
    // Taken only after the request has passed its checks, and not on confirm, so neither a refused
    // request nor a button press uses up an outcome meant for the next visit.
    const queued = authorize ? outcomes.take() : undefined;
    if (queued || confirm) {
      // On the confirm path, any choice other than 'continue' counts as a cancel.
      const outcome = queued ?? (query.get('choice') === 'continue' ? 'ok' : 'cancel');
      return redirect(res, (await answer(req, query, outcome))!);
    }
    // The query travels on as hidden fields, because submitting a GET form replaces the query of
    // its action address; without them the confirm step would lose redirect_uri, client_id, state
    // and nonce.
    const carried = Object.fromEntries(query.entries());
    return sendPage(
      res,
      'Sign in with Apple',
      `<h1>Sign in with Apple</h1>
<p>Use your Apple ID <strong>${escapeHtml(identity.email)}</strong> to sign in.</p>
<form method="get" action="${base}/auth/authorize/confirm">${hiddenFields(carried)}
<button class="primary" name="choice" value="continue">Continue</button>
<button name="choice" value="cancel">Cancel</button></form>`,
    );
  };

  const control = controlEndpoint('apple', {
    // A post without sub keeps the current one, but the other fields become empty when left out,
    // so a test has to send each value it needs.
    identity(body) {
      identity = {
        sub: String(body.sub ?? identity.sub),
        email: String(body.email ?? ''),
        givenName: String(body.givenName ?? ''),
        familyName: String(body.familyName ?? ''),
      };
    },
    outcome(body) {
      outcomes.push(String(body.outcome) as AppleOutcome);
    },
    async token(body) {
      // An identity token for a client, as a test that plays the app would receive it.
      const lifetimeS = Number(body.lifetimeS ?? tokenLifetimeS);
      // No browser request leads here, so the issuer and client come from the post instead of from
      // a Host header and query.
      const token = await sign(String(body.issuer), String(body.clientId), '', lifetimeS);
      return { identityToken: token, user: identity.sub };
    },
  });

  return chain(control, pages);
}
