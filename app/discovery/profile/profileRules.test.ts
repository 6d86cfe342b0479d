// The profile's rules over plain values: the sheet's heights and motion, the friend button,
// the invitation and visit-notice rules over times written with different offsets, the
// gates, the block question and the report message.
import type { UserDocument } from '../../../contract/documents';
import { reportMessage } from '../../texts';
import { blockQuestionKey } from './BlockModal';
import { lockedCountText } from './LockedPhotoOverlay';
import {
  blockedEitherWay,
  friendButton,
  invitationPending,
  shouldSend,
  shouldSendEmail,
  visitNoticeDue,
} from './memberRelations';
import {
  capturesGesture,
  draggedTop,
  getWhiteBlockHeight,
  pulledPhotoHeight,
  releaseTarget,
  sheetGeometry,
} from './sheetGeometry';

describe('sheet heights', () => {
  // The 'bottom' rows repeat one number because those heights ignore the device, while each 'top'
  // row has its own number for each device class.
  test.each([
    // kind, occupation line, variant, newer iPhone, other iOS, Android
    ['top', true, 'member', 220, 210, 190],
    ['top', false, 'member', 200, 190, 170],
    ['bottom', true, 'member', 180, 180, 180],
    ['bottom', false, 'member', 160, 160, 160],
    ['top', true, 'preview', 190, 180, 160],
    ['top', false, 'preview', 170, 160, 140],
    ['bottom', true, 'preview', 150, 150, 150],
    ['bottom', false, 'preview', 120, 120, 120],
  ] as const)('%s with line %s on the %s', (kind, line, variant, newer, ios, android) => {
    // The variant is passed each time, so the default of 'member' is not exercised here.
    expect([
      getWhiteBlockHeight(kind, line, variant, 'ios', true),
      getWhiteBlockHeight(kind, line, variant, 'ios', false),
      getWhiteBlockHeight(kind, line, variant, 'android', false),
    ]).toEqual([newer, ios, android]);
  });

  // A width of 400 gives a photo height of 1.3 × 400 = 520 and a rest of 520 - 15 = 505. The top
  // limit comes from the device's inset: 0 on Android, 35 on a newer iPhone.
  test('rest, top limit, drags held in range and releases by platform', () => {
    const android = sheetGeometry(400, 'android', false);
    const ios = sheetGeometry(400, 'ios', true);
    expect([android.photoHeight, android.rest, android.topLimit, ios.topLimit]).toEqual([
      520, 505, 0, 35,
    ]);
    // From rest, 505 + 50 = 555 is held at 505 and 505 - 900 = -395 is held at 35; 100 - 20 = 80
    // is already in range and passes unchanged.
    expect([
      draggedTop(ios, ios.rest, 50),
      draggedTop(ios, ios.rest, -900),
      draggedTop(ios, 100, -20),
    ]).toEqual([505, 35, 80]);
    // iOS: a downward drag longer than the top limit closes; a short one or any upward opens
    expect([
      releaseTarget(ios, 36, 'ios'),
      releaseTarget(ios, 35, 'ios'),
      releaseTarget(ios, -5, 'ios'),
    ]).toEqual([505, 35, 35]);
    // Android and the web: every downward release closes
    expect([releaseTarget(android, 1, 'android'), releaseTarget(android, -1, 'android')]).toEqual([
      505, 0,
    ]);
  });

  // iOS refuses the start phase even for a clearly vertical touch. The last two rows sit on either
  // side of the Android lean: 1.25 × 9 = 11.25, which beats a dx of 10 but not one of 12.
  test.each([
    ['ios', 'start', 0, 10, false],
    ['ios', 'move', 5, 6, true],
    ['android', 'start', 5, 6, true],
    ['android', 'move', 10, 9, true],
    ['android', 'move', 12, 9, false],
  ] as const)('%s captures a %s of dx %d dy %d: %s', (os, phase, dx, dy, taken) => {
    expect(capturesGesture(phase, dx, dy, os)).toBe(taken);
  });

  // The rest height is 520 and the tallest is 1.25 × 800 = 1000. A pull of 400 is half the window,
  // so it adds half the difference: 520 + 240 = 760. A pull of 0 takes the same early return as a
  // negative one.
  test('a pull stretches the photos to 1.25 H at a pull of H; an upward pull keeps them', () => {
    expect([pulledPhotoHeight(-50, 400, 800), pulledPhotoHeight(0, 400, 800)]).toEqual([520, 520]);
    expect([pulledPhotoHeight(800, 400, 800), pulledPhotoHeight(400, 400, 800)]).toEqual([
      1000, 760,
    ]);
  });
});

/**
 * Builds just the fields a rule reads; the double cast silences the type check for the rest. Lists
 * left out stay undefined, so these tests also cover the rules' handling of missing lists.
 */
const doc = (id: string, profile: Record<string, unknown> = {}, status?: object) =>
  ({ _id: id, status, profile }) as unknown as UserDocument;

describe('friend button and blocks', () => {
  // Friendship is checked before the invitation flag, so the second row stays 'friends' with the
  // flag set. In the last row the list holds somebody else, which must not count.
  test.each([
    ['friends', { friendList: [{ userId: 'm', createdAt: '' }] }, false, 'friends'],
    [
      'friends even while invited',
      { friendList: [{ userId: 'm', createdAt: '' }] },
      true,
      'friends',
    ],
    ['invited', {}, true, 'invited'],
    ['invite', { friendList: [{ userId: 'x', createdAt: '' }] }, false, 'invite'],
  ] as const)('%s', (_, profile, invited, state) => {
    expect(friendButton(doc('v', profile), 'm', invited)).toBe(state);
  });

  // The block is placed on the viewer's list, then on the member's, then on the viewer's list
  // under an unrelated id. The document without a list must read as empty and not throw.
  test('a block either way counts; missing lists are empty', () => {
    const listed = (id: string) => ({ blockList: [{ userId: id, createdAt: '' }] });
    expect(blockedEitherWay(doc('v', listed('m')), doc('m'))).toBe(true);
    expect(blockedEitherWay(doc('v'), doc('m', listed('v')))).toBe(true);
    expect(blockedEitherWay(doc('v', listed('z')), doc('m'))).toBe(false);
  });
});

describe('times written with other offsets', () => {
  // A fixed instant is handed to the rules as `nowMs`, so the results do not depend on the clock
  // or time zone of the machine running them.
  const now = Date.parse('2026-06-01T12:00:00Z');
  const visit = (createdAt: string, from = 'v') => ({
    type: 'Views',
    from: { _id: from },
    createdAt,
  });
  // The notice window opens at 12:00Z on 31 May. 03:00+14:00 on 1 June is 13:00Z on 31 May, inside
  // it; 01:00-10:00 on 31 May is 11:00Z, and 00:00+14:00 on 1 June is 10:00Z on 31 May, both
  // before it.
  test.each([
    [
      'a visit 23 h ago written at +14:00 blocks the notice',
      [visit('2026-06-01T03:00:00+14:00')],
      false,
    ],
    [
      'a visit 25 h ago written at -10:00 lets it through',
      [visit('2026-05-31T01:00:00-10:00')],
      true,
    ],
    // as text the +14:00 time would read later than now minus a day, as an instant it is older
    [
      'a visit 26 h ago written at +14:00 lets it through',
      [visit('2026-06-01T00:00:00+14:00')],
      true,
    ],
    ["another viewer's visit does not count", [visit('2026-06-01T11:00:00Z', 'x')], true],
    ['no visit at all', [], true],
  ] as const)('%s', (_, events, due) => {
    // The spread turns the readonly tuple made by `as const` into the mutable array the
    // parameter's type asks for.
    expect(visitNoticeDue([...events], 'v', now)).toBe(due);
  });

  // Type, sender and flag already meet the rule, so the time alone decides whether a request
  // counts.
  const request = (createdAt: string) => ({
    type: 'Friends',
    from: { _id: 'v' },
    friendRequest: true,
    createdAt,
  });
  // The 90 minutes begin at 10:30Z. The first row's times are 11:00Z, 10:50Z and 11:59Z, so three
  // count. In the second, 12:29+02:00 is 10:29Z, one minute too early, which leaves two. The last
  // two rows have no requests and test the notices alone.
  test.each([
    [
      'three requests within 90 minutes in mixed offsets',
      ['2026-06-01T13:00:00+02:00', '2026-06-01T06:50:00-04:00', '2026-06-01T11:59:00Z'],
      [],
      true,
    ],
    [
      'two recent requests and one older',
      ['2026-06-01T11:00:00Z', '2026-06-01T11:30:00Z', '2026-06-01T12:29:00+02:00'],
      [],
      false,
    ],
    ['a notice of the viewer among the member\u2019s', [], [{ user: { _id: 'v' } }], true],
    ["another member's notice", [], [{ user: { _id: 'x' } }], false],
  ] as const)('invitation pending: %s', (_, times, notices, pending) => {
    expect(invitationPending(times.map(request), [...notices], 'v', now)).toBe(pending);
  });
});

describe('gates', () => {
  // Both channels are switched on, so in these tests a refusal comes from the status or the id and
  // not from the member's settings.
  const wants = { notifications: { profileVisitors: { push: true, emails: true } } };
  // The two gates read the status differently. Mail needs a status whose `online` is exactly
  // false, so a missing status stops it, while push asks only that the member is not active, which
  // an idle or missing status satisfies.
  test.each([
    ['active: neither', { online: true }, false, false],
    ['online and idle: push only', { online: true, idle: true }, true, false],
    ['without status: push only', undefined, true, false],
    ['offline: both', { online: false }, true, true],
  ] as const)('%s', (_, status, push, mail) => {
    const member = doc('m', wants, status);
    expect([
      shouldSend(member, 'v', 'profileVisitors'),
      shouldSendEmail(member, 'v', 'profileVisitors'),
    ]).toEqual([push, mail]);
  });

  // This member is offline and wants both channels, so the matching id is the one thing that can
  // make both gates answer false.
  test('never to the viewer themself', () => {
    const self = doc('v', wants, { online: false });
    expect([
      shouldSend(self, 'v', 'profileVisitors'),
      shouldSendEmail(self, 'v', 'profileVisitors'),
    ]).toEqual([false, false]);
  });
});

describe('texts of the flows', () => {
  // The function is given a reason key and the typed details but no language, and the expected
  // text is the English reason, a colon and the details.
  test('the report message carries the English reason whatever the viewer reads', () => {
    expect(reportMessage('spam', 'sells things')).toBe('Feels like spam: sells things');
    expect(reportMessage('inappropriatePhotos', 'x')).toBe('Inappropriate photos: x');
  });

  // Just the exact lowercase 'male' selects the key ending in M. An undefined gender and the
  // capitalised 'Male' both fall to the F key, so the comparison is case-sensitive.
  test.each([
    [true, 'male', 'blockModal_sureM'],
    [true, 'female', 'blockModal_sureF'],
    [true, undefined, 'blockModal_sureF'],
    [false, 'male', 'blockModal_unblockM'],
    [false, 'Male', 'blockModal_unblockF'],
  ] as const)('block question, blocking %s, gender %s', (blocking, gender, key) => {
    expect(blockQuestionKey(blocking, gender)).toBe(key);
  });

  // One photo takes the singular and three the plural; English is the one language checked.
  test('locked photo counts', () => {
    expect([lockedCountText('English', 1), lockedCountText('English', 3)]).toEqual([
      '+1 photo',
      '+3 photos',
    ]);
  });
});
