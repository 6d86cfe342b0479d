// What the chat list shows: which of the member's rooms get a row, in which order, and
// what each row says. Everything here is read from the local copies of the rooms and the
// partners; nothing is asked of the server.
import type { ChatMessage, Chatroom, UserDocument } from '../../../contract/documents';
import { config } from '../../core/config';
import { isActive } from '../../core/discovery';
import { getImage } from '../../core/imageUpload';
import { capitalizeName, getAvatar, getUserAge } from '../../core/userUtils';
import { getText } from '../../texts';
import { getTime } from '../../core/userUtils/timeLabel';

export interface ChatRowModel {
  room: Chatroom;
  partner: UserDocument;
  name: string;
  age: number | undefined;
  time: string;
  preview: string;
  /** the preview message is the member's own */
  mine: boolean;
  unread: boolean;
  /** the partner is online and not idle */
  active: boolean;
  photoUri: string;
  /** what assistive technology reads for the row */
  label: string;
}

export interface ChatRowsInput {
  rooms: Chatroom[];
  users: UserDocument[];
  viewer: UserDocument;
  blockedByUsers: string[];
  query: string;
  language: string | undefined;
  now?: Date;
}

const placeholderIds = () => [
  config.placeholderPhotos.male.publicId,
  config.placeholderPhotos.female.publicId,
];

const deletedFor = (message: ChatMessage, memberId: string) =>
  Array.isArray(message.deletedBy) && message.deletedBy.includes(memberId);

const instant = (time: string | undefined) => {
  const value = time ? Date.parse(time) : Number.NaN;
  return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
};

/** The partner's id in the member's link to the room, if the member has one. */
export function partnerOf(room: Chatroom, viewer: UserDocument): string | undefined {
  const links = Array.isArray(viewer.profile.chats) ? viewer.profile.chats : [];
  return links.find((link) => link?.roomId === room._id)?.chattingWith;
}

/**
 * The rooms that may get a row, the latest message first: those with a message the member
 * has not deleted and a partner blocked neither way. Times are compared as instants.
 */
export function listedRooms(
  rooms: Chatroom[],
  viewer: UserDocument,
  blockedByUsers: string[],
): Chatroom[] {
  const blocked = new Set([
    ...(viewer.profile.blockList ?? []).map((entry) => entry?.userId),
    ...blockedByUsers,
  ]);
  return rooms
    .filter((room) => {
      const messages = Array.isArray(room.messages) ? room.messages : [];
      if (!messages.some((message) => !deletedFor(message, viewer._id))) return false;
      const partnerId = partnerOf(room, viewer);
      return partnerId === undefined || !blocked.has(partnerId);
    })
    .sort((a, b) => instant(b.lastMessageTime) - instant(a.lastMessageTime));
}

/** The partner document that may be shown: its name matches the search, its photo is real. */
function shownPartner(users: UserDocument[], partnerId: string, query: string) {
  const wanted = query.toLowerCase();
  const placeholders = placeholderIds();
  return users.find((user) => {
    if (user._id !== partnerId) return false;
    const photo = user.profile?.mainImage;
    // without a main photo there is nothing to show the partner by
    if (!photo || placeholders.includes(photo.publicId ?? '')) return false;
    return String(user.profile.name ?? '')
      .toLowerCase()
      .includes(wanted);
  });
}

function previewText(
  message: ChatMessage,
  viewer: UserDocument,
  partner: UserDocument,
  language: string | undefined,
): string {
  if (viewer.profile.disabled === true) {
    return getText(
      language,
      partner.profile.gender === 'male' ? 'messages_sentMessageM' : 'messages_sentMessageF',
    );
  }
  if (message.type === 'image') return getText(language, 'messages_imageSent');
  if (message.text === 'Hi!') return getText(language, 'emails_wantsToChat');
  return message.text;
}

/** The row of one room, or none when the room is not to be shown. */
export function chatRow(room: Chatroom, input: ChatRowsInput): ChatRowModel | undefined {
  const { viewer, language } = input;
  const partnerId = partnerOf(room, viewer);
  if (partnerId === undefined) return undefined;
  const partner = shownPartner(input.users, partnerId, input.query);
  if (!partner) return undefined;
  // The newest message the member may still see; birthday cards are not previewed.
  const message = (room.messages ?? []).find(
    (entry) => entry.type !== 'Birthday' && !deletedFor(entry, viewer._id),
  );
  if (!message) return undefined;
  const mine = message.user?._id === viewer._id;
  const unread = !(room.seenBy ?? []).includes(viewer._id);
  const photo =
    partner.profile.disabled === true
      ? getAvatar(partner.profile.gender)
      : partner.profile.mainImage;
  const name = capitalizeName(String(partner.profile.name ?? ''));
  const age = getUserAge(partner.profile.birthday);
  const time = getTime(room.lastMessageTime, language, input.now);
  const preview = previewText(message, viewer, partner, language);
  const label = [
    `${name}, ${age ?? ''}`,
    unread ? getText(language, 'messages_unread') : '',
    time,
    mine ? `${getText(language, 'messages_sentByYou')}: ${preview}` : preview,
  ]
    .filter(Boolean)
    .join(', ');
  return {
    room,
    partner,
    name,
    age,
    time,
    preview,
    mine,
    unread,
    active: isActive(partner),
    photoUri: getImage(photo),
    label,
  };
}

/** Every row of the list, in order. */
export function chatRows(input: ChatRowsInput): ChatRowModel[] {
  return listedRooms(input.rooms, input.viewer, input.blockedByUsers).flatMap((room) => {
    const row = chatRow(room, input);
    return row ? [row] : [];
  });
}
