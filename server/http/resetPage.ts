// The page a password-reset mail links to: /reset-password/<token>. A small form served
// by the server itself, in the member's language, that works without the app. The
// token is never logged and never sent on as a referrer; the form is posted back to
// its own address only, with a per-form secret that must match its cookie and, when
// the browser names one, one of the server's own origins. Nothing redirects.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { passwordPairFailure } from '../../contract/passwordRules';
import { getText, type SingleTextKey } from '../../app/texts';
import { resetWithToken } from '../accounts/newPassword';
import { hashSecret } from '../accounts/secrets';
import type { Settings } from '../settings';
import type { Store } from '../store';

export const resetPathPrefix = '/reset-password/';
const csrfCookie = 'reset_form';
/**
 * The form holds only a secret and two passwords, so 8192 bytes leave ample room while bounding
 * what is buffered.
 */
const maxBodyBytes = 8 * 1024;

export interface ResetPageContext {
  store: Store;
  settings: Settings;
  /** Origins a form may be posted from. */
  origins: () => string[];
}

export function isResetPage(url: string | undefined): boolean {
  return (url ?? '').startsWith(resetPathPrefix);
}

/**
 * Each special character becomes a numeric reference, so < turns into &#60;. Both quote marks are
 * covered, which lets the result stand inside attributes as well as in text.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

interface PageContent {
  language: string;
  title: SingleTextKey;
  message?: { key: SingleTextKey; error: boolean };
  form?: { csrf: string };
}

/**
 * The nonce must be the one given to send for the same response, because the policy header lets
 * the inline style and script run only with it.
 */
function render(content: PageContent, nonce: string): string {
  const t = (key: SingleTextKey) => escapeHtml(getText(content.language, key));
  const message = content.message
    ? `<p class="${content.message.error ? 'error' : 'done'}" role="${content.message.error ? 'alert' : 'status'}">${t(content.message.key)}</p>`
    : '';
  // A fixed link into the app on this same origin; the page never redirects anywhere.
  const home = content.form ? '' : `<p><a href="/">${t('signIn_loginButton')}</a></p>`;
  const form = content.form
    ? `<p>${t('resetPage_instructions')}</p>
<form method="post" autocomplete="off">
<input type="hidden" name="csrf" value="${escapeHtml(content.form.csrf)}">
<label>${t('changePassword_newPasswordPlaceholder')}<input type="password" name="password" autocomplete="new-password"></label>
<label>${t('changePassword_repeatPasswordPlaceholder')}<input type="password" name="repeat" autocomplete="new-password"></label>
<button type="submit">${t('resetPage_submit')}</button>
</form>
<script nonce="${nonce}">document.querySelector('form').addEventListener('submit',function(e){var b=e.target.querySelector('button');if(b.disabled){e.preventDefault();return;}b.disabled=true;b.setAttribute('aria-busy','true');});</script>`
    : '';
  // A language outside this table is marked as en.
  const lang =
    { English: 'en', Russian: 'ru', Polish: 'pl', Lithuanian: 'lt' }[content.language] ?? 'en';
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t(content.title)}</title>
<style nonce="${nonce}">
body{margin:0;font-family:Roboto,Arial,sans-serif;color:#333;background:linear-gradient(80deg,#42a5f6,#81e6ea);min-height:100vh}
main{max-width:360px;margin:0 auto;padding:40px 20px;background:#fff;min-height:100vh;box-sizing:border-box}
h1{font-size:20px;font-weight:500;text-align:center}
label{display:block;margin-top:14px;font-size:14px;color:#8b8b8b}
input[type=password]{display:block;width:100%;box-sizing:border-box;height:50px;margin-top:6px;padding:0 16px;border:1px solid #dcdde0;border-radius:10px;font-size:15px}
input:focus{border-color:#64bef4;outline:2px solid #64bef4}
button{width:100%;height:50px;margin-top:24px;border:0;border-radius:10px;color:#fff;font-size:15px;font-weight:500;background:linear-gradient(80deg,#64bef4,#0090bd);cursor:pointer}
button:focus-visible{outline:3px solid #333;outline-offset:2px}
button:disabled{opacity:.6}
.error{color:#c4001a}.done{color:#2e7d32}
a{color:#c4001a}
</style></head>
<body><main><h1>${t(content.title)}</h1>${message}${form}${home}</main></body></html>`;
}

function send(
  res: ServerResponse,
  status: number,
  html: string,
  nonce: string,
  headers: Record<string, string> = {},
) {
  // The caller's headers are spread last, so they add to the fixed ones, as Set-Cookie does, and
  // would replace one of the same name.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    // The address holds the token: it goes as a referrer to this origin only.
    'Referrer-Policy': 'same-origin',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Content-Security-Policy': `default-src 'none'; style-src 'nonce-${nonce}'; script-src 'nonce-${nonce}'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'`,
    ...headers,
  });
  res.end(html);
}

function cookieValue(req: IncomingMessage, name: string): string {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    // A value may itself contain an equals sign, so everything after the first one is joined
    // again: a=b=c gives b=c for a.
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return '';
}

function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // Two empty strings do not match, so a post with neither field nor cookie fails. The lengths are
  // compared first because timingSafeEqual throws when they differ.
  return left.length > 0 && left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Resolves to null for a body that is too large or a broken stream and never rejects, so the
 * caller has one failure value to test.
 */
function readForm(req: IncomingMessage): Promise<URLSearchParams | null> {
  return new Promise((resolve) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked before the chunk is kept, so no more than the limit is ever held. A
      // promise settles once, so a later end or error event cannot change the null.
      if (size > maxBodyBytes) {
        resolve(null);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', () => resolve(null));
  });
}

export async function handleResetPage(
  req: IncomingMessage,
  res: ServerResponse,
  context: ResetPageContext,
): Promise<void> {
  const nonce = randomBytes(16).toString('base64');
  // The host is only a base for parsing the relative address; pathname drops any query string,
  // which would otherwise end up in the token.
  const path = new URL(req.url ?? '/', 'http://server.local').pathname;
  let token = '';
  try {
    // decodeURIComponent throws on a malformed escape such as %zz. The token then stays empty, the
    // lookup is skipped and the visitor gets the invalid-link page.
    token = decodeURIComponent(path.slice(resetPathPrefix.length));
  } catch {
    token = '';
  }
  const { store, settings } = context;
  // The lookup goes by the token's hash and the current time, and a token over 512 characters is
  // not hashed at all.
  const found =
    token && token.length <= 512
      ? await store.resetTokens.find(hashSecret(token), Date.now())
      : undefined;
  // A token whose member no longer exists ends like an unknown one. Without a member the page
  // falls back to English.
  const member = found ? await store.users.get(found.userId) : undefined;
  const language = member?.profile?.language ?? 'English';
  const page = (
    status: number,
    content: Omit<PageContent, 'language'>,
    headers?: Record<string, string>,
  ) => send(res, status, render({ language, ...content }, nonce), nonce, headers);
  const invalid = () =>
    page(410, { title: 'resetPage_title', message: { key: 'resetPage_invalidLink', error: true } });

  if (req.method !== 'GET' && req.method !== 'HEAD' && req.method !== 'POST') {
    res.writeHead(405, { Allow: 'GET, POST' });
    return void res.end();
  }
  // This comes before any form check, so a spent or expired link answers 410 whatever the post
  // contains.
  if (!member) return invalid();

  // Every form shown, including one shown again after an error, gets a new secret and replaces the
  // cookie. The page must therefore be posted with the secret it was last given.
  const freshForm = (status: number, message?: PageContent['message']) => {
    const csrf = randomBytes(24).toString('base64url');
    // The cookie is scoped to this one page and never sent by another site's request.
    const cookie = `${csrfCookie}=${csrf}; Path=${resetPathPrefix}; HttpOnly; SameSite=Strict; Max-Age=3600`;
    return page(
      status,
      { title: 'resetPage_title', message, form: { csrf } },
      { 'Set-Cookie': cookie },
    );
  };
  // HEAD takes this path too; Node sends the headers and leaves out the body.
  if (req.method !== 'POST') return freshForm(200);

  const origin = req.headers.origin;
  const form = await readForm(req);
  const csrfOk = form !== null && sameSecret(form.get('csrf') ?? '', cookieValue(req, csrfCookie));
  // A request without an Origin header is judged by the secret alone; one that names an origin
  // must also be on the list.
  if (!csrfOk || (origin !== undefined && !context.origins().includes(origin))) {
    return freshForm(403, { key: 'resetPage_expiredForm', error: true });
  }
  const password = form.get('password') ?? '';
  const repeat = form.get('repeat') ?? '';
  // The password rules run before the token is used, so a typing mistake leaves the link working
  // for another try.
  const failure = passwordPairFailure(password, repeat);
  if (failure) return freshForm(400, { key: failure.key, error: true });
  const changed = await resetWithToken(store, token, password, settings.bcryptRounds);
  // The earlier lookup does not settle the matter: if the reset itself reports no change, the
  // answer is the same 410 page.
  if (!changed) return invalid();
  // Without a form, render adds the sign-in link. Max-Age=0 removes the form cookie, and the Path
  // has to equal the one it was set with or the browser would keep it.
  return page(
    200,
    { title: 'resetPage_title', message: { key: 'resetPassword_success', error: false } },
    {
      'Set-Cookie': `${csrfCookie}=; Path=${resetPathPrefix}; HttpOnly; SameSite=Strict; Max-Age=0`,
    },
  );
}
