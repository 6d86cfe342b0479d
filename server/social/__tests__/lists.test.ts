// The feed's and the tab bar's lists, and the caller's own seen flags and settings.
import { promoteMembers } from '../promoteMember';
import { outcome, useSocialServer } from './socialServer';

/**
 * The tests below share this server and its store, so they seed their own members and check list
 * answers for particular ids instead of expecting an exact full list where strangers could appear.
 */
const social = useSocialServer();

describe('member lists and own settings', () => {
  test('hidden and anonymous members are listed by id', async () => {
    const [hidden, faceless, me] = await social.seed(
      ['hidden', { disabled: true }],
      ['faceless', { mainPublicId: 'placeholder_male' }],
      ['me'],
    );
    const onMe = await social.as(me!);
    // `toContainEqual` compares the whole entry, so this also requires that nothing but the id is
    // given out: an entry with a profile beside `_id` would not match.
    expect(await onMe.apply('getDisabledUsers')).toContainEqual({ _id: hidden });
    expect(await onMe.apply('getDisabledUsers')).not.toContainEqual({ _id: me });
    expect(await onMe.apply('getAnonymousUsers')).toContainEqual({ _id: faceless });
    expect(await onMe.apply('getAnonymousUsers')).not.toContainEqual({ _id: me });
  });

  test('a matched pair asked for as birthday partners is kept once, both ways', async () => {
    const [me, partner] = await social.seed(['me'], ['partner']);
    // The match is written directly to the store, without swipes. It is the precondition for the
    // calls below, since partners without a match are refused with 403.
    await social.server.store.social.recordMatch(me!, partner!, new Date().toISOString());
    const onMe = await social.as(me!);
    for (let i = 0; i < 2; i++) {
      await onMe.apply('addBirthdayNotification', {
        user: { _id: partner },
        otherUser: { _id: me },
      });
    }
    const ids = async (id: string) => social.server.store.social.birthdayPartners(id);
    // Two identical calls from one side leave one partner on each side, so the pair is stored for
    // both members and the repeat adds nothing.
    expect([await ids(me!), await ids(partner!)]).toEqual([[partner], [me]]);
  });

  test('getCertainUser answers the public projection of a visible member only', async () => {
    const [me, other, hidden] = await social.seed(
      ['me'],
      ['other'],
      ['hidden', { disabled: true }],
    );
    const onMe = await social.as(me!);
    const doc = await onMe.apply<{
      _id: string;
      emails?: unknown;
      profile: Record<string, unknown>;
    }>('getCertainUser', other);
    expect(doc._id).toBe(other);
    expect(doc).not.toHaveProperty('emails');
    expect(doc.profile).not.toHaveProperty('playerId');
    // The block list stays in the projection as an empty list, unlike `emails` and `playerId`,
    // which must be absent.
    expect(doc.profile.blockList).toEqual([]);
    // A hidden member and an unknown id give the same null, so the caller cannot tell one from the
    // other.
    expect(await onMe.apply('getCertainUser', hidden)).toBeNull();
    expect(await onMe.apply('getCertainUser', 'nobody')).toBeNull();
  });

  test('updateNotifications applies seen flags to the stored entries and nothing else', async () => {
    const [me, a, b] = await social.seed(['me'], ['a'], ['b']);
    const [onA, onB, onMe] = await Promise.all([social.as(a!), social.as(b!), social.as(me!)]);
    await onA.apply('sendFriendRequest', me);
    await onB.apply('addToFavourites', { userId: me });
    const stored = (await social.member(me!)).profile.newNotifications;
    // The list sent back differs from the stored one in three ways: the first entry has a new text
    // beside its seen flag, the second is invented, and the stored second entry is missing.
    const sent = [
      { ...stored[0]!, seen: true, message: 'forged text' },
      { type: 'Matches', user: { _id: 'forged' }, createdAt: 'x', seen: false, message: 'extra' },
    ];
    const answer = await onMe.apply<typeof stored>('updateNotifications', sent);
    // Only the flag is taken over. The text stays as stored, the invented entry is dropped, and
    // the entry left out of the request survives, so a stale client list cannot delete notices.
    expect(answer).toEqual([{ ...stored[0], seen: true }, stored[1]]);
    expect((await social.member(me!)).profile.newNotifications).toEqual(answer);
  });

  test('own settings: shuffle seen, birthdays checked, push device', async () => {
    const [me, other] = await social.seed(['me'], ['other']);
    const onMe = await social.as(me!);
    await onMe.apply('seenShuffle');
    await onMe.apply('checkedBdays', '2026/12/27');
    // The first value has the right shape but is no calendar day, the second has the wrong format,
    // and the third is not a string.
    for (const day of ['2026/02/30', '27.12.2026', 5]) {
      expect([day, outcome(await onMe.call('checkedBdays', day))]).toEqual([day, 400]);
    }
    // The date is still the one from the valid call, so the three refused calls changed nothing.
    expect((await social.member(me!)).profile).toMatchObject({
      seenShuffle: true,
      lastTimeCheckedBdays: '2026/12/27',
    });

    // one device, one member: the id leaves the other member who had it
    await onMe.apply('updateUserPlayerId', `${other}-device`);
    // Sending the same id again must not add it twice: the list below holds it once, after the
    // member's own device.
    await onMe.apply('updateUserPlayerId', `${other}-device`);
    expect((await social.member(me!)).profile.playerId).toEqual([
      `${me}-device`,
      `${other}-device`,
    ]);
    // The id was this member's only device, so moving it leaves an empty list.
    expect((await social.member(other!)).profile.playerId).toEqual([]);
    for (const id of ['', '   ', null]) {
      expect([id, outcome(await onMe.call('updateUserPlayerId', id))]).toEqual([id, 400]);
    }
  });

  test('the operator promotes members for the promoted place, or none when an id is unknown', async () => {
    const [vip, viewer] = await social.seed(['vip', { gender: 'male' }], ['viewer']);
    const onViewer = await social.as(viewer!);
    expect(await onViewer.apply('getVipUser')).toBeNull();
    const promoted = () => social.server.database.rows('SELECT user_id FROM promoted_members');
    // The known id comes first on purpose: the empty table afterwards shows that it was not kept
    // when the later id failed, so a call promotes all its members or none.
    await expect(promoteMembers(social.server.store, [vip!, 'nobody'])).rejects.toThrow('nobody');
    expect(await promoted()).toEqual([]);
    await promoteMembers(social.server.store, [vip!]);
    expect(await promoted()).toEqual([{ user_id: vip }]);
  });

  test.each([
    'getDisabledUsers',
    'getAnonymousUsers',
    'getUsersForBirthdayNotifications',
    'getCertainUser',
    'getViewers',
    'getFavouriteUsers',
    'getFriends',
    'getBlockedUsers',
    'getBlockedByUsersIds',
    'updateNotifications',
    'updateFavouriteUsers',
    'seenShuffle',
    'checkedBdays',
    'updateUserPlayerId',
  ])('%s refuses a signed-out caller', async (name) => {
    // This connection never signs in, and the methods are called without arguments. The answer
    // must still be 403, so the sign-in check has to come before any complaint about parameters.
    const visitor = await social.server.client();
    expect(outcome(await visitor.call(name))).toBe(403);
  });
});
