// The method table as a whole: every method the app calls is there, a method
// that is not built yet says so, and no method acts on an account other than
// the caller's.
import type { UserDocument } from '../../../contract/documents';
import { digest, type Message } from '../../testing/ddpClient';
import { sampleFilters, signUp } from '../../testing/members';
import { startTestServer, type TestServer } from '../../testing/testServer';
import { methods } from '../index';
import { notImplementedMethods } from '../notImplemented';

// The methods the app's screens call, by the group of screens that calls them.
const calledByTheApp = {
  accounts: ['login', 'createUser', 'logout', 'changePassword', 'forgotPassword', 'resetPassword'],
  startUpAndSignUp: [
    'isClientBlocked',
    'checkEmail',
    'updateIsNewUser',
    'changeOnlineStatus',
    'deleteAccount',
    'removeUserPlayerId',
    'updateAccountStatus',
    'saveUserProfile',
    'updateDescription',
    'attachFacebookImages',
    'getInstaPhotosMobile',
    'setInstaPhotosMobile',
    'getFilterNationalities',
    'getWhoLikesMe',
    'getVipUser',
    'getUsersToSwipe',
    'getAllUsers',
  ],
  mainScreenAndDiscovery: [
    'updateLocation',
    'saveFilters',
    'updateUserPlayerId',
    'seenShuffle',
    'createNotification',
    'visitedUser',
    'swipeUser',
    'addToFavourites',
    'unfavouriteUser',
    'blockUser',
    'addToFriends',
    'removeFromFriends',
    'createChatroom',
    'updateChatState',
    'reportUser',
    'getEvent',
    'sendNotificationEmail',
    'checkIfLiked',
    'addEvent',
    'addBirthdayNotification',
    'getUserNotifications',
    'sendFriendRequest',
    'getBlockedByUsersIds',
    'getUsersForBirthdayNotifications',
    'getAnonymousUsers',
  ],
  activityAndMessaging: [
    'updateNotifications',
    'updateFavouriteUsers',
    'checkedBdays',
    'unblockUser',
    'getDisabledUsers',
    'getViewers',
    'getFavouriteUsers',
    'getCertainUser',
    'clearFriendRequest',
    'getMatchedUsers',
    'getFriends',
    'getBlockedUsers',
  ],
  settings: ['changeNotifications', 'sendHelpCentreEmail'],
};

/**
 * Gives the error code of a reply, or undefined when the reply carries no error, so a successful
 * call can be compared like any other instead of throwing here.
 */
const errorCode = (reply: Message) => (reply.error as { error?: unknown } | undefined)?.error;

describe('method table', () => {
  test.each(Object.entries(calledByTheApp))('holds every method of %s', (_, names) => {
    // Collecting the absent names and comparing them with an empty list makes a failure print
    // exactly which methods are missing. Object.hasOwn keeps inherited names such as toString from
    // counting as methods.
    expect(names.filter((name) => !Object.hasOwn(methods, name))).toEqual([]);
  });

  describe('over a connection', () => {
    let server: TestServer;

    beforeAll(async () => {
      // The tests below share this server and send long runs of calls in quick succession, so the
      // rate limit is set high: 1000 calls in 10 seconds. With a tight limit, a rate refusal could
      // stand where the answer under test belongs.
      server = await startTestServer({ rateLimit: { calls: 1000, windowMs: 10000 } });
    });
    afterAll(() => server.stop());

    test('a method not built yet answers 501 and never success', async () => {
      const client = await server.client();
      await signUp(client);
      // A method counts as unbuilt when its entry in the table is the very same function object as
      // the one in notImplementedMethods. For a built method the two differ, so it drops out of
      // this list by itself once the table holds another function under its name.
      const unbuilt = Object.keys(methods).filter(
        (name) => methods[name as keyof typeof methods] === notImplementedMethods[name as never],
      );
      // With an empty list the loop below would pass without checking anything. This also means
      // the test fails on the day no unbuilt method is left.
      expect(unbuilt.length).toBeGreaterThan(0);
      for (const name of unbuilt) {
        const reply = await client.call(name, 'x');
        // The name stands on both sides so that a failure tells which method answered differently.
        expect([name, reply.error]).toEqual([
          name,
          { error: 501, reason: 'not implemented yet', message: 'not implemented yet [501]' },
        ]);
      }
    });

    // What a signed-out visitor may do: sign in or up, ask whether the device is
    // blocked or an address is taken, see the nationality list, and say goodbye.
    const openToVisitors = new Set([
      'login',
      'createUser',
      'forgotPassword',
      'resetPassword',
      'isClientBlocked',
      'checkEmail',
      'getFilterNationalities',
      'logout',
      'changeOnlineStatus',
    ]);

    // The names come from the table itself, so a method added later is covered without being
    // listed here. One that visitors may use has to be added to openToVisitors, or this test
    // fails.
    test('a signed-out connection gets no other method to succeed', async () => {
      const client = await server.client();
      const answers: Record<string, unknown> = {};
      for (const name of Object.keys(methods).filter((n) => !openToVisitors.has(n))) {
        // The same arguments go to every method, whatever it expects. A method may therefore
        // refuse them as bad input with 400 before it looks at who is calling, which is why 400
        // counts as a refusal below.
        const reply = await client.call(name, 'someone', { userId: 'someone', createdAt: 'x' });
        answers[name] = reply.error ? errorCode(reply) : 'success';
      }
      const refusals = new Set([400, 403, 501]);
      // Both 'success' and any code outside the set end up in the compared list with the method's
      // name, so a 500 fails the test just as a success does.
      expect(Object.entries(answers).filter(([, code]) => !refusals.has(code as number))).toEqual(
        [],
      );
    });

    // Two members sign up on connections of their own, and the second one sends calls that carry
    // the first one's id. Afterwards the first member's document, password, published record and
    // login token must be as they were.
    test("the caller's own-account methods never touch another member's account", async () => {
      const victimClient = await server.client();
      const victim = await signUp(victimClient, undefined, 'victim-secret');
      const victimId = victim.result.id;
      const attacker = await server.client();
      await signUp(attacker, undefined, 'attacker-secret');
      // Gives the first member a device, so that the removeUserPlayerId call below names something
      // that could really be removed.
      await server.store.users.update(victimId, (doc) => {
        doc.profile.playerId = ['victim-device'];
      });
      // The snapshot has to be taken after the device is stored and before the first call, since
      // the document is compared with it as a whole at the end.
      const before = (await server.store.users.get(victimId))!;
      const victimPassword = await server.store.passwords.get(victimId);
      const forged: UserDocument['profile'] = { ...before.profile, name: 'Hacked' };

      // Each call as the app sends it, with the victim's id added wherever an id could go.
      const calls: Array<[string, ...unknown[]]> = [
        ['deleteAccount', victimId],
        ['removeUserPlayerId', victimId, 'victim-device'],
        ['saveUserProfile', forged, victimId],
        ['updateAccountStatus', true, victimId],
        ['updateIsNewUser', victimId],
        ['changeOnlineStatus', true, victimId],
        ['updateDescription', 'hacked', victimId],
        ['updateLocation', [1, 1], victimId],
        ['saveFilters', { ...sampleFilters(), location: 10 }, victimId],
        ['seenShuffle', victimId],
        ['changeNotifications', false, 'messages', 'emails', victimId],
        ['checkedBdays', '2026/01/01', victimId],
        ['changeEmail', 'hacked@example.lt', victimId],
        ['updateUserPlayerId', 'attacker-device', victimId],
        ['setInstaPhotosMobile', ['https://example.lt/x.jpg'], victimId],
        ['updateNotifications', [], victimId],
        ['updateFavouriteUsers', [], victimId],
        ['changePassword', digest('attacker-secret'), digest('hacked'), victimId],
      ];
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // The calls share one signed-in connection, so their order matters. deleteAccount can stand
      // first because an id other than the caller's is refused there, which leaves the second
      // member signed in for the rest.
      for (const [name, ...args] of calls) {
        const reply = await attacker.call(name, ...args);
        // Success and refusal are both fine at this point, as a method may simply ignore the extra
        // id and change the caller's own account. Only a 500 fails, because a call that broke off
        // halfway shows nothing about whose account it acts on.
        expect([name, errorCode(reply)]).not.toEqual([name, 500]);
      }
      quiet.mockRestore();
      // Logging out comes last, since the calls above need the signed-in connection.
      await attacker.apply('logout', victimId);

      expect(await server.store.users.get(victimId)).toEqual(before);
      expect(await server.store.passwords.get(victimId)).toBe(victimPassword);
      // Looks at the latest message the first member's connection received about its own document.
      // Having received none passes as well.
      expect(victimClient.about('users', victimId).at(-1)?.msg).not.toBe('removed');
      const elsewhere = await server.client();
      // Resuming works only while the login token is still stored and its member still exists, so
      // this shows that neither the deletion nor the logout reached them.
      expect(await elsewhere.apply('login', { resume: victim.result.token })).toMatchObject({
        id: victimId,
      });
    });
  });
});
