import type { AddressInfo } from 'node:net';

import dayjs from 'dayjs';

import type { UserDocument } from '../../../contract/documents';
import { createStandInServer } from '../../../stand-ins/main';
import { createPushStandIn } from '../../../stand-ins/push/pushService';
import {
  chatMember,
  hostedPhoto,
  startChatServer,
  type ChatServer,
} from '../../testing/chatMembers';
import type { TestClient } from '../../testing/ddpClient';
import { messageMailLimits } from '../messageNotices';

const pushService = createStandInServer([
  createPushStandIn({ restKey: 'server-only-key', appId: 'app-7' }),
]);
let pushOrigin = '';

async function pushes(): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${pushOrigin}/__test__/push/notifications`);
  const { notifications } = (await response.json()) as {
    notifications: { body: Record<string, unknown> }[];
  };
  return notifications.map((entry) => entry.body);
}

/**
 * This one object is assigned to both recipients and again by `setBen`, so a case that needs other
 * switches has to replace it and not change its fields.
 */
const wanted = { push: true, emails: true };

/**
 * Starts offline with a status record, because a missing status allows a push but no mail. The
 * player id is built from the member's id, which is how `isTo` recognises whose push it was.
 */
function recipient(id: string, language: UserDocument['profile']['language']) {
  const doc = chatMember(id, { gender: 'male', language, playerId: [`${id}-phone`] });
  doc.profile.notifications = { ...doc.profile.notifications, messages: wanted };
  doc.status = { online: false, idle: false };
  return doc;
}

const now = () => dayjs().format();
const messages = {
  text: { text: 'Labas', type: 'text', createdAt: now() },
  photo: { text: hostedPhoto('sent').uri, type: 'image', createdAt: now() },
  greeting: { text: 'Hi!', sayHiMessage: true, createdAt: now() },
  firstMessage: { text: 'Hey', message: 'Hey', createdAt: now() },
};

describe('the notices of a new message', () => {
  let chat: ChatServer;
  let anna: TestClient;
  let benRoom = '';
  let doraRoom = '';

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Port 0 lets the system choose a free port, so the address is known only after listening has
    // begun, and the chat server needs it in its settings.
    await new Promise<void>((resolve) => pushService.listen(0, '127.0.0.1', resolve));
    pushOrigin = `http://127.0.0.1:${(pushService.address() as AddressInfo).port}`;
    chat = await startChatServer(
      [
        chatMember('anna', { gender: 'female' }),
        recipient('ben', 'Lithuanian'),
        recipient('dora', 'English'),
      ],
      {
        push: {
          apiOrigin: pushOrigin,
          appId: 'app-7',
          androidChannelId: 'c',
          restKey: 'server-only-key',
        },
        webOrigin: 'https://web.test',
      },
    );
    anna = await chat.as('anna');
    benRoom = await anna.apply<string>('createChatroom', 'ben');
    doraRoom = await anna.apply<string>('createChatroom', 'dora');
  });
  afterAll(async () => {
    // The chat server stops first, since it is the one that posts to the push service.
    await chat.server.stop();
    await new Promise((resolve) => pushService.close(resolve));
  });

  /** The pushes and mails to ben of one send; a notice to dora, sent last, shows the earlier ones had their turn. */
  async function noticesOf(message: object) {
    // Pushes can be reset but the outbox only grows, so the mails of this send are found by
    // remembering the outbox's length beforehand.
    await fetch(`${pushOrigin}/__test__/push/reset`, { method: 'POST' });
    const mailsBefore = (await chat.server.store.outbox.list()).length;
    await anna.apply('sendMessage', benRoom, message);
    // The previous notice to dora left her room unseen, and a text to an unseen room is not
    // announced. Without this the marker push would never come and the loop below would run to its
    // end.
    await chat.server.store.chatrooms.update(doraRoom, (room) => {
      room.seenBy = ['anna', 'dora'];
    });
    await anna.apply('sendMessage', doraRoom, messages.text);
    let sent = await pushes();
    // Pushes are posted in the background after the send has been answered, so this polls up to
    // 100 times, 20 ms apart, about two seconds in all.
    for (let attempt = 0; attempt < 100 && !sent.some(isTo('dora')); attempt++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      sent = await pushes();
    }
    const mails = (await chat.server.store.outbox.list()).slice(mailsBefore);
    return {
      pushes: sent.filter(isTo('ben')),
      mails: mails.filter((mail) => mail.to.startsWith('ben@')),
    };
  }
  const isTo = (id: string) => (body: Record<string, unknown>) =>
    (body.include_player_ids as string[]).includes(`${id}-phone`);

  // Restores every setting a case may have altered before applying the new change, so the cases
  // don't depend on their order. With `seen` false, only anna remains in the room's `seenBy`.
  async function setBen(seen: boolean, change: (doc: UserDocument) => void = () => {}) {
    await chat.server.store.users.update('ben', (doc) => {
      doc.status = { online: false, idle: false };
      doc.profile.disabled = false;
      doc.profile.notifications.messages = wanted;
      change(doc);
    });
    await chat.server.store.chatrooms.update(benRoom, (room) => {
      room.seenBy = seen ? ['anna', 'ben'] : ['anna'];
    });
  }

  // These begin with a capital although the stored name is `anna`: the notice text capitalises it,
  // while the mail subject checked below keeps it as stored.
  const lithuanian = {
    sent: 'Anna atsiuntė tau žinutę',
    photo: 'Anna atsiuntė tau nuotrauką',
    wantsToChat: 'Anna nori su tavimi pasikalbėti',
  };
  const noChange = () => {};
  // Null means that no such notice may go out. The two columns differ because a mail needs a
  // status that says offline and a text or greeting, while a push is also sent to an idle member,
  // to one without a status, and for photos.
  const cases: [
    string,
    keyof typeof messages,
    boolean,
    (doc: UserDocument) => void,
    string | null,
    string | null,
  ][] = [
    // name, message, ben had seen the room, ben's state, push text, mail line
    ['a text to an offline member', 'text', true, noChange, lithuanian.sent, lithuanian.sent],
    ['a text to a room not seen since', 'text', false, noChange, null, null],
    ['a photo', 'photo', true, noChange, lithuanian.photo, null],
    ['a photo to a room not seen since', 'photo', false, noChange, null, null],
    [
      'a text to an active member',
      'text',
      true,
      (doc) => (doc.status = { online: true, idle: false }),
      null,
      null,
    ],
    [
      'a text to an idle member',
      'text',
      true,
      (doc) => (doc.status = { online: true, idle: true }),
      lithuanian.sent,
      null,
    ],
    [
      'a text to a member without status',
      'text',
      true,
      (doc) => delete doc.status,
      lithuanian.sent,
      null,
    ],
    [
      'a greeting, seen or not',
      'greeting',
      false,
      noChange,
      lithuanian.wantsToChat,
      lithuanian.wantsToChat,
    ],
    ['the match dialog’s first message', 'firstMessage', false, noChange, lithuanian.sent, null],
    ['a text to a hidden member', 'text', true, (doc) => (doc.profile.disabled = true), null, null],
    [
      'a text to a member who switched both off',
      'text',
      true,
      (doc) => (doc.profile.notifications.messages = { push: false, emails: false }),
      null,
      null,
    ],
  ];

  test.each(cases)('%s', async (_name, kind, seen, change, pushText, mailLine) => {
    await setBen(seen, change);
    const { pushes: sent, mails } = await noticesOf(messages[kind]);
    // The same text stands under all four language keys, because it was already written in the
    // recipient's language.
    expect(sent.map((body) => body.contents)).toEqual(
      pushText ? [{ en: pushText, lt: pushText, pl: pushText, ru: pushText }] : [],
    );
    // The first line of the body is the sentence; the link follows after an empty line.
    expect(mails.map((mail) => mail.body.split('\n')[0])).toEqual(mailLine ? [mailLine] : []);
    if (mails.length) {
      // Lithuanian puts the sender's name, as stored, first
      expect(mails[0]!.subject).toBe('anna atsiuntė tau naują žinutę');
      expect(mails[0]!.body).toContain('https://web.test/user/messages/anna');
    }
  });

  test('a message notice carries the stored message, the room and the links, the sender as the server knows it', async () => {
    await setBen(true);
    const forged = {
      ...messages.text,
      user: { _id: 'mallory', name: 'M', avatar: 'https://x.test/a' },
    };
    const [body] = (await noticesOf(forged)).pushes;
    // The `type` in the data is `Messages`, not the message's own `text`: the notice's type is set
    // after the message fields are copied and overrides theirs.
    expect(body).toMatchObject({
      include_player_ids: ['ben-phone'],
      data: {
        user: { _id: 'anna', name: 'anna', avatar: hostedPhoto('anna-main').uri },
        text: 'Labas',
        type: 'Messages',
        roomId: benRoom,
      },
      app_url: `com.sorrelin://messages/anna/${benRoom}`,
      web_url: 'https://web.test/user/messages/anna',
      app_id: 'app-7',
    });
    // The send above left the room unseen by ben, and a photo would then not be announced.
    await setBen(true);
    const [photo] = (await noticesOf(messages.photo)).pushes;
    // An exact comparison, so the picture's address, which is the message's `text`, must not
    // appear in the push.
    expect(photo!.data).toEqual({
      user: { _id: 'anna', name: 'anna', avatar: hostedPhoto('anna-main').uri },
      createdAt: expect.any(String),
      type: 'Messages',
      image: true,
      roomId: benRoom,
    });
  });

  test('mails of one pair stop at the hour’s limit while the messages still arrive', async () => {
    // Greetings are used because they are mailed even when the room is unseen, so only the limit
    // can stop them.
    for (let greeting = 0; greeting < 8; greeting++) {
      await setBen(false);
      await noticesOf(messages.greeting);
    }
    const toBen = (await chat.server.store.outbox.list()).filter((mail) =>
      mail.to.startsWith('ben@'),
    );
    // The limit is 6 mails an hour for a pair. Earlier tests used 3 of them, two in the table and
    // one for the forged sender, so 3 of these 8 greetings are mailed and the other 5 are not.
    expect(toBen).toHaveLength(messageMailLimits.perPair.calls);
    const greetings = (await chat.server.store.chatrooms.get(benRoom))!.messages.filter(
      (message) => message.sayHiMessage,
    );
    // At least 8 and not exactly 8, because the table has already sent a greeting to the same
    // room.
    expect(greetings.length).toBeGreaterThanOrEqual(8);
  });
});
