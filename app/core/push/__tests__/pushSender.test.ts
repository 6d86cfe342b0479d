/*
 * Checks how a push notice is completed, how it is handed to the server and how a member record is
 * shortened for it. The server is replaced by a mock, so a notice goes no further than the
 * recorded arguments of `call`. The expected web links are built from the configured origin, so
 * they follow the configuration.
 */
import type { UserDocument } from '../../../../contract/documents';
import type { PushPayload } from '../../../../contract/push';
import { config } from '../../config';
import { server } from '../../server';
import { completeNotice, getUserData, sendNotification } from '../pushSender';

// Jest lifts this call above the imports, so `pushSender` and this test share the same mocked
// `server.call`.
jest.mock('../../server', () => ({ server: { call: jest.fn() } }));

const call = server.call as jest.Mock;
const web = config.webOrigin;

/**
 * Builds a valid message notice. `data` overrides single fields of the event, while `links` lands
 * at the top level, where a caller could put links of its own.
 */
function notice(data: Partial<PushPayload['data']>, links = {}): PushPayload {
  const text = 'Ania wysłała Ci wiadomość';
  return {
    recipientId: 'member-b',
    contents: { en: text, lt: text, pl: text, ru: text },
    data: {
      user: { _id: 'member-a', name: 'ania', avatar: 'https://host/a.png' },
      type: 'Messages',
      createdAt: '2026-12-26T06:00:00+02:00',
      ...data,
    },
    ...links,
  };
}

/**
 * Neither link matches an expected one, so a caller's link that survived completion would show up.
 */
const callerLinks = { app_url: 'com.sorrelin://user/x', web_url: 'https://elsewhere/x' };

describe('completeNotice', () => {
  it.each([
    [
      'a message notice, replacing member links of the caller',
      { type: 'Messages' as const, roomId: 'room-R' },
      'com.sorrelin://messages/member-a/room-R',
      `${web}/user/messages/member-a`,
    ],
    [
      'a photo message',
      { type: 'Messages' as const, roomId: 'room-P', image: true },
      'com.sorrelin://messages/member-a/room-P',
      `${web}/user/messages/member-a`,
    ],
    [
      'a match notice',
      { type: 'Matches' as const },
      'com.sorrelin://user/member-a',
      `${web}/user/member-a`,
    ],
    [
      'a visit notice',
      { type: 'Views' as const },
      'com.sorrelin://user/member-a',
      `${web}/user/member-a`,
    ],
  ])('links %s by its type', (_name, data, appUrl, webUrl) => {
    // The chosen links are spread after the payload and so win over the caller's. For messages the
    // app link names the member and the room, the web link the member only.
    const completed = completeNotice(notice(data, callerLinks));
    expect(completed.app_url).toBe(appUrl);
    expect(completed.web_url).toBe(webUrl);
  });

  it.each(['Messages', 'Matches', 'Views'] as const)(
    'adds the badge fields and keeps the texts and event of a %s notice',
    (type) => {
      const payload = notice({ type, roomId: 'r' });
      const completed = completeNotice(payload);
      expect(completed).toMatchObject({ ios_badgeType: 'Increase', ios_badgeCount: 1 });
      expect(completed.data).toEqual(payload.data);
      expect(completed.recipientId).toBe('member-b');
      // The set collapses to one element only if the four languages still carry the same text.
      expect(new Set(Object.values(completed.contents))).toEqual(
        new Set(['Ania wysłała Ci wiadomość']),
      );
      expect(Object.keys(completed.contents).sort()).toEqual(['en', 'lt', 'pl', 'ru']);
    },
  );
});

describe('sendNotification', () => {
  // A reset also drops the mock's implementation, so the refusing server of one test cannot answer
  // in another.
  beforeEach(() => call.mockReset());

  it('hands the completed notice to the server and carries no push key', () => {
    // The notice is sent with the caller's links but compared with one completed without them; the
    // two agree because completion replaces both links.
    sendNotification(notice({ roomId: 'room-R' }, callerLinks));
    expect(call).toHaveBeenCalledWith(
      'sendPushNotification',
      completeNotice(notice({ roomId: 'room-R' })),
      expect.any(Function),
    );
    const sent = JSON.stringify(call.mock.calls[0]![1]);
    expect(sent).not.toMatch(/rest|authorization|app_id/i);
  });

  it('only logs a refusal of the server', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The refusal comes back within the call itself, so an error thrown by the callback would
    // escape from `sendNotification` and be seen here.
    call.mockImplementation((_name, _notice, callback) => callback({ reason: 'Access denied' }));
    expect(() => sendNotification(notice({ roomId: 'r' }))).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Error:', { reason: 'Access denied' });
    warn.mockRestore();
  });
});

describe('getUserData', () => {
  it('copies only the five summary fields', () => {
    const member = {
      _id: 'member-a',
      emails: [{ address: 'a@example.test' }],
      profile: {
        mainImage: { uri: 'https://host/a.png', publicId: 'a' },
        gender: 'female',
        name: 'ania',
        birthday: '1990/01/02',
        playerId: ['device-1'],
        city: 'Vilnius',
      },
    } as unknown as UserDocument;
    // The e-mail addresses, the device ids and the city must be gone: `toEqual` fails on an extra
    // field that has a value.
    expect(getUserData(member)).toEqual({
      _id: 'member-a',
      profile: {
        mainImage: { uri: 'https://host/a.png', publicId: 'a' },
        gender: 'female',
        name: 'ania',
        birthday: '1990/01/02',
      },
    });
  });
});
