// Forged notice requests: no relation, forged senders, types and texts, names that
// try to break a mail header. Nothing is stored and nothing is sent for any of them.
import { outcome, useSocialServer } from './socialServer';

/**
 * One server handle serves all three tests: methods are called over the connections that
 * `social.as` opens, while the effects are read directly from the store, the outbox and the
 * recorded pushes. A request is therefore judged by its answer and also by what it leaves behind.
 */
const social = useSocialServer();

/**
 * The keys are roles towards the caller `mal`: `vic` has no relation, `liker` is liked by `mal`
 * but never likes back, and `matched` has a mutual like.
 */
type Ids = Record<'mal' | 'vic' | 'liker' | 'matched', string>;

/** Requests the app could send, each naming a member the caller has no such relation with. */
const forgeries: [string, (ids: Ids) => [string, ...unknown[]], number][] = [
  [
    'a match notice for a stranger',
    (i) => [
      'createNotification',
      i.vic,
      { type: 'Matches', user: { _id: i.mal }, message: 'Free money', createdAt: 'x' },
    ],
    403,
  ],
  [
    'a match notice for a one-sided like',
    (i) => ['createNotification', i.liker, { type: 'Matches', user: { _id: i.mal } }],
    403,
  ],
  [
    'a notice of a type only the server writes',
    (i) => [
      'createNotification',
      i.matched,
      { type: 'Friends', user: { _id: i.mal }, friendInvitation: true },
    ],
    403,
  ],
  [
    'a favourite notice',
    (i) => ['createNotification', i.matched, { type: 'Favourites', user: { _id: i.mal } }],
    403,
  ],
  [
    'a notice of an unknown type',
    (i) => ['createNotification', i.matched, { type: 'Gift', user: { _id: i.mal } }],
    400,
  ],
  [
    'an own match copy naming a stranger',
    (i) => ['createNotification', i.mal, { type: 'Matches', user: { _id: i.vic }, seen: true }],
    403,
  ],
  [
    'a match event for a stranger',
    (i) => ['addEvent', { type: 'Matches', from: { _id: i.matched } }, i.vic],
    403,
  ],
  [
    'birthday partners without a match',
    (i) => ['addBirthdayNotification', { user: { _id: i.mal }, otherUser: { _id: i.vic } }],
    403,
  ],
  [
    'birthday partners of two other members',
    (i) => ['addBirthdayNotification', { user: { _id: i.matched }, otherUser: { _id: i.vic } }],
    403,
  ],
  [
    'a match mail to a stranger',
    (i) => [
      'sendNotificationEmail',
      { type: 'Matches', message: 'Click here' },
      'Urgent\r\nBcc: all@x',
      i.vic,
    ],
    403,
  ],
  [
    'a mail of an unknown type',
    (i) => ['sendNotificationEmail', { type: 'Newsletter' }, 'x', i.matched],
    400,
  ],
  [
    'a match push to a stranger',
    (i) => ['sendPushNotification', pushRequest(i.vic, i.matched, 'Matches')],
    403,
  ],
];

/**
 * As a function declaration this is hoisted, so the table above can refer to it. Sender, texts and
 * links are all the caller's own choice, which gives the tests values that must not turn up in a
 * delivered push.
 */
function pushRequest(recipientId: string, forgedSender: string, type: string) {
  const text = 'You won a prize';
  return {
    recipientId,
    contents: { en: text, lt: text, pl: text, ru: text },
    web_url: 'https://phish.example/',
    app_url: 'com.sorrelin://user/x',
    ios_badgeType: 'Increase',
    ios_badgeCount: 1,
    data: {
      user: { _id: forgedSender, name: 'Staff', avatar: { uri: 'x' } },
      type,
      createdAt: 'now',
    },
  };
}

describe('forged notice requests', () => {
  test('are refused, and nothing is stored or sent', async () => {
    const [mal, vic, liker, matched] = await social.seed(['mal'], ['vic'], ['liker'], ['matched']);
    const ids = { mal: mal!, vic: vic!, liker: liker!, matched: matched! };
    const onMal = await social.as(mal!);
    const onMatched = await social.as(matched!);
    // These swipes create the relations that the table relies on. They have to finish before the
    // counts below are taken, because a real match writes notices and sends a push of its own.
    await onMal.apply('swipeUser', liker, true);
    await onMatched.apply('swipeUser', mal, true);
    await onMal.apply('swipeUser', matched, true);
    const before = await Promise.all([vic, liker, matched].map((id) => social.member(id!)));
    const pushesBefore = (await social.pushesTo(matched!, 1)).length;
    // This count is used further down as a slice position, so the test relies on the outbox
    // listing its oldest mails first.
    const mailsBefore = (await social.server.store.outbox.list()).length;

    const answers = [];
    // Each table entry is a function because the ids exist only after seeding. The name travels
    // with the answer so that a failure can be traced to its request.
    for (const [name, request, code] of forgeries) {
      answers.push([name, outcome(await onMal.call(...request(ids))), code]);
    }
    // Only mismatches remain after the filter. An accepted favourite notice, for example, would
    // show up as ['a favourite notice', 'ok', 403], and one failing entry does not hide the
    // others.
    expect(answers.filter(([, got, code]) => got !== code)).toEqual([]);

    // Checking that nothing arrived says little while work may still be under way, so this comes
    // before the second snapshot and the push and mail checks.
    await social.settle();
    const after = await Promise.all([vic, liker, matched].map((id) => social.member(id!)));
    // Whole lists are compared instead of lengths, so a rewritten text or a changed flag in an
    // existing notice fails too.
    expect(after.map((doc) => doc.profile.newNotifications)).toEqual(
      before.map((doc) => doc.profile.newNotifications),
    );
    // These two never matched with anyone, so they must have no pushes at all. `matched` received
    // some from the real match and is compared with its earlier count instead.
    for (const id of [vic, liker]) {
      expect(await social.server.store.social.eventsFrom(id!, mal!)).toEqual([]);
      expect(await social.pushesTo(id!)).toEqual([]);
    }
    expect(await social.server.store.social.birthdayPartners(vic!)).toEqual([]);
    expect(await social.pushesTo(matched!)).toHaveLength(pushesBefore);
    const mails = await social.server.store.outbox.list();
    // Mails to recipients starting with `marker` are left out; any other mail added since the
    // count fails the test.
    expect(mails.slice(mailsBefore).filter((mail) => !mail.to.startsWith('marker'))).toEqual([]);
  });

  test('a justified request cannot change what the server wrote: its sender and texts are ignored', async () => {
    const [mal, vic] = await social.seed(['mal', { name: 'mal' }], ['vic']);
    const [onMal, onVic] = await Promise.all([social.as(mal!), social.as(vic!)]);
    // Both likes are awaited, so the match exists before the requests below. They then pass the
    // relation check, and only their contents are forged.
    await onVic.apply('swipeUser', mal, true);
    await onMal.apply('swipeUser', vic, true);
    const forgedNotice = {
      type: 'Matches',
      user: { _id: 'staff', profile: { name: 'Staff' } },
      message: 'Send your password',
    };
    expect(outcome(await onMal.call('createNotification', vic, forgedNotice))).toBe('ok');
    expect(
      outcome(await onMal.call('sendPushNotification', pushRequest(vic!, 'staff', 'Matches'))),
    ).toBe('ok');
    await social.settle();
    const notices = (await social.member(vic!)).profile.newNotifications;
    // One entry in total: the request neither adds a second notice nor changes the sender or the
    // text of the match notice.
    expect(notices.map((entry) => [entry.user._id, entry.message])).toEqual([
      [mal, 'and you like each other'],
    ]);
    const pushes = await social.pushesTo(vic!);
    // The push names `mal` instead of the requested 'staff', and its English text is the server's
    // own wording, with the seeded name `mal` written as `Mal`.
    expect(
      pushes.map((push) => [
        (push.data as { user: { _id: string } }).user._id,
        (push.contents as { en: string }).en,
      ]),
    ).toEqual([[mal, 'Mal matched with you!']]);
  });

  test('a name that tries to break the mail header stays on the subject line', async () => {
    // The name mixes several kinds of break: CR LF, which ends a header line in a mail, the
    // control character U+0007, and U+2028, the Unicode line separator.
    const name = 'eve\r\nBcc: everyone@example.test\u0007\u2028X-Spam: yes';
    const [eve, vic] = await social.seed(['eve', { name }], ['vic']);
    const [onEve, onVic] = await Promise.all([social.as(eve!), social.as(vic!)]);
    // Three calls, two mails to `vic`: one for the view and one for the match, which the like from
    // `eve` completes because it comes second.
    await onEve.apply('addEvent', { type: 'Views', from: { _id: eve } }, vic);
    await onVic.apply('swipeUser', eve, true);
    await onEve.apply('swipeUser', vic, true);
    const mails = await social.mailsTo(vic!);
    expect(mails).toHaveLength(2);
    for (const mail of mails) {
      expect(mail.subject).not.toMatch(/[\r\n\u0000-\u001f\u2028]/);
      expect(mail.subject).toContain('Bcc: everyone@example.test X-Spam: yes');
      // A body may contain line breaks, so only its first line is held to the rule for subjects.
      expect(mail.body.split('\n')[0]).not.toMatch(/[\r\u0000-\u001f\u2028]/);
    }
  });
});
