// Visits: the event of every visit, one visit notice a day from the same viewer with
// its push and mail, the viewers' list, and what a member's records show the caller.
import { getPairText } from '../../../app/texts';
import { outcome, useSocialServer } from './socialServer';

/**
 * Viewers call addEvent and related methods over their own connections, and the tests compare what
 * the server stored, sent and answered. Some states cannot be reached through a call in time, such
 * as a notice older than a day or a block set up in advance, so they are written directly into the
 * store. The order of steps matters: hiding and blocking come after the visits they should filter,
 * and push counts that must stay put are read after settle().
 */
const social = useSocialServer();

/**
 * Builds the event as a client would send it, with the viewer's id as its sender.
 */
const visit = (viewerId: string) => ({ type: 'Views', from: { _id: viewerId } });

describe('visits', () => {
  test('every visit is an event; the notice, its push and its mail go out once a day', async () => {
    const [vic, host] = await social.seed(
      ['vic', { name: 'vic', gender: 'male' }],
      ['host', { language: 'Polish' }],
    );
    const onVic = await social.as(vic!);
    // visitedUser only feeds the caller's own visited list, where the repeat leaves a single
    // entry. The three events counted below all come from the addEvent calls.
    await onVic.apply('visitedUser', host);
    await onVic.apply('visitedUser', host);
    for (let i = 0; i < 3; i++) await onVic.apply('addEvent', visit(vic!), host);

    expect((await social.member(vic!)).profile.visited).toEqual([host]);
    const events = (await onVic.apply<{ events: { type: string }[] }>('getEvent', host)).events;
    expect(events.map((event) => event.type)).toEqual(['Views', 'Views', 'Views']);
    // The expected text is in the host's language, Polish, and in the male form that fits Vic, the
    // visitor.
    const viewed = getPairText('Polish', 'userInfo_viewedYou', 'male');
    expect((await social.member(host!)).profile.newNotifications).toEqual([
      expect.objectContaining({
        type: 'Views',
        message: viewed,
        seen: false,
        user: expect.objectContaining({ _id: vic }),
      }),
    ]);
    // The first wait gets hold of the push itself. The count is taken again after settle(), when a
    // push from the second or third visit would have arrived.
    const pushes = await social.pushesTo(host!, 1);
    await social.settle();
    expect(await social.pushesTo(host!)).toHaveLength(1);
    expect(pushes[0]).toMatchObject({
      contents: { pl: `Vic ${viewed}` },
      data: { type: 'Views', user: { _id: vic, name: 'vic' } },
    });
    // the subject carries the name as stored
    expect((await social.mailsTo(host!)).map((mail) => mail.subject)).toEqual([`vic ${viewed}`]);

    // a notice older than a day lets the next visit notify again
    await social.server.store.users.update(host!, (doc) => {
      // 25 hours lies one hour past the daily limit. The time is changed in the store because the
      // server stamps notices itself.
      doc.profile.newNotifications[0]!.createdAt = new Date(
        Date.now() - 25 * 3600_000,
      ).toISOString();
    });
    await onVic.apply('addEvent', visit(vic!), host);
    // The new notice joins the old one instead of replacing it, so the list grows from one to two.
    expect((await social.member(host!)).profile.newNotifications).toHaveLength(2);
    expect(await social.pushesTo(host!, 2)).toHaveLength(2);
  });

  test('getViewers answers one entry per visible viewer with the latest visit and the count', async () => {
    const [host, often, once, hidden, blocked, faceless] = await social.seed(
      ['host'],
      ['often'],
      ['once'],
      ['hidden'],
      ['blocked'],
      ['faceless', { mainPublicId: 'placeholder_female' }],
    );
    // The visits run one after the other in this order, so 'once' visits after 'often' and must be
    // listed first despite having fewer visits.
    for (const [viewer, times] of [
      [often, 3],
      [once, 1],
      [hidden, 1],
      [blocked, 1],
      [faceless, 1],
    ] as const) {
      const client = await social.as(viewer!);
      for (let i = 0; i < times; i++) await client.apply('addEvent', visit(viewer!), host);
    }
    // Hiding and blocking follow the visits, so the events of these viewers are already stored and
    // getViewers has something to leave out. The faceless viewer is left out for the placeholder
    // picture given at seeding.
    await social.server.store.users.update(hidden!, (doc) => {
      doc.profile.disabled = true;
    });
    await social.server.store.users.update(host!, (doc) => {
      doc.profile.blockList = [{ userId: blocked!, createdAt: '2026-01-01' }];
    });
    const onHost = await social.as(host!);
    const viewers =
      await onHost.apply<{ _id: string; timesViewed: number; viewedAt: string; profile: object }[]>(
        'getViewers',
      );
    expect(viewers.map(({ _id, timesViewed }) => [_id, timesViewed])).toEqual([
      [once, 1],
      [often, 3],
    ]);
    // Equal times are allowed, since two quick visits can fall within the same millisecond.
    expect(Date.parse(viewers[0]!.viewedAt)).toBeGreaterThanOrEqual(
      Date.parse(viewers[1]!.viewedAt),
    );
    expect(viewers[0]!.profile).not.toHaveProperty('playerId');
  });

  test("getEvent and getUserNotifications answer only the caller's own entries", async () => {
    const [host, me, other] = await social.seed(['host'], ['me'], ['other']);
    const [onMe, onOther] = await Promise.all([social.as(me!), social.as(other!)]);
    await onMe.apply('addEvent', visit(me!), host);
    await onOther.apply('addEvent', visit(other!), host);
    // The host now holds three notices: one visit from 'me', and a visit and a friend request from
    // 'other'. The answers below should therefore have one and two entries.
    await onOther.apply('sendFriendRequest', host);
    const events = (await onMe.apply<{ events: { from: { _id: string } }[] }>('getEvent', host))
      .events;
    expect(events.map((event) => event.from._id)).toEqual([me]);
    const notices = await onMe.apply<{ user: { _id: string } }[]>('getUserNotifications', host);
    expect(notices.map((entry) => entry.user._id)).toEqual([me]);
    expect(await onOther.apply<unknown[]>('getUserNotifications', host)).toHaveLength(2);
  });

  // The arguments are functions because the ids exist only once the test body has seeded its
  // members. The number is the expected error code.
  test.each<[string, (ids: Record<string, string>) => unknown[], number]>([
    ['a visit of oneself', (ids) => [visit(ids.me!), ids.me], 403],
    ['a visit of a member who blocked the caller', (ids) => [visit(ids.me!), ids.blocker], 403],
    ['a visit of a hidden member', (ids) => [visit(ids.me!), ids.hidden], 403],
    ['a visit of nobody', () => [visit('x'), 'nobody'], 404],
    ['an event of an unknown type', (ids) => [{ type: 'Gifts' }, ids.host], 400],
    ['a friend event, which only the server writes', (ids) => [{ type: 'Friends' }, ids.host], 403],
  ])('refuses %s and records nothing', async (_name, params, code) => {
    const [me, host, blocker, hidden] = await social.seed(
      ['me'],
      ['host'],
      ['blocker', { blocks: [] }],
      ['hidden', { disabled: true }],
    );
    // The block list needs the caller's id, which is not known until seed() returns, so it is
    // filled in afterwards.
    await social.server.store.users.update(blocker!, (doc) => {
      doc.profile.blockList = [{ userId: me!, createdAt: '2026-01-01' }];
    });
    const ids = { me: me!, host: host!, blocker: blocker!, hidden: hidden! };
    const onMe = await social.as(me!);
    expect(outcome(await onMe.call('addEvent', ...params(ids)))).toBe(code);
    // Reading the store directly shows that a refused call left no event from the caller and no
    // notice with these members.
    for (const id of [host, blocker, hidden]) {
      expect(await social.server.store.social.eventsFrom(id!, me!)).toEqual([]);
      expect((await social.member(id!)).profile.newNotifications).toEqual([]);
    }
  });
});
