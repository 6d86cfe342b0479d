// What a sent message takes with it: the message itself, and the push notice and e-mail
// request the gates allow, worded from the partner's table. The server checks and sends
// the notices itself; the requests name only what the member did.
import dayjs from 'dayjs';

import type { ChatMessage, Chatroom, UserDocument } from '../../../contract/documents';
import { sendNotification } from '../../core/push';
import { server } from '../../core/server';
import { capitalizeName } from '../../core/userUtils';
import { getPairText, getText, newMessageSubject } from '../../texts';
import { shouldSend, shouldSendEmail } from './chatGates';
import { messageKind } from './messageKind';

/** The device's time with its offset, as messages carry it. */
export const nowText = () => dayjs().format();

export function ownRecord(member: UserDocument): ChatMessage['user'] {
  return {
    _id: member._id,
    avatar: member.profile.mainImage?.uri ?? '',
    name: member.profile.name,
  };
}

export function textMessage(member: UserDocument, text: string): ChatMessage {
  return { user: ownRecord(member), text, type: messageKind(text), createdAt: nowText() };
}

export function imageMessage(member: UserDocument, uri: string): ChatMessage {
  return { user: ownRecord(member), text: uri, type: 'image', createdAt: nowText() };
}

const allLanguages = (text: string) => ({ en: text, lt: text, pl: text, ru: text });

/** The push request of a text message, when the gate passes. */
export function pushTextNotice(
  room: Chatroom,
  member: UserDocument,
  partner: UserDocument,
  message: ChatMessage,
): void {
  if (!shouldSend(room, partner)) return;
  const name = capitalizeName(member.profile.name ?? '');
  const text = `${name} ${getText(partner.profile.language, 'chat_sentMessage')}`;
  const { user, text: typed, createdAt } = message;
  sendNotification({
    recipientId: partner._id,
    contents: allLanguages(text),
    data: {
      text: typed,
      createdAt,
      user: { _id: user._id, name: user.name ?? '', avatar: user.avatar ?? '' },
      type: 'Messages',
      roomId: room._id,
    },
  });
}

/** The e-mail request of a text message, when the gate passes. */
export function mailTextNotice(room: Chatroom, member: UserDocument, partner: UserDocument) {
  if (!shouldSendEmail(room, partner)) return;
  const language = partner.profile.language;
  const name = member.profile.name ?? '';
  const record = {
    user: {
      _id: member._id,
      avatar: member.profile.mainImage?.uri ?? '',
      profile: { mainImage: member.profile.mainImage, name },
    },
    message: `${capitalizeName(name)} ${getPairText(language, 'messages_sentMessage', member.profile.gender)}`,
    createdAt: nowText(),
    type: 'Messages',
  };
  server.call('sendNotificationEmail', record, newMessageSubject(language, name), partner._id);
}

/** The one push request of a batch of photos, when the gate passes; photos ask for no e-mail. */
export function pushPhotoNotice(room: Chatroom, member: UserDocument, partner: UserDocument) {
  if (!shouldSend(room, partner)) return;
  const name = capitalizeName(member.profile.name ?? '');
  const text = `${name} ${getPairText(partner.profile.language, 'chat_imageSent', member.profile.gender)}`;
  const user = ownRecord(member);
  sendNotification({
    recipientId: partner._id,
    contents: allLanguages(text),
    data: {
      user: { _id: user._id, name: user.name ?? '', avatar: user.avatar ?? '' },
      createdAt: nowText(),
      type: 'Messages',
      image: true,
      roomId: room._id,
    },
  });
}

/** Sends one message; resolves false (and logs) when the server refused it. */
export function sendToRoom(roomId: string, message: ChatMessage): Promise<boolean> {
  const { user, text, type, createdAt } = message;
  return new Promise((resolve) => {
    server.call('sendMessage', roomId, { user, text, type, createdAt }, (error) => {
      if (error) console.warn('sendMessage failed', error);
      resolve(!error);
    });
  });
}
