/*
 * Checks how a match's opening chat message is built and how the push announcing it is worded. The
 * two members are plain objects cast to `UserDocument`, holding just the fields these cases need.
 * The time is passed as 'T', so a whole record can be compared by equality instead of depending on
 * the clock.
 */
import type { UserDocument } from '../../../contract/documents';
import { firstMessage, firstMessagePush, isEmojiOnly } from './firstMessage';

const me = {
  _id: 'me',
  profile: { name: 'tomas', mainImage: { uri: 'http://x/me.jpg', publicId: 'me' } },
} as unknown as UserDocument;
const partner = { _id: 'p', profile: { language: 'Lithuanian' } } as unknown as UserDocument;

describe('the first message', () => {
  // A digit counts only when a keycap mark follows it, so '123' fails; one trailing space is
  // enough to fail '😀 '.
  it.each([
    ['😀', true],
    ['👍🏽🎉', true],
    ['👨‍👩‍👧', true],
    ['🇱🇹', true],
    ['hi 😀', false],
    ['😀 ', false],
    ['', false],
    ['123', false],
  ])('%j is emoji only: %s', (text, expected) => {
    expect(isEmojiOnly(text)).toBe(expected);
  });

  it('is sent as typed, with the stored name, and typed emoji only when it is emoji', () => {
    expect(firstMessage(me, ' Hi ', 'T')).toEqual({
      user: {
        _id: 'me',
        avatar: 'http://x/me.jpg',
        mainImage: me.profile.mainImage,
        name: 'tomas',
      },
      message: ' Hi ',
      text: ' Hi ',
      createdAt: 'T',
    });
    // The equality above already shows that ordinary text gets no `type`.
    expect(firstMessage(me, '😀', 'T').type).toBe('emoji');
  });

  it('pushes in the partner\u2019s language, typed as a message even for emoji', () => {
    const push = firstMessagePush(me, partner, firstMessage(me, '😀', 'T'), 'room1');
    expect(push.recipientId).toBe('p');
    // The push capitalises the name, while the record above keeps the stored 'tomas'.
    expect(push.contents.en).toMatch(/^Tomas /);
    expect(push.contents.en).not.toContain('sent you a message');
    // One distinct value means every language code carries the same, already translated text.
    expect(new Set(Object.values(push.contents)).size).toBe(1);
    expect(push.data).toMatchObject({ type: 'Messages', roomId: 'room1', text: '😀' });
  });
});
