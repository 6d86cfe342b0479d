/*
 * Exercises the decision whether a member gets a push or an e-mail, the wording of match texts,
 * and the sequence of calls that follows a like. The gates and texts are called directly on
 * members built by `member`. The like sequence runs against a recorder that logs each call by name
 * and arguments, so the cases can assert both which calls were made and their order. The answer to
 * the like check is held back and delivered by the test itself.
 */
import type { UserDocument } from '../../contract/documents';
import {
  matchTexts,
  runLikeRoad,
  shouldSendEmail,
  shouldSendNotification,
  type LikeRoadCalls,
} from './notices';

/**
 * Builds a member with working defaults; `profile` is spread last, so a case can override a
 * default or add settings. The `status` key is left out entirely when none is given, because the
 * e-mail gate treats a missing status differently from an offline one.
 */
function member(id: string, profile: Record<string, unknown>, status?: object): UserDocument {
  return {
    _id: id,
    ...(status ? { status } : {}),
    profile: {
      name: id,
      gender: 'male',
      birthday: '1990/01/01',
      mainImage: { uri: `http://x/${id}.jpg`, publicId: id },
      location: { type: 'Point', coordinates: [25, 54] },
      ...profile,
    },
  } as unknown as UserDocument;
}

const bothOn = { matches: { push: true, emails: true } };

describe('the gates', () => {
  // The last two columns are the expected push and e-mail answers. The gates part ways twice: an
  // idle member is still online, so a push may go but no e-mail, and a member without a status is
  // not active, which allows a push, while the e-mail gate requires a status to exist. Absent
  // settings count as a refusal for both.
  it.each([
    ['offline, both on', { online: false }, bothOn, true, true],
    ['online and active', { online: true, idle: false }, bothOn, false, false],
    ['online but idle', { online: true, idle: true }, bothOn, true, false],
    ['without a status', undefined, bothOn, true, false],
    ['offline, settings absent', { online: false }, undefined, false, false],
    ['offline, push only', { online: false }, { matches: { push: true } }, true, false],
  ])('%s', (_name, status, notifications, push, mail) => {
    const recipient = member('x', { notifications }, status);
    expect([
      shouldSendNotification(recipient, 'matches'),
      shouldSendEmail(recipient, 'matches'),
    ]).toEqual([push, mail]);
  });
});

describe('match texts are in the recipient\u2019s language, the name capitalised', () => {
  // The Polish row pins only the capitalised name at the start, so a change in the translation
  // does not break it.
  it.each([
    ['English', 'Tomas matched with you!', 'Tomas and you like each other'],
    ['Polish', expect.stringMatching(/^Tomas /), expect.stringMatching(/^Tomas /)],
  ])('%s', (language, push, mail) => {
    const texts = matchTexts(member('tomas', {}), member('x', { language }));
    expect(texts.push).toEqual(push);
    expect(texts.mailMessage).toEqual(mail);
    expect(texts.mailSubject).toBe(texts.mailMessage);
  });
});

describe('the like road', () => {
  // Runs one like from 'me' to `other` and returns what was recorded. `answer` is what the like
  // check reports back; `shown` collects the ids for which the match dialog was asked to open.
  function road(answer: { error?: unknown; liked?: unknown }, other: UserDocument) {
    const log: [string, ...unknown[]][] = [];
    // Replaced by the real callback once `checkIfLiked` is called; until then it is a no-op, so
    // the variable can be called without a guard.
    let answerCheck: (error: unknown, liked: unknown) => void = () => undefined;
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        log.push([name, ...args]);
    const calls: LikeRoadCalls = {
      // Keeps the callback instead of calling it at once. An immediate answer would put the match
      // notices before `swipeUser` in the log and hide the order being tested.
      checkIfLiked: (id, done) => {
        log.push(['checkIfLiked', id]);
        answerCheck = done;
      },
      swipeUser: record('swipeUser'),
      addBirthdayNotification: record('addBirthdayNotification'),
      createNotification: record('createNotification'),
      addEvent: record('addEvent'),
      sendNotification: record('sendNotification'),
      sendNotificationEmail: record('sendNotificationEmail'),
    };
    const shown: string[] = [];
    const me = member('me', { language: 'English' });
    runLikeRoad(
      me,
      other,
      calls,
      (partner) => shown.push(partner._id),
      () => 'NOW',
    );
    // The answer arrives after `runLikeRoad` has returned, as a reply from a server would.
    answerCheck(answer.error, answer.liked);
    return { log, shown, names: log.map(([name]) => name) };
  }

  it('without a like back records only the swipe, the check first', () => {
    const { names, shown } = road({ liked: false }, member('x', {}, { online: false }));
    expect(names).toEqual(['checkIfLiked', 'swipeUser']);
    expect(shown).toEqual([]);
  });

  it('a failed check ends the road without a match', () => {
    // The failure branch logs a warning; the mock keeps that expected output out of the test run.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `liked` is true beside the error on purpose: the error must win, so neither a notice nor the
    // dialog follows.
    const { names, shown } = road({ error: new Error('down'), liked: true }, member('x', {}));
    expect(names).toEqual(['checkIfLiked', 'swipeUser']);
    expect(shown).toEqual([]);
  });

  it('a match to an offline recipient with both channels on sends every notice, in order', () => {
    const other = member('x', { language: 'Polish', notifications: bothOn }, { online: false });
    const { log, names, shown } = road({ liked: true }, other);
    expect(names).toEqual([
      'checkIfLiked',
      'swipeUser',
      'addBirthdayNotification',
      'addBirthdayNotification',
      'createNotification',
      'createNotification',
      'addEvent',
      'addEvent',
      'sendNotification',
      'sendNotificationEmail',
    ]);
    expect(shown).toEqual(['x']);
    // `filter` keeps the call order, so the first entry is the partner's notification and the
    // second the actor's own. Index 0 of an entry is the call's name, 1 the recipient's id and 2
    // the notification.
    const [toOther, toMe] = log.filter(([name]) => name === 'createNotification');
    expect(toOther![1]).toBe('x');
    expect(toOther![2]).not.toHaveProperty('seen');
    expect(toMe![1]).toBe('me');
    // The actor's copy is written in the actor's language, here English, and starts out as seen.
    expect(toMe![2]).toMatchObject({ seen: true, message: 'and you like each other' });
    const push = log.find(([name]) => name === 'sendNotification')![1] as {
      contents: Record<string, string>;
      recipientId: string;
    };
    expect(push.recipientId).toBe('x');
    expect(new Set(Object.values(push.contents)).size).toBe(1);
    // The partner's language is Polish, so English wording here would mean the text was taken from
    // the actor's language.
    expect(push.contents.en).not.toContain('matched with you');
    const mail = log.find(([name]) => name === 'sendNotificationEmail')!;
    // Compares the mail's message with its subject: the mail reuses the notification but must
    // replace its message with the longer text that names the actor.
    expect((mail[1] as { message: string }).message).toBe(mail[2]);
  });

  it.each([
    ['an active recipient gets neither', { online: true }, []],
    ['an idle one a push only', { online: true, idle: true }, ['sendNotification']],
  ])('%s', (_name, status, extra) => {
    const { names } = road({ liked: true }, member('x', { notifications: bothOn }, status));
    // The first eight calls are the check, the swipe and the pairs of birthday, notification and
    // event calls, made for any match. What is left after them is the part the gates decide.
    expect(names.slice(8)).toEqual(extra);
  });
});
