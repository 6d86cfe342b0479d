// The member's side of sending: the typing calls, and photo batches that are uploaded whole
// before any of them is sent, with one push request for the batch.
import { act, renderHook } from '@testing-library/react-native';

import type { Chatroom, ProfileImage, UserDocument } from '../../../contract/documents';
import { uploadImage, uploadUrl } from '../../core/imageUpload';
import { sendNotification } from '../../core/push';
import { server } from '../../core/server';
import { useOutgoing } from './useOutgoing';
import { useTyping } from './useTyping';

// Jest lifts these mocks above the imports, so the hooks and the helpers they use get the same
// mock functions that the tests inspect.
jest.mock('../../core/server', () => ({ server: { call: jest.fn() } }));
jest.mock('../../core/push', () => ({ sendNotification: jest.fn() }));
jest.mock('../../core/imageUpload', () => ({ uploadImage: jest.fn(), uploadUrl: jest.fn() }));

const call = server.call as unknown as jest.Mock;
const push = sendNotification as jest.Mock;
const fromDevice = uploadImage as jest.Mock;
const fromWeb = uploadUrl as jest.Mock;

/**
 * The lower-case name matters: the push text capitalizes it, the e-mail subject takes it as it is.
 * The gender picks the form of the notice's wording.
 */
const member = {
  _id: 'me',
  profile: { name: 'ona', gender: 'female', mainImage: { uri: 'https://host/me.png' } },
} as unknown as UserDocument;
/**
 * The notices are worded in this partner's language, so the expected texts below are Lithuanian
 * although the member's own language is not set.
 */
const partner = {
  _id: 'her',
  status: { online: false },
  profile: {
    name: 'rūta',
    gender: 'female',
    language: 'Lithuanian',
    notifications: { messages: { push: true, emails: true } },
  },
} as unknown as UserDocument;
/**
 * The partner is in seenBy, which lets the gates pass; the unread case below takes the partner
 * out.
 */
const room: Chatroom = { _id: 'room', messages: [], seenBy: ['me', 'her'], writing: [] };

/**
 * Keeps the order of the calls, and each entry still starts with the method name, so the arguments
 * begin at index 1.
 */
const calls = (name: string) => call.mock.calls.filter(([method]) => method === name);

beforeEach(() => {
  // mockReset drops the implementations and queued one-time answers as well as the recorded calls,
  // so the default answer has to be set again after it.
  call.mockReset();
  push.mockReset();
  fromDevice.mockReset();
  fromWeb.mockReset();
  // sendMessage answers without an error
  call.mockImplementation((name: string, ...args: unknown[]) => {
    // sendToRoom resolves only when this callback runs; without an answer its promise would stay
    // pending. The e-mail request ends with the partner's id, a string, so the type check leaves
    // it alone.
    const done = args[args.length - 1];
    if (name === 'sendMessage' && typeof done === 'function') done(undefined);
  });
});

describe('typing', () => {
  // Fake timers stay inside this group; the photo tests below wait for promises on real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ten keystrokes 200 ms apart start once and stop 1000 ms after the last', () => {
    const { result } = renderHook(() => useTyping('room'));
    for (let i = 0; i < 10; i++) {
      act(() => result.current());
      act(() => jest.advanceTimersByTime(200));
    }
    expect(calls('startedWritingChat')).toHaveLength(1);
    expect(calls('stoppedWritingChat')).toHaveLength(0);
    // The loop already ran 200 ms past the last keystroke, so 800 more make the 1000 ms.
    act(() => jest.advanceTimersByTime(800));
    expect(calls('stoppedWritingChat')).toHaveLength(1);
    // typing again after the stop starts again
    act(() => result.current());
    expect(calls('startedWritingChat')).toHaveLength(2);
  });
});

describe('photo batches', () => {
  const photos: ProfileImage[] = [
    { uri: 'file:///a.jpg' },
    { uri: 'file:///b.jpg' },
    { uri: 'https://facebook.example/c.jpg' },
  ];

  it('shows every photo at once, uploads each its way, then sends them in order with one push', async () => {
    // The last five characters keep each file's name (a.jpg, b.jpg), so every upload gets its own
    // address and the order of sending can be checked.
    fromDevice.mockImplementation(async (photo: ProfileImage) => ({
      secure_url: `https://host/${photo.uri.slice(-5)}`,
      public_id: 'x',
    }));
    fromWeb.mockResolvedValue({ secure_url: 'https://host/c.jpg', public_id: 'y' });
    const { result } = renderHook(() => useOutgoing(room, member, partner));
    let sending!: Promise<void>;
    // The braces keep the promise from being returned, so act does not wait for the uploads and
    // the local entries can be read while the batch is still under way.
    act(() => {
      sending = result.current.sendPhotos(photos);
    });
    // Local entries are newest first, the reverse of the order in which the photos are sent.
    expect(result.current.local.map((entry) => entry.message.text)).toEqual([
      'https://facebook.example/c.jpg',
      'file:///b.jpg',
      'file:///a.jpg',
    ]);
    await act(() => sending);
    // The two photos with a file address go through the device upload, the one already on the web
    // through uploadUrl.
    expect(fromDevice).toHaveBeenCalledTimes(2);
    expect(fromWeb).toHaveBeenCalledWith('https://facebook.example/c.jpg');
    expect(calls('sendMessage').map(([, , message]) => message.text)).toEqual([
      'https://host/a.jpg',
      'https://host/b.jpg',
      'https://host/c.jpg',
    ]);
    expect(push).toHaveBeenCalledTimes(1);
    // The push names the member with a capital letter, and its one text stands under every
    // language key; checking the English key is enough to see it.
    expect(push.mock.calls[0][0]).toMatchObject({
      recipientId: 'her',
      contents: { en: 'Ona atsiuntė tau nuotrauką' },
      data: { type: 'Messages', image: true, roomId: 'room' },
    });
    expect(calls('sendNotificationEmail')).toHaveLength(0);
  });

  it.each([
    ['a too big photo', 'File size is too big.', 'tooBig'],
    ['a network failure', 'Network request failed', 'failed'],
  ])('%s sends nothing of the batch and says so', async (_name, reason, shown) => {
    // The first device upload succeeds and the second is rejected, so a photo that is already
    // uploaded must still not be sent.
    fromDevice.mockResolvedValueOnce({ secure_url: 'https://host/a.jpg', public_id: 'a' });
    fromDevice.mockRejectedValueOnce(new Error(reason));
    fromWeb.mockResolvedValue({ secure_url: 'https://host/c.jpg', public_id: 'c' });
    const { result } = renderHook(() => useOutgoing(room, member, partner));
    await act(() => result.current.sendPhotos(photos));
    expect(calls('sendMessage')).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
    expect(result.current.photoFailure).toBe(shown);
    expect(result.current.local).toEqual([]);
  });
});

describe('a typed message', () => {
  // Each row gives the expected pushes and e-mails, then the partner and the room that decide
  // them.
  it.each([
    ['an offline partner who has seen the room', 1, 1, partner, room],
    ['an active partner', 0, 0, { ...partner, status: { online: true } }, room],
    ['a partner with an unread message', 0, 0, partner, { ...room, seenBy: ['me'] }],
  ] as const)('to %s asks for %d push and %d e-mail', (_name, pushes, mails, other, shown) => {
    const { result } = renderHook(() =>
      useOutgoing(shown as Chatroom, member, other as UserDocument),
    );
    // Two blanks are sent untrimmed and stored as text, because removing emoji from them does not
    // leave an empty string.
    act(() => result.current.sendText('  '));
    expect(push).toHaveBeenCalledTimes(pushes);
    expect(calls('sendNotificationEmail')).toHaveLength(mails);
    const [sent] = calls('sendMessage');
    expect(sent?.[2]).toMatchObject({ text: '  ', type: 'text', user: { _id: 'me' } });
    if (mails) {
      expect(calls('sendNotificationEmail')[0]?.[2]).toBe('ona atsiuntė tau naują žinutę');
    }
  });

  it('stays marked as not sent when the server refuses it', async () => {
    // Replaces the default answer for this test only: an error passed to the callback makes
    // sendToRoom resolve false instead of rejecting.
    call.mockImplementation((name: string, ...args: unknown[]) => {
      const done = args[args.length - 1];
      if (name === 'sendMessage' && typeof done === 'function') done({ error: 403 });
    });
    const { result } = renderHook(() => useOutgoing(room, member, partner));
    // The async act lets the promise callbacks run before the entry is read.
    await act(async () => result.current.sendText('hello'));
    expect(result.current.local).toEqual([expect.objectContaining({ failed: true })]);
  });
});
