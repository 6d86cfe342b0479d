/*
 * Checks that removeUserPlayerId takes a push device off the signed-in caller and leaves other
 * members alone. Two seeded members share a device id, and after each kind of call their lists are
 * read straight from the store, not from the reply. Empty ids must pass without effect, a foreign
 * member id must be refused with 403, and values that are not strings with 400.
 */
import type { UserDocument } from '../../../contract/documents';
import { signedIn, startSignedInServer } from '../../testing/signedIn';
import type { TestServer } from '../../testing/testServer';

/**
 * Holds only the fields given here, far fewer than a full document, hence the cast through
 * unknown. Code that reads another profile field will find it undefined for these members.
 */
function member(id: string, playerId: string[]): UserDocument {
  return {
    _id: id,
    emails: [{ address: `${id}@example.test`, verified: false }],
    profile: { name: id, gender: 'female', disabled: false, playerId },
  } as unknown as UserDocument;
}

describe('removeUserPlayerId', () => {
  let server: TestServer;
  const devicesOf = async (id: string) => (await server.store.users.get(id))?.profile.playerId;

  // Each test gets a server of its own, because a removal changes the stored lists that the next
  // test expects to be whole.
  beforeEach(async () => {
    server = await startSignedInServer([
      member('ona', ['phone', 'tablet']),
      member('jonas', ['phone', 'laptop']),
    ]);
  });
  afterEach(() => server.stop());

  test('takes only the named device off the caller, and nobody else', async () => {
    const ona = await signedIn(server, 'ona');
    // Both members hold 'phone', so a removal that went by device id alone would show up in the
    // list of jonas.
    expect((await ona.call('removeUserPlayerId', 'ona', 'phone')).error).toBeUndefined();
    expect(await devicesOf('ona')).toEqual(['tablet']);
    expect(await devicesOf('jonas')).toEqual(['phone', 'laptop']);
  });

  test.each([
    ['another member signed in', 'ona', 'jonas'],
    ['nobody signed in', null, 'jonas'],
  ])("a member id that is not the caller's is refused (%s)", async (_case, caller, target) => {
    // A null caller stands for a plain connection on which nobody signs in.
    const client = caller ? await signedIn(server, caller) : await server.client();
    const reply = await client.call('removeUserPlayerId', target, 'phone');
    expect(reply.error).toMatchObject({ error: 403 });
    expect(await devicesOf('jonas')).toEqual(['phone', 'laptop']);
  });

  test.each([
    ['an empty member id', '', 'phone'],
    ['an empty device id', 'ona', ''],
    ['no arguments', undefined, undefined],
  ])('%s changes nothing and is no error', async (_case, memberId, playerId) => {
    const ona = await signedIn(server, 'ona');
    const reply = await ona.call('removeUserPlayerId', memberId, playerId);
    expect(reply.error).toBeUndefined();
    expect(await devicesOf('ona')).toEqual(['phone', 'tablet']);
  });

  test('a signed-out connection with an empty member id is not refused either', async () => {
    const visitor = await server.client();
    // The empty id is let through before any sign-in is demanded, whereas a filled-in id from a
    // signed-out connection gets 403 in the test above.
    expect((await visitor.call('removeUserPlayerId', '', 'phone')).error).toBeUndefined();
  });

  test('arguments that are no texts are refused as bad input', async () => {
    const ona = await signedIn(server, 'ona');
    // An object in place of the device id must be turned down as a wrong type and never reach the
    // stored list.
    const reply = await ona.call('removeUserPlayerId', 'ona', { $ne: '' });
    expect(reply.error).toMatchObject({ error: 400 });
    expect(await devicesOf('ona')).toEqual(['phone', 'tablet']);
  });
});
