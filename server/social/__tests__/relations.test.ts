// Favourites, friends, blocks and reports between members, over real connections.
import { outcome, useSocialServer } from './socialServer';

const social = useSocialServer();

/**
 * This reads the stored member instead of calling a method, so the tests also see notices that are
 * marked as removed.
 */
const noticesOf = async (id: string) => (await social.member(id)).profile.newNotifications;
const idsOf = (list: unknown) => (list as { _id: string }[]).map((member) => member._id);

describe('favourites', () => {
  test('favouriting notifies once; taking it back marks that notice removed', async () => {
    const [fan, star] = await social.seed(['fan'], ['star']);
    const onFan = await social.as(fan!);
    for (let i = 0; i < 2; i++)
      await onFan.apply('addToFavourites', { userId: star, createdAt: 'client time' });
    const entries = (await social.member(fan!)).profile.favouriteUsers;
    // Two calls leave one entry, and its time begins with a year, so the server sets it and
    // ignores the 'client time' that was sent.
    expect(entries).toEqual([
      { userId: star, createdAt: expect.stringMatching(/^\d{4}-/), seen: false },
    ]);
    expect(await noticesOf(star!)).toEqual([
      expect.objectContaining({
        type: 'Favourites',
        removed: false,
        seen: false,
        user: expect.objectContaining({ _id: fan }),
      }),
    ]);
    expect(idsOf(await onFan.apply('getFavouriteUsers'))).toEqual([star]);

    // As with notices, only the seen flag counts: the entry keeps its stored time, and the one for
    // 'forged' is not added.
    await onFan.apply('updateFavouriteUsers', [
      { userId: star, seen: true, createdAt: 'x' },
      { userId: 'forged', createdAt: 'y' },
    ]);
    expect((await social.member(fan!)).profile.favouriteUsers).toEqual([
      { ...entries[0], seen: true },
    ]);

    await onFan.apply('unfavouriteUser', star);
    expect((await social.member(fan!)).profile.favouriteUsers).toEqual([]);
    // The favourite itself is deleted, but its notice stays in the other member's list with a
    // flag.
    expect(await noticesOf(star!)).toEqual([
      expect.objectContaining({ type: 'Favourites', removed: true }),
    ]);
    await onFan.apply('addToFavourites', { userId: star, createdAt: 'x' });
    // Favouriting again revives the same notice. A list of exactly one entry shows that no second
    // one was appended beside the removed one.
    expect(await noticesOf(star!)).toEqual([expect.objectContaining({ removed: false })]);
  });
});

describe('friends', () => {
  test('a request, its acceptance and the end of the friendship, with their notices', async () => {
    const [asker, friend] = await social.seed(['asker'], ['friend']);
    const [onAsker, onFriend] = await Promise.all([social.as(asker!), social.as(friend!)]);
    // Nobody can accept a friendship that was not requested, so this is refused before the request
    // is sent and accepted after it.
    expect(outcome(await onFriend.call('addToFriends', asker))).toBe(403);
    expect(await onAsker.apply('sendFriendRequest', friend)).toBe(true);
    // The repeat answers false instead of failing, because a request is already pending; the
    // single notice below shows that it was not announced twice.
    expect(await onAsker.apply('sendFriendRequest', friend)).toBe(false);
    expect(await noticesOf(friend!)).toEqual([
      expect.objectContaining({
        type: 'Friends',
        message: 'sent you a friend request',
        friendInvitation: true,
        seen: false,
      }),
    ]);
    const events = (await onAsker.apply<{ events: unknown[] }>('getEvent', friend)).events;
    expect(events).toEqual([expect.objectContaining({ type: 'Friends', friendRequest: true })]);

    expect(await onFriend.apply('addToFriends', asker)).toBe(true);
    expect((await social.member(asker!)).profile.friendList.map((entry) => entry.userId)).toEqual([
      friend,
    ]);
    expect((await social.member(friend!)).profile.friendList.map((entry) => entry.userId)).toEqual([
      asker,
    ]);
    // Accepting rewrites the request notice instead of adding one, so the invitation cannot be
    // answered again from the list. Comparing with `=== true` treats a missing flag like false.
    expect(
      (await noticesOf(friend!)).map((entry) => [entry.message, entry.friendInvitation === true]),
    ).toEqual([['and you are now friends', false]]);
    expect((await noticesOf(asker!)).map((entry) => entry.message)).toEqual([
      'accepted your friend request',
    ]);
    // False again, this time because the two are already friends.
    expect(await onAsker.apply('sendFriendRequest', friend)).toBe(false);
    expect(idsOf(await onFriend.apply('getFriends'))).toEqual([asker]);

    // One side is enough to end the friendship: both lists are emptied, and the other member is
    // told in the newest notice, which is the last in the list.
    await onAsker.apply('removeFromFriends', friend);
    expect((await social.member(friend!)).profile.friendList).toEqual([]);
    expect((await social.member(asker!)).profile.friendList).toEqual([]);
    expect((await noticesOf(friend!)).at(-1)).toMatchObject({
      message: 'removed you from friends list',
      seen: false,
    });
  });

  test('a refused request leaves the notices; another request can follow', async () => {
    const [asker, other] = await social.seed(['asker'], ['other']);
    const [onAsker, onOther] = await Promise.all([social.as(asker!), social.as(other!)]);
    await onAsker.apply('sendFriendRequest', other);
    await onOther.apply('clearFriendRequest', asker);
    // Refusing deletes the request notice altogether, unlike a withdrawn favourite, which is only
    // flagged.
    expect(await noticesOf(other!)).toEqual([]);
    expect(outcome(await onOther.call('addToFriends', asker))).toBe(403);
    // True instead of false shows that the refusal cleared the pending request as well as its
    // notice.
    expect(await onAsker.apply('sendFriendRequest', other)).toBe(true);
  });
});

describe('blocks and reports', () => {
  test('a block holds at once in every list, both ways, and ends with the unblock', async () => {
    const [me, them, fan] = await social.seed(['me'], ['them'], ['fan']);
    const [onMe, onThem] = await Promise.all([social.as(me!), social.as(them!)]);
    await onMe.apply('addToFavourites', { userId: them });
    await onThem.apply('swipeUser', me, true);
    await onMe.apply('swipeUser', them, true);
    await onThem.apply('addEvent', { type: 'Views', from: { _id: them } }, me);
    const lists = ['getFavouriteUsers', 'getMatchedUsers', 'getUsersForBirthdayNotifications'];
    // The lists must contain the other member first; otherwise their being empty after the block
    // would prove nothing.
    for (const name of lists) expect([name, idsOf(await onMe.apply(name))]).toEqual([name, [them]]);

    await onThem.apply('blockUser', { userId: me, createdAt: 'x' });
    // A second block with another time must not add a second entry.
    await onThem.apply('blockUser', { userId: me, createdAt: 'y' });
    expect((await social.member(them!)).profile.blockList.map((entry) => entry.userId)).toEqual([
      me,
    ]);
    for (const name of [...lists, 'getViewers'])
      expect([name, await onMe.apply(name)]).toEqual([name, []]);
    // The blocked member gets the same null as for an unknown id.
    expect(await onMe.apply('getCertainUser', them)).toBeNull();
    // This method answers plain ids, while `getBlockedUsers` answers member objects and therefore
    // needs `idsOf`.
    expect(await onMe.apply('getBlockedByUsersIds')).toEqual([them]);
    expect(idsOf(await onThem.apply('getBlockedUsers'))).toEqual([me]);
    expect(await onMe.apply('getEvent', them)).toEqual({ events: [] });
    // The block refuses actions by the blocked side too, even a swipe that is not a like.
    for (const [name, ...params] of [
      ['sendFriendRequest', them],
      ['addToFavourites', { userId: them }],
      ['visitedUser', them],
      ['swipeUser', them, false],
    ] as [string, ...unknown[]][]) {
      expect([name, outcome(await onMe.call(name, ...params))]).toEqual([name, 403]);
    }
    expect(fan).toBeDefined();

    await onThem.apply('unblockUser', me);
    expect(await onThem.apply('getBlockedUsers')).toEqual([]);
    // The match is back without new swipes, so a block hides it from the lists and does not delete
    // it.
    expect(idsOf(await onMe.apply('getMatchedUsers'))).toEqual([them]);
  });

  test('a report is kept with the reporter from the session and mailed to the staff', async () => {
    const [me, them] = await social.seed(['me', { name: 'me\r\nBcc: x@y' }], ['them']);
    const onMe = await social.as(me!);
    // The report names the reported member as its own reporter; the stored row must carry the id
    // of the signed-in caller instead.
    const report = { message: 'Feels like spam: asks for money', reportedBy: them };
    await onMe.apply('reportUser', them, report);
    expect(await social.server.store.social.reports(them!)).toEqual([
      { reportedId: them, reporterId: me, message: report.message, createdAt: expect.any(String) },
    ]);
    const mails = (await social.server.store.outbox.list()).filter(
      (mail) => mail.to === 'staff@sorrelin.test',
    );
    expect(mails.at(-1)).toMatchObject({ kind: 'memberReport' });
    // The CR LF in the seeded name becomes one space, so 'me\r\nBcc: x@y' stays on the line as 'me
    // Bcc: x@y', followed by the id.
    expect(mails.at(-1)!.body).toContain(`Reported by: me Bcc: x@y (${me})`);
    // The cases are an empty message, a text where an object belongs, and an unknown member. Only
    // the refusal is checked, not its code.
    for (const bad of [
      [them, { message: '' }],
      [them, 'text'],
      ['nobody', { message: 'x' }],
    ]) {
      expect(outcome(await onMe.call('reportUser', ...bad))).not.toBe('ok');
    }
  });
});
