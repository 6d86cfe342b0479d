// Likes, dislikes and the matches the server makes of them, over real connections.
import { getText, storedLikeEachOtherMessages } from '../../../app/texts';
import type { UserDocument } from '../../../contract/documents';
import type { SocialMemberOptions } from '../../testing/socialMember';
import { outcome, useSocialServer } from './socialServer';

/**
 * Each test seeds its own members, acts through their signed-in connections, and then reads the
 * outcome from three places: the stored member documents, the outbox and the recorded pushes. The
 * server is shared by the whole suite, so the mail and push helpers filter by member id and tests
 * do not see each other's deliveries. Who likes first matters throughout: the second like
 * completes the match, its sender is the actor, and the earlier liker is the one notified. Pushes
 * arrive after the call that caused them has returned, so counts that must not grow are taken
 * after settle().
 */
const social = useSocialServer();

describe('swipeUser', () => {
  test('a like of a member who does not like back records the swipe and nothing else', async () => {
    const [anna, ben] = await social.seed(['anna'], ['ben']);
    const onAnna = await social.as(anna!);
    // checkIfLiked asks whether the named member has liked the caller, not the reverse. Anna gets
    // false here, and after her like it is Ben's connection that gets true.
    expect(await onAnna.apply('checkIfLiked', ben)).toBe(false);
    // The optional third argument is a time given by the client. The call accepts it, and the
    // checks below look only at who was swiped.
    await onAnna.apply('swipeUser', ben, true, '2020-01-01T00:00:00+02:00');
    expect((await social.member(anna!)).profile.swipedUsers).toEqual([ben]);
    // the own document on the connection lists the swipe by the time the call is done
    const own = onAnna.latest<UserDocument>('users', anna!);
    expect(own?.profile.swipedUsers).toEqual([ben]);
    expect((await social.member(ben!)).profile.newNotifications).toEqual([]);
    expect(await onAnna.apply('getMatchedUsers')).toEqual([]);
    const onBen = await social.as(ben!);
    expect(await onBen.apply('checkIfLiked', anna)).toBe(true);
  });

  test('the like that completes a mutual like makes the whole match once', async () => {
    const [mia, xan] = await social.seed(
      ['mia', { name: 'mia', gender: 'female' }],
      ['xan', { language: 'Lithuanian' }],
    );
    // Xan has to like first. That makes Mia's like the completing one, so her notice is already
    // seen while his is unseen and brings the push and the mail.
    const onXan = await social.as(xan!);
    await onXan.apply('swipeUser', mia, true);
    const onMia = await social.as(mia!);
    await onMia.apply('swipeUser', xan, true);

    const actor = await social.member(mia!);
    const liked = await social.member(xan!);
    // both notices: the actor's seen, the liked member's unseen, each in its own language
    expect(actor.profile.newNotifications).toEqual([
      expect.objectContaining({
        type: 'Matches',
        seen: true,
        message: storedLikeEachOtherMessages[0],
      }),
    ]);
    expect(actor.profile.newNotifications[0]!.user._id).toBe(xan);
    expect(liked.profile.newNotifications).toEqual([
      expect.objectContaining({
        type: 'Matches',
        seen: false,
        message: 'ir tu mėgstate vienas kitą',
      }),
    ]);
    // The notice keeps the name as stored, 'mia', while the event below carries it capitalised,
    // 'Mia'. The two forms are checked separately on purpose.
    expect(liked.profile.newNotifications[0]!.user).toMatchObject({
      _id: mia,
      profile: { name: 'mia' },
    });
    // both events, the birthday registrations both ways
    const eventsOfXan = await onMia.apply<{ events: unknown[] }>('getEvent', xan);
    expect(eventsOfXan.events).toEqual([
      expect.objectContaining({
        type: 'Matches',
        from: expect.objectContaining({ _id: mia, name: 'Mia' }),
      }),
    ]);
    // getEvent answers only entries that come from the caller, so each side has to ask about the
    // other to show that both events exist.
    expect((await onXan.apply<{ events: unknown[] }>('getEvent', mia)).events).toHaveLength(1);
    expect(
      (await onMia.apply<{ _id: string }[]>('getUsersForBirthdayNotifications')).map((m) => m._id),
    ).toEqual([xan]);
    expect(
      (await onXan.apply<{ _id: string }[]>('getUsersForBirthdayNotifications')).map((m) => m._id),
    ).toEqual([mia]);
    // the liked member's push and mail, in the liked member's language, with the name capitalised
    const [push] = await social.pushesTo(xan!, 1);
    // The same Lithuanian text is expected under all four language keys, because the wording
    // follows the recipient's language and not the key it is sent under.
    const matchPush = `Mia ${getText('Lithuanian', 'home_matchedWithYou')}!`;
    expect(push).toMatchObject({
      contents: { en: matchPush, lt: matchPush, pl: matchPush, ru: matchPush },
      data: { type: 'Matches', user: { _id: mia, name: 'mia' } },
      app_url: `com.sorrelin://user/${mia}`,
    });
    const mails = await social.mailsTo(xan!);
    expect(mails).toEqual([
      expect.objectContaining({ subject: 'Mia ir tu mėgstate vienas kitą', kind: 'matches' }),
    ]);
    expect(mails[0]!.body).toContain('Mia ir tu mėgstate vienas kitą');
    // The actor was there when the match was made, so no mail goes to her.
    expect(await social.mailsTo(mia!)).toEqual([]);
    expect((await onMia.apply<{ _id: string }[]>('getMatchedUsers')).map((m) => m._id)).toEqual([
      xan,
    ]);

    // the app's like road for the same match, and a repeated like, store and send nothing more
    const road: [string, ...unknown[]][] = [
      [
        'createNotification',
        xan,
        { type: 'Matches', user: { _id: mia }, message: 'x', createdAt: 'y' },
      ],
      [
        'createNotification',
        mia,
        { type: 'Matches', user: { _id: xan }, message: 'x', seen: true },
      ],
      ['addEvent', { type: 'Matches', from: { _id: mia }, createdAt: 'now' }, xan],
      ['addEvent', { type: 'Matches', from: { _id: xan }, createdAt: 'now' }, mia],
      ['addBirthdayNotification', { user: { _id: mia }, otherUser: { _id: xan } }],
      ['addBirthdayNotification', { user: { _id: xan }, otherUser: { _id: mia } }],
      ['sendNotificationEmail', { type: 'Matches', message: 'hi' }, 'subject', xan],
      ['swipeUser', xan, true],
    ];
    // The calls run one after the other on Mia's connection, including those about her own notice.
    // Each must answer 'ok' even though it adds nothing. Comparing the name together with the
    // outcome makes a failure show which call it was.
    for (const [name, ...params] of road)
      expect([name, outcome(await onMia.call(name, ...params))]).toEqual([name, 'ok']);
    // A surplus push would still be on its way when its call returns. settle() waits for a later
    // marker push, so the count of one below cannot pass merely because it was read too early.
    await social.settle();
    expect((await social.member(xan!)).profile.newNotifications).toHaveLength(1);
    expect((await social.member(mia!)).profile.newNotifications).toHaveLength(1);
    expect((await onMia.apply<{ events: unknown[] }>('getEvent', xan)).events).toHaveLength(1);
    expect(await social.pushesTo(xan!)).toHaveLength(1);
    expect(await social.mailsTo(xan!)).toHaveLength(1);
  });

  // The liked member's presence and choices decide push and mail.
  test.each<[string, SocialMemberOptions, number, number]>([
    ['offline, wanting both', {}, 1, 1],
    ['online and active', { presence: 'active' }, 0, 0],
    ['online but idle', { presence: 'idle' }, 1, 0],
    ['without any status', { presence: 'none' }, 1, 0],
    ['offline with pushes and mails off', { push: false, emails: false }, 0, 0],
  ])('a match with a liked member %s', async (_name, options, pushes, mails) => {
    // The options go to the liked member only, and the last two columns are the pushes and mails
    // that member should get. An idle member, for example, gets one push and no mail, while the
    // actor keeps the default settings in every row.
    const [actor, liked] = await social.seed(['actor'], ['liked', options]);
    const onLiked = await social.as(liked!);
    // Opening this connection does not itself count as being online: the first row still expects
    // the push and mail of an offline member. Presence comes from the seeded options.
    await onLiked.apply('swipeUser', actor, true);
    const onActor = await social.as(actor!);
    await onActor.apply('swipeUser', liked, true);
    // Several rows expect zero pushes, and pushesTo without an expected count returns its first
    // look. Without this wait those rows would pass before a wrong push had time to arrive.
    await social.settle();
    expect(await social.pushesTo(liked!)).toHaveLength(pushes);
    expect(await social.mailsTo(liked!)).toHaveLength(mails);
    expect(await social.pushesTo(actor!)).toHaveLength(0);
  });

  test('a first dislike is remembered once; a later like replaces the verdict', async () => {
    const [anna, ben] = await social.seed(['anna'], ['ben']);
    const onAnna = await social.as(anna!);
    const onBen = await social.as(ben!);
    await onAnna.apply('swipeUser', ben, false);
    await onAnna.apply('swipeUser', ben, false);
    // Both the stored document and the copy on Anna's connection are checked. The arrays must
    // match in full, so a second entry for Ben after the repeated dislike would fail.
    for (const own of [await social.member(anna!), onAnna.latest<UserDocument>('users', anna!)]) {
      expect(own?.profile).toMatchObject({ swipedUsers: [ben], unlikedUsersOnce: [ben] });
    }
    // Ben is already in Anna's swipedUsers at this point, so the answer must depend on the verdict
    // and not on the mere presence of a swipe.
    expect(await onBen.apply('checkIfLiked', anna)).toBe(false);
    await onAnna.apply('swipeUser', ben, true);
    expect(await onBen.apply('checkIfLiked', anna)).toBe(true);
  });

  test('many pairs liking each other at the same moment each get exactly one match', async () => {
    // The seeds can run in parallel because seed() takes its run number before its first await,
    // which gives each pair ids of its own.
    const pairs = await Promise.all(
      Array.from({ length: 12 }, () => social.seed(['left'], ['right'])),
    );
    const clients = await Promise.all(
      pairs.map(
        async ([left, right]) => [await social.as(left!), await social.as(right!)] as const,
      ),
    );
    // All 24 likes start together, so within a pair either one may turn out to be the completing
    // like. The checks below therefore cannot assume who the actor is.
    await Promise.all(
      clients.flatMap(([onLeft, onRight], index) => [
        onLeft.apply('swipeUser', pairs[index]![1], true),
        onRight.apply('swipeUser', pairs[index]![0], true),
      ]),
    );
    await social.settle();
    for (const [left, right] of pairs) {
      const notices = [left!, right!].map(
        async (id) => (await social.member(id)).profile.newNotifications,
      );
      expect((await Promise.all(notices)).map((list) => list.length)).toEqual([1, 1]);
      // Only the member who liked first is notified, and that may be either side, so the counts
      // are summed over the pair. A match made twice would show up as 2 instead of 1.
      const pushes = (await social.pushesTo(left!)).length + (await social.pushesTo(right!)).length;
      const mails = (await social.mailsTo(left!)).length + (await social.mailsTo(right!)).length;
      expect([pushes, mails]).toEqual([1, 1]);
    }
  });

  test.each<[string, unknown[], number | string]>([
    ['oneself', ['self'], 400],
    ['an unknown member', ['nobody', true], 404],
    ['a verdict that is not a boolean', ['other', 'yes'], 400],
    ['an id that is not a text', [{ $ne: null }, true], 400],
    ['a member who blocked the caller', ['blocker', true], 403],
  ])('refuses a swipe of %s', async (_name, params, code) => {
    const [self, other, blocker] = await social.seed(['self'], ['other'], ['blocker']);
    // The block is written straight to the store because the caller's id exists only after
    // seeding.
    await social.server.store.users.update(blocker!, (doc) => {
      doc.profile.blockList = [{ userId: self!, createdAt: '2026-01-01' }];
    });
    const names: Record<string, string> = { self: self!, other: other!, blocker: blocker! };
    // Words in the table that name a seeded member become that member's id, and other values pass
    // unchanged. ['other', 'yes'] turns into the real id with 'yes', while 'nobody' stays an id
    // that no member has.
    const args = params.map((value) =>
      typeof value === 'string' ? (names[value] ?? value) : value,
    );
    const onSelf = await social.as(self!);
    // A row with a single value gets the verdict true added, so ['self'] is sent as the caller's
    // own id and true. Its 400 is then due to the id and not to a missing argument.
    expect(
      outcome(await onSelf.call('swipeUser', ...(args.length === 1 ? [args[0], true] : args))),
    ).toBe(code);
    expect((await social.member(self!)).profile.swipedUsers).toEqual([]);
  });

  test.each(['swipeUser', 'checkIfLiked', 'getMatchedUsers'])(
    '%s refuses a signed-out caller',
    async (name) => {
      const [other] = await social.seed(['other']);
      // client() opens a connection without signing in, unlike social.as().
      const visitor = await social.server.client();
      expect(outcome(await visitor.call(name, other, true))).toBe(403);
    },
  );
});
