/*
 * Checks the three outcomes of delivering a mail: kept when no SMTP server is set, marked sent
 * when one accepts it, and marked failed when none answers. Each test gets its own store and SMTP
 * sink, then compares the returned boolean with the outbox row and, where it matters, with what
 * the sink received.
 */
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import { makeSettings } from '../settings';
import type { Store } from '../store';
import { openTestStore } from '../testing/testStore';
import { startSmtpSink, type SmtpSink } from '../testing/smtpSink';
import { deliverMail } from './mailer';

const mail = {
  kind: 'resetPassword',
  to: 'ona@example.lt',
  subject: 'Reset your password',
  body: 'Open http://127.0.0.1/reset-password/abc',
};

/** A loopback port with nothing listening on it. */
async function closedPort(): Promise<number> {
  // Listening on port 0 makes the system pick a free port. Closing the server before returning
  // means a later connection to that port is refused.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('mail delivery', () => {
  let store: Store;
  let sink: SmtpSink;

  beforeEach(async () => {
    store = await openTestStore();
    sink = await startSmtpSink();
  });
  afterEach(async () => {
    await store.close();
    await sink.close();
  });

  test('without an SMTP setting the mail waits in the outbox', async () => {
    expect(await deliverMail(store, makeSettings({ smtpUrl: '' }), mail)).toBe(true);
    // The row also carries fields set by the store, such as its id, so only the mail's own fields
    // and its unsent state are compared.
    expect(await store.outbox.list()).toEqual([
      expect.objectContaining({ ...mail, sentAt: null, failure: null }),
    ]);
    expect(sink.mails).toEqual([]);
  });

  test('with an SMTP setting the mail is sent and marked sent', async () => {
    const settings = makeSettings({ smtpUrl: sink.url, mailFrom: 'Sorrelin <no-reply@x.lt>' });
    expect(await deliverMail(store, settings, mail)).toBe(true);
    expect(sink.mails).toHaveLength(1);
    expect(sink.mails[0]!.to).toEqual(['<ona@example.lt>']);
    expect(sink.mails[0]!.data).toContain('Subject: Reset your password');
    expect(sink.mails[0]!.data).toContain('reset-password/abc');
    expect((await store.outbox.list())[0]).toMatchObject({
      sentAt: expect.any(Number),
      failure: null,
    });
  });

  test('an SMTP server out of reach leaves the mail in the outbox marked failed', async () => {
    const settings = makeSettings({ smtpUrl: `smtp://127.0.0.1:${await closedPort()}` });
    // A failed send is logged with console.error, which is silenced here to keep the expected
    // failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await deliverMail(store, settings, mail)).toBe(false);
    quiet.mockRestore();
    expect((await store.outbox.list())[0]).toMatchObject({
      sentAt: null,
      failure: expect.any(String),
    });
  });
});
