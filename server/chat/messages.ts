// A chat message as the server stores it: the kinds the app sends, checked, with the
// sender taken from the server's own copy of the caller and the time from its clock.
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import type { ChatMessage, UserDocument } from '../../contract/documents';
import { MethodError } from '../errors';
import { isHostedAddress } from '../profile/hostedPhotos';

export const maxMessageLength = 5000;
export const greetingText = 'Hi!';

export const roomIdSchema = z.string().min(1).max(64);
export const memberIdSchema = z.string().min(1).max(64);

/** What the app sends; the sender, the time and the deletions are the server's. */
export const sentMessageSchema = z.object({
  user: z.looseObject({ mainImage: z.unknown().optional() }).optional(),
  text: z.string().min(1).max(maxMessageLength),
  type: z.enum(['text', 'emoji', 'image']).optional(),
  createdAt: z.string().max(64).optional(),
  sayHiMessage: z.boolean().optional(),
  message: z.string().max(maxMessageLength).optional(),
});

export type SentMessage = z.infer<typeof sentMessageSchema>;

/** How the recipient is told of a message. */
export type MessageKind = 'text' | 'greeting' | 'firstMessage' | 'photo';

export function kindOf(message: SentMessage): MessageKind {
  if (message.type === 'image') return 'photo';
  if (message.sayHiMessage) return 'greeting';
  if (message.message !== undefined) return 'firstMessage';
  return 'text';
}

/** Refuses what the app never sends: a picture from elsewhere, a greeting or first message that says otherwise. */
export function checkMessage(message: SentMessage, imageDeliveryOrigin: string): void {
  if (message.type === 'image' && !isHostedAddress(message.text, imageDeliveryOrigin)) {
    throw new MethodError(400, 'Pictures must be uploaded to the image host first');
  }
  if (message.sayHiMessage && (message.text !== greetingText || message.type !== undefined)) {
    throw new MethodError(400, 'Invalid greeting');
  }
  if (message.message !== undefined && message.message !== message.text) {
    throw new MethodError(400, 'Invalid first message');
  }
}

/** The sender as messages name it: the main photo's address and the name as stored. */
export function senderRecord(sender: UserDocument, withMainImage = false): ChatMessage['user'] {
  const mainImage = sender.profile.mainImage;
  return {
    _id: sender._id,
    avatar: mainImage?.uri ?? '',
    name: sender.profile.name,
    ...(withMainImage && mainImage ? { mainImage } : {}),
  };
}

export function storedMessage(
  message: SentMessage,
  sender: UserDocument,
  now: string,
): ChatMessage {
  return {
    _id: randomUUID(),
    user: senderRecord(sender, message.user?.mainImage !== undefined),
    text: message.text,
    ...(message.type ? { type: message.type } : {}),
    createdAt: now,
    deletedBy: [],
    ...(message.sayHiMessage ? { sayHiMessage: true } : {}),
    ...(message.message !== undefined ? { message: message.message } : {}),
  };
}
