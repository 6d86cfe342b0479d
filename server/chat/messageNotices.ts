// The push notice and the e-mail of a new chat message, decided and written by the
// server when it stores the message: only to the other member of the room, in that
// member's language, through the recipient's own switches and within the limits.
import { getPairText, getText, newMessageSubject } from '../../app/texts';
import type { ChatMessage, UserDocument } from '../../contract/documents';
import { enforceLimits } from '../accounts/callLimits';
import { MethodError } from '../errors';
import { sendInBackground } from '../mail/mailer';
import { postPushNotice } from '../push/pushClient';
import { limitPush } from '../push/pushLimits';
import { buildPushNotice } from '../push/pushNotice';
import type { ParsedPushRequest } from '../push/pushRequest';
import { wantsPush } from '../push/pushRelation';
import type { Settings } from '../settings';
import type { Store } from '../store';
import type { MessageKind } from './messages';

const hour = 60 * 60_000;

export const messageMailLimits = {
  perPair: { calls: 6, windowMs: hour },
  perRecipient: { calls: 20, windowMs: hour },
} as const;

export interface NewMessage {
  roomId: string;
  message: ChatMessage;
  kind: MessageKind;
  sender: UserDocument;
  recipient: UserDocument;
  /** Whether the recipient had seen the room before this message. */
  seenBefore: boolean;
}

const capitalized = (name: string) => (name ? name.charAt(0).toUpperCase() + name.slice(1) : '');

const isActive = (member: UserDocument) =>
  member.status?.online === true && member.status.idle !== true;

/** Text and photo messages are announced only while the recipient has seen the room. */
const needsSeenRoom = (kind: MessageKind) => kind === 'text' || kind === 'photo';

export function shouldPush(notice: NewMessage): boolean {
  if (isActive(notice.recipient) || !wantsPush(notice.recipient, 'Messages')) return false;
  return notice.seenBefore || !needsSeenRoom(notice.kind);
}

export function shouldMail(notice: NewMessage): boolean {
  const { recipient, kind } = notice;
  if (kind !== 'text' && kind !== 'greeting') return false;
  if (!recipient.status || recipient.status.online || recipient.profile.disabled) return false;
  if (recipient.profile.notifications?.messages?.emails !== true) return false;
  return notice.seenBefore || !needsSeenRoom(kind);
}

/** The push text in the recipient's language. */
export function pushText({ kind, sender, recipient }: NewMessage): string {
  const language = recipient.profile.language;
  const name = capitalized(sender.profile.name);
  if (kind === 'photo') {
    return `${name} ${getPairText(language, 'chat_imageSent', sender.profile.gender)}`;
  }
  if (kind === 'greeting') return `${name} ${getText(language, 'emails_wantsToChat')}`;
  return `${name} ${getText(language, 'chat_sentMessage')}`;
}

/** The e-mail's subject and message in the recipient's language. */
export function mailTexts({ kind, sender, recipient }: NewMessage) {
  const language = recipient.profile.language;
  const name = capitalized(sender.profile.name);
  const line =
    kind === 'greeting'
      ? getText(language, 'emails_wantsToChat')
      : getPairText(language, 'messages_sentMessage', sender.profile.gender);
  return {
    subject: newMessageSubject(language, sender.profile.name),
    message: `${name} ${line}`,
  };
}

function pushData({ kind, message, roomId }: NewMessage): ParsedPushRequest['data'] {
  const { _id: _id, deletedBy: _deletedBy, image: _image, ...fields } = message;
  if (kind === 'photo') {
    return {
      user: message.user,
      createdAt: message.createdAt,
      type: 'Messages',
      image: true,
      roomId,
    };
  }
  return { ...fields, type: 'Messages', roomId };
}

/** Runs a limited step; a used-up limit skips the notice and keeps the message. */
async function withinLimits(limit: () => Promise<void>): Promise<boolean> {
  try {
    await limit();
    return true;
  } catch (error) {
    if (error instanceof MethodError && error.code === 429) return false;
    throw error;
  }
}

async function push(store: Store, settings: Settings, notice: NewMessage): Promise<void> {
  const { sender, recipient } = notice;
  if (!(await withinLimits(() => limitPush(store, sender._id, recipient._id, 'Messages')))) return;
  const text = pushText(notice);
  const request = {
    recipientId: recipient._id,
    contents: { en: text, lt: text, pl: text, ru: text },
    data: pushData(notice),
  } as ParsedPushRequest;
  const body = buildPushNotice(request, sender, recipient, settings);
  if (!body.include_player_ids.length) return;
  // The post goes out in the background: the sender's next call need not wait for it.
  void postPushNotice(body, settings.push);
}

async function mail(store: Store, settings: Settings, notice: NewMessage): Promise<void> {
  const { sender, recipient } = notice;
  const address = recipient.emails?.[0]?.address;
  if (!address) return;
  const allowed = await withinLimits(() =>
    enforceLimits(store, [
      { key: `mail|message|to|${recipient._id}`, ...messageMailLimits.perRecipient },
      { key: `mail|message|pair|${sender._id}|${recipient._id}`, ...messageMailLimits.perPair },
    ]),
  );
  if (!allowed) return;
  const { subject, message } = mailTexts(notice);
  const link = `${settings.webOrigin}/user/messages/${sender._id}`;
  const id = await store.outbox.add(
    {
      kind: 'message',
      to: address,
      subject: subject.replace(/[\r\n]+/g, ' '),
      body: `${message}\n\n${link}\n`,
    },
    recipient._id,
  );
  void sendInBackground(store, settings, id);
}

/** Tells the recipient of a stored message as the gates allow. */
export async function announceMessage(
  store: Store,
  settings: Settings,
  notice: NewMessage,
): Promise<void> {
  if (shouldPush(notice)) await push(store, settings, notice);
  if (shouldMail(notice)) await mail(store, settings, notice);
}
