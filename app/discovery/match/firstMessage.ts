// The match dialog's first message and its push notice to the partner.
import type { ChatMessage, UserDocument } from '../../../contract/documents';
import type { PushPayload } from '../../../contract/push';
import { capitalizeName } from '../../core/userUtils';
import { getText } from '../../texts';
import { nowText, sameContents } from '../notices';

// One emoji: a pictograph or a regional-indicator pair, with its modifiers, variation
// selectors and keycap marks, joined by zero-width joiners.
const emojiUnit =
  '(?:\\p{Regional_Indicator}{2}|[#*0-9]\\uFE0F?\\u20E3|\\p{Extended_Pictographic}\\uFE0F?\\p{Emoji_Modifier}?)';
const emojiOnly = new RegExp(`^(?:${emojiUnit}(?:\\u200D${emojiUnit})*)+$`, 'u');

/** Whether the text holds emoji and nothing else. */
export const isEmojiOnly = (text: string): boolean => emojiOnly.test(text);

/** The record sent: the input as typed, the sender as stored. */
export function firstMessage(me: UserDocument, input: string, now = nowText()): ChatMessage {
  const { mainImage, name } = me.profile;
  return {
    user: { _id: me._id, avatar: mainImage?.uri, mainImage, name },
    message: input,
    text: input,
    createdAt: now,
    ...(isEmojiOnly(input) ? { type: 'emoji' as const } : {}),
  };
}

/** The partner's push: the sender's name and the partner's "sent you a message". */
export function firstMessagePush(
  me: UserDocument,
  partner: UserDocument,
  message: ChatMessage,
  roomId: string,
): PushPayload {
  const text = `${capitalizeName(me.profile.name ?? '')} ${getText(partner.profile.language, 'chat_sentMessage')}`;
  return {
    recipientId: partner._id,
    contents: sameContents(text),
    data: {
      text: message.text,
      message: message.message,
      createdAt: message.createdAt,
      user: { _id: me._id, avatar: message.user.avatar ?? '', name: me.profile.name },
      type: 'Messages',
      roomId,
    },
  };
}
