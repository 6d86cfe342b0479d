/*
 * Drives the password reset page over real HTTP against a test server, from the request for a mail
 * to a sign-in with the old or new password. Each test signs up its own member, takes the link
 * from the stored mail, opens the form for its secret and cookie, and posts it back. The server
 * and the captured console output are shared; the output is emptied before each test.
 */
import { digest, type TestClient } from '../testing/ddpClient';
import { newAccountProfile, signUp } from '../testing/members';
import { startTestServer, type TestServer } from '../testing/testServer';

describe('password reset page', () => {
  let server: TestServer;
  let client: TestClient;
  const logged: string[] = [];

  beforeAll(async () => {
    // Every test signs up, asks for a mail and signs in against this one server, so the call limit
    // is set high enough not to interfere.
    server = await startTestServer({ rateLimit: { calls: 1000, windowMs: 10000 } });
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    logged.length = 0;
    for (const level of ['log', 'warn', 'error', 'info'] as const) {
      // Console output is collected instead of printed, so a test can search all of it for the
      // token.
      jest.spyOn(console, level).mockImplementation((...args) => logged.push(args.join(' ')));
    }
  });
  afterEach(() => jest.restoreAllMocks());

  /** A member who asked for a reset; gives the address and the token of the mail. */
  async function memberWithResetMail(language: 'English' | 'Lithuanian' = 'English') {
    client = await server.client();
    const { email } = await signUp(
      client,
      undefined,
      'old-secret',
      newAccountProfile({ language }),
    );
    await client.apply('forgotPassword', { email });
    // The outbox is shared by all tests, so the mails are narrowed to this address and the last
    // one is taken.
    const mail = (await server.store.outbox.list()).filter((m) => m.to === email).at(-1)!;
    const link = /http:\/\/\S+\/reset-password\/(\S+)/.exec(mail.body)!;
    // The token sits percent-encoded in the link; it is decoded so that the log search looks for
    // its plain form.
    return { email, link: link[0], token: decodeURIComponent(link[1]!) };
  }

  async function openForm(link: string) {
    const response = await fetch(link);
    const html = await response.text();
    // An error page has no form, so the secret comes back as an empty string instead of failing
    // here.
    const csrf = /name="csrf" value="([^"]+)"/.exec(html)?.[1] ?? '';
    // Only the name=value pair before the first semicolon goes back in a Cookie header; Path,
    // Max-Age and the rest are for the browser.
    const cookie = (response.headers.get('set-cookie') ?? '').split(';')[0]!;
    return { response, html, csrf, cookie };
  }

  function post(link: string, fields: Record<string, string>, headers: Record<string, string>) {
    // With manual handling a redirect would stay visible in the status and location header instead
    // of being followed.
    return fetch(link, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(fields).toString(),
      redirect: 'manual',
    });
  }

  const canSignIn = async (email: string, password: string) => {
    const other = await server.client();
    const reply = await other.call('login', { user: { email }, password: digest(password) });
    return !reply.error;
  };

  test('the link opens a form, sets the new password once, and never works again', async () => {
    const { email, link, token } = await memberWithResetMail();
    const form = await openForm(link);
    expect(form.response.status).toBe(200);
    expect(form.response.headers.get('referrer-policy')).toBe('same-origin');
    expect(form.response.headers.get('cache-control')).toBe('no-store');
    expect(form.html).toContain('Choose a new password');

    const done = await post(
      link,
      { csrf: form.csrf, password: 'new-secret', repeat: 'new-secret' },
      {
        Cookie: form.cookie,
        Origin: server.url,
      },
    );
    expect(done.status).toBe(200);
    expect(done.headers.get('location')).toBeNull();
    expect(await done.text()).toContain('Your password has been reset');
    expect(await canSignIn(email, 'new-secret')).toBe(true);
    expect(await canSignIn(email, 'old-secret')).toBe(false);

    // The form secret and cookie still match each other, but the token is looked up before the
    // form is checked, so the answer is 410 and not 403.
    const again = await post(
      link,
      { csrf: form.csrf, password: 'third-one', repeat: 'third-one' },
      {
        Cookie: form.cookie,
      },
    );
    expect(again.status).toBe(410);
    expect(await again.text()).toContain('has expired or has already been used');
    expect((await openForm(link)).response.status).toBe(410);
    expect(await canSignIn(email, 'new-secret')).toBe(true);
    expect(logged.join('\n')).not.toContain(token);
  });

  // Each case gives the secret and headers to post, spoiling one thing and leaving the others
  // valid or absent, so the refusal can be traced to that one thing.
  test.each([
    [
      'without the form cookie',
      (f: { csrf: string; cookie: string }) => ({ csrf: f.csrf, headers: {} }),
    ],
    [
      'with another form secret',
      (f: { csrf: string; cookie: string }) => ({ csrf: 'forged', headers: { Cookie: f.cookie } }),
    ],
    [
      'posted from another site',
      (f: { csrf: string; cookie: string }) => ({
        csrf: f.csrf,
        headers: { Cookie: f.cookie, Origin: 'http://evil.example' },
      }),
    ],
  ])('a form %s is refused and changes nothing', async (_case, forge) => {
    const { email, link } = await memberWithResetMail();
    const { csrf, headers } = forge(await openForm(link));
    const reply = await post(link, { csrf, password: 'new-secret', repeat: 'new-secret' }, headers);
    expect(reply.status).toBe(403);
    expect(await reply.text()).toContain('This page has expired');
    // The old password still signing in shows that the refused post stopped before the reset.
    expect(await canSignIn(email, 'old-secret')).toBe(true);
  });

  test.each([
    ['', '', 'You must enter a password'],
    ['abcdef', 'abcdeg', 'Passwords do not match'],
    ['abc', 'abc', 'At least 6 characters'],
  ])('the password rules of sign-up hold: %p / %p', async (password, repeat, message) => {
    const { email, link } = await memberWithResetMail();
    const form = await openForm(link);
    // No Origin header is sent here; the page checks the origin only when there is one.
    const reply = await post(link, { csrf: form.csrf, password, repeat }, { Cookie: form.cookie });
    expect(reply.status).toBe(400);
    expect(await reply.text()).toContain(message);
    expect(await canSignIn(email, 'old-secret')).toBe(true);
    // the link still works for a proper try
    expect((await openForm(link)).response.status).toBe(200);
  });

  test('an unknown or expired token shows the clear message', async () => {
    const unknown = await fetch(`${server.url}/reset-password/no-such-token`);
    expect(unknown.status).toBe(410);
    const { link } = await memberWithResetMail();
    // The clock is frozen 25 hours ahead only after the mail exists, so the token is issued at the
    // real time and looked up at the later one.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 25 * 60 * 60 * 1000);
    const late = await fetch(link);
    expect(late.status).toBe(410);
    expect(await late.text()).toContain('has expired or has already been used');
  });

  test("the page speaks the member's language and runs no script without its nonce", async () => {
    const { link } = await memberWithResetMail('Lithuanian');
    const { html } = await openForm(link);
    expect(html).toContain('<html lang="lt">');
    // The pattern matches a script tag that closes before any nonce attribute appears.
    expect(html).not.toMatch(/<script(?![^>]*nonce=)/);
  });
});
