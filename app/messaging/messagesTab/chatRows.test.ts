/*
 * Runs `chatRows` on hand-made rooms and members and checks which rooms become rows, in which
 * order, and what those rows say. The small builders produce a room that earns a row, with `me` as
 * the signed-in member, and a case overrides just the part it is about. `rowsOf` fills in the rest
 * of the input, and `one` also demands that exactly one row comes back. The cases change no shared
 * documents, so they may run in any order.
 */
import type { ChatMessage, Chatroom, UserDocument } from '../../../contract/documents';
import { config } from '../../core/config';
import { placeholderAvatarUri } from '../../core/userUtils';
import { chatRows, type ChatRowsInput } from './chatRows';

/**
 * Months count from zero, so 5 is June. Handing this fixed moment in as `now` gives the time
 * labels a reference that does not move with the clock.
 */
const now = new Date(2026, 5, 17, 10, 0);
const photo = (id: string) => ({ uri: `https://img.test/${id}.jpg`, publicId: id });

/**
 * The overrides are spread last, so a case can also take a default away: `{ mainImage: undefined
 * }` leaves a member without a main photo. The id doubles as name and photo id, so `anna` shows up
 * as "Anna" in a label.
 */
function member(id: string, profile: Record<string, unknown> = {}, online = false): UserDocument {
  return {
    _id: id,
    status: { online, idle: false },
    profile: {
      name: id,
      gender: 'female',
      birthday: '1996/06/17',
      mainImage: photo(id),
      images: [photo(id)],
      ...profile,
    },
  } as unknown as UserDocument;
}

/**
 * Position in the room's array decides which message is newest, not `createdAt`, which has the
 * same default for all of them. List messages newest first.
 */
const message = (from: string, text: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  user: { _id: from },
  text,
  createdAt: '2026-06-17T08:00:00Z',
  ...fields,
});

/**
 * The time is set as 08:00 local and then written as an instant, so a label of 08:00 holds in
 * whatever time zone the tests run. `seenBy` starts with `me`, which makes a room read unless a
 * case overrides it.
 */
function room(id: string, messages: ChatMessage[], fields: Partial<Chatroom> = {}): Chatroom {
  return {
    _id: id,
    messages,
    seenBy: ['me'],
    writing: [],
    lastMessageTime: new Date(2026, 5, 17, 8, 0).toISOString(),
    ...fields,
  };
}

/**
 * A partner is found only through these links, so a room needs the id `room-` plus the partner's
 * id to get a row: `anna` goes with `room-anna`.
 */
function viewer(partners: string[], profile: Record<string, unknown> = {}): UserDocument {
  return member('me', {
    chats: partners.map((partner) => ({ chattingWith: partner, roomId: `room-${partner}` })),
    blockList: [],
    ...profile,
  });
}

/**
 * The type makes `rooms` the one part a case must give. The spread comes last and replaces whole
 * values, so a case passing `users` loses both Anna and Bob unless it lists them again.
 */
function rowsOf(input: Partial<ChatRowsInput> & Pick<ChatRowsInput, 'rooms'>) {
  return chatRows({
    users: [member('anna'), member('bob', { gender: 'male' })],
    viewer: viewer(['anna', 'bob']),
    blockedByUsers: [],
    query: '',
    language: 'English',
    now,
    ...input,
  });
}

/**
 * The length check runs before the index, so a missing or extra row fails here with a clear count
 * and `rows[0]!` is sound afterwards.
 */
const one = (input: Partial<ChatRowsInput> & Pick<ChatRowsInput, 'rooms'>) => {
  const rows = rowsOf(input);
  expect(rows).toHaveLength(1);
  return rows[0]!;
};

describe('which rooms get a row, and in which order', () => {
  // The offsets are chosen so that comparing the strings would give the opposite order: as text,
  // 09:00 sorts after 08:30.
  test('the latest message first, times compared as instants', () => {
    const rows = rowsOf({
      rooms: [
        room('room-anna', [message('anna', 'a')], { lastMessageTime: '2026-06-17T09:00:00+02:00' }),
        room('room-bob', [message('bob', 'b')], { lastMessageTime: '2026-06-17T08:30:00Z' }),
      ],
    });
    // 09:00+02:00 is 07:00Z, earlier than 08:30Z
    expect(rows.map((row) => row.room._id)).toEqual(['room-bob', 'room-anna']);
  });

  // Each entry spoils one condition of a room that would otherwise be listed. `listedRooms` drops
  // the fully deleted room and both kinds of block; the other entries pass it and are dropped in
  // `chatRow`. The room without a link is one of these, since `listedRooms` keeps a room whose
  // partner it cannot name.
  const hidden: [string, Partial<ChatRowsInput> & Pick<ChatRowsInput, 'rooms'>][] = [
    [
      'every message deleted for the member',
      { rooms: [room('room-anna', [message('anna', 'x', { deletedBy: ['me'] })])] },
    ],
    [
      'only birthday cards',
      { rooms: [room('room-anna', [message('anna', 'card', { type: 'Birthday' })])] },
    ],
    [
      'a partner the member blocked',
      {
        rooms: [room('room-anna', [message('anna', 'x')])],
        viewer: viewer(['anna'], { blockList: [{ userId: 'anna', createdAt: '' }] }),
      },
    ],
    [
      'a partner who blocked the member',
      { rooms: [room('room-anna', [message('anna', 'x')])], blockedByUsers: ['anna'] },
    ],
    [
      'a partner with a default photo',
      {
        rooms: [room('room-anna', [message('anna', 'x')])],
        users: [member('anna', { mainImage: config.placeholderPhotos.female })],
      },
    ],
    [
      'a partner without a main photo',
      {
        rooms: [room('room-anna', [message('anna', 'x')])],
        users: [member('anna', { mainImage: undefined })],
      },
    ],
    [
      'a partner not yet among the local members',
      { rooms: [room('room-anna', [message('anna', 'x')])], users: [] },
    ],
    ['a room the member has no link to', { rooms: [room('room-zoe', [message('zoe', 'x')])] }],
    [
      'a partner whose name does not hold the search text',
      { rooms: [room('room-anna', [message('anna', 'x')])], query: 'bo' },
    ],
  ];
  test.each(hidden)('no row: %s', (_case, input) => {
    expect(rowsOf(input)).toEqual([]);
  });

  // Both sides are lowered before comparing: `NAB` becomes `nab`, found inside `annabel` from its
  // third letter, while `bob` does not hold it.
  test('the search matches part of the name in any letter case', () => {
    const rows = rowsOf({
      rooms: [room('room-anna', [message('anna', 'a')]), room('room-bob', [message('bob', 'b')])],
      users: [member('anna', { name: 'Annabel' }), member('bob', { name: 'bob' })],
      query: 'NAB',
    });
    expect(rows.map((row) => row.name)).toEqual(['Annabel']);
  });
});

describe('what a row says', () => {
  // Messages are listed newest first and the first one that qualifies wins. In the last entry the
  // card is deleted only for Anna, so it keeps the room listed but is skipped by its type; the
  // next is deleted for `me`; the third is shown.
  test.each([
    ['the newest message', [message('anna', 'see you'), message('me', 'hi there')], 'see you'],
    ['a photo, whoever sent it', [message('me', 'https://img/x', { type: 'image' })], 'Image sent'],
    ['the greeting', [message('anna', 'Hi!', { sayHiMessage: true })], 'wants to chat with you'],
    [
      'not a birthday card',
      [message('me', 'card', { type: 'Birthday' }), message('anna', 'older')],
      'older',
    ],
    [
      'never a message the member deleted, even when a birthday card keeps the room',
      [
        message('anna', 'card', { type: 'Birthday', deletedBy: ['anna'] }),
        message('anna', 'deleted text', { deletedBy: ['me'] }),
        message('anna', 'kept text'),
      ],
      'kept text',
    ],
  ])('the preview: %s', (_case, messages, preview) => {
    expect(one({ rooms: [room('room-anna', messages)] }).preview).toBe(preview);
  });

  // This pins the two steps apart: `listedRooms` counts the partner's card as a visible message
  // and keeps the room, then `chatRow` finds nothing to preview and returns no row.
  test('a room whose only undeleted message is a birthday card has no row', () => {
    const messages = [
      message('me', 'card', { type: 'Birthday', deletedBy: ['me'] }),
      message('anna', 'deleted', { deletedBy: ['me'] }),
    ];
    // the partner's birthday card is shown to the member, yet is never a preview
    const partnerCard = message('anna', 'card', { type: 'Birthday', deletedBy: ['anna'] });
    expect(rowsOf({ rooms: [room('room-anna', [partnerCard, ...messages])] })).toEqual([]);
  });

  // The message is an image on purpose. The check for a hidden viewer comes before the one for the
  // type, so the notice must appear instead of "Image sent". English words both genders alike,
  // though each has its own text key.
  test.each([
    ['female', 'sent you a message'],
    ['male', 'sent you a message'],
  ])('with the own profile hidden, a %s partner: the neutral notice', (gender, text) => {
    const partner = gender === 'male' ? 'bob' : 'anna';
    const row = one({
      rooms: [room(`room-${partner}`, [message(partner, 'secret', { type: 'image' })])],
      viewer: viewer(['anna', 'bob'], { disabled: true }),
      language: 'English',
    });
    expect(row.preview).toBe(text);
    expect(row.label).not.toContain('secret');
  });

  test('the Russian notice follows the partner gender', () => {
    const hiddenViewer = viewer(['anna', 'bob'], { disabled: true });
    const rows = rowsOf({
      rooms: [room('room-anna', [message('anna', 'x')]), room('room-bob', [message('bob', 'y')])],
      viewer: hiddenViewer,
      language: 'Russian',
    });
    // Keyed by partner because both rooms have the same last message time, so row order says
    // nothing here.
    const byPartner = Object.fromEntries(rows.map((row) => [row.partner._id, row.preview]));
    expect(byPartner).toEqual({
      anna: 'отправила тебе сообщение',
      bob: 'отправил тебе сообщение',
    });
  });

  // The greeting is recognised by the text `Hi!` alone; this message carries no `sayHiMessage`
  // flag and still gets the greeting wording.
  test('own last message: the reply mark; the partner last: none', () => {
    expect(one({ rooms: [room('room-anna', [message('me', 'Hi!')])] })).toMatchObject({
      mine: true,
      preview: 'wants to chat with you',
      label: 'Anna, 30, 08:00, You: wants to chat with you',
    });
    expect(one({ rooms: [room('room-anna', [message('anna', 'ok')])] }).mine).toBe(false);
  });

  // The label joins name and age, the unread word, time and preview, and leaves out empty parts,
  // so a read room has no gap where "Unread" would stand.
  test('unread until the member is in the seen list, and the name says so', () => {
    const unread = one({
      rooms: [room('room-anna', [message('anna', 'ok')], { seenBy: ['anna'] })],
    });
    expect(unread).toMatchObject({ unread: true, label: 'Anna, 30, Unread, 08:00, ok' });
    const seen = one({ rooms: [room('room-anna', [message('anna', 'ok')])] });
    expect(seen).toMatchObject({ unread: false, label: 'Anna, 30, 08:00, ok' });
  });

  // Hiding the profile swaps the photo only; the online state is still taken from `status`, so the
  // hidden partner stays active. Being online but idle is not enough for the dot.
  test('a hidden partner shows the placeholder avatar; an active one the dot', () => {
    const hiddenPartner = one({
      rooms: [room('room-anna', [message('anna', 'ok')])],
      users: [member('anna', { disabled: true }, true)],
    });
    expect(hiddenPartner.photoUri).toBe(placeholderAvatarUri);
    expect(hiddenPartner.active).toBe(true);
    const idle = member('anna');
    idle.status = { online: true, idle: true };
    const idleRow = one({ rooms: [room('room-anna', [message('anna', 'ok')])], users: [idle] });
    expect(idleRow.active).toBe(false);
    expect(idleRow.photoUri).toContain('/image/upload/anna');
  });

  // A missing time must not cost the room its row: `one` still expects it, and only the label is
  // empty.
  test('no time label for a room without a last message time', () => {
    const row = one({
      rooms: [room('room-anna', [message('anna', 'ok')], { lastMessageTime: undefined })],
    });
    expect(row.time).toBe('');
  });
});
