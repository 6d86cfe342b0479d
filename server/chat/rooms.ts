// The rooms of the chat: one per pair of members, with a link to it in both members'
// `chats`, and the rule that only its two members may read or change a room.
import { randomUUID } from 'node:crypto';

import type { ChatLink, ChatMessage, Chatroom, UserDocument } from '../../contract/documents';
import { forbidden, MethodError } from '../errors';
import type { Store } from '../store';
import type { RoomFields } from '../store/types';
import { sharedRoomReads } from './roomReads';

export const isMember = <R extends RoomFields>(room: R | undefined, memberId: string): room is R =>
  room !== undefined && (room.members ?? []).includes(memberId);

/** The other member of the room. */
export const partnerOf = (room: Chatroom, memberId: string): string =>
  (room.members ?? []).find((id) => id !== memberId) ?? memberId;

/**
 * The room, for one of its members; anyone else is refused as if it did not exist for
 * them. A room's members never change, so a shared read of it tells them; its other
 * fields may be a moment old.
 */
export async function memberRoom(store: Store, roomId: string, memberId: string) {
  const room = await sharedRoomReads(store).get(roomId);
  if (!isMember(room, memberId)) forbidden();
  return room;
}

/** The change, for one of the room's members only; anyone else is refused. */
function ofMember<R extends RoomFields>(memberId: string, change: (room: R) => void) {
  return (room: R) => {
    if (!isMember(room, memberId)) forbidden();
    change(room);
  };
}

function found<R>(room: R | undefined): R {
  if (!room) forbidden();
  return room;
}

/**
 * Changes the room's own fields (not its messages) in one transaction, for one of its
 * members. A change that leaves the room as it was writes nothing.
 */
export async function changeMemberRoom(
  store: Store,
  roomId: string,
  memberId: string,
  change: (room: RoomFields) => void,
): Promise<RoomFields> {
  return found(await store.chatrooms.updateFields(roomId, ofMember(memberId, change)));
}

/** Changes the room with its messages in one transaction, for one of its members. */
export async function changeMemberMessages(
  store: Store,
  roomId: string,
  memberId: string,
  change: (room: Chatroom) => void,
): Promise<Chatroom> {
  return found(await store.chatrooms.update(roomId, ofMember(memberId, change)));
}

/**
 * Puts the member's message at the front of the room and changes the room's own
 * fields, in one transaction, for one of its members.
 */
export async function addMemberMessage(
  store: Store,
  roomId: string,
  memberId: string,
  message: ChatMessage,
  change: (room: RoomFields) => void,
): Promise<RoomFields> {
  return found(await store.chatrooms.addMessage(roomId, message, ofMember(memberId, change)));
}

const linksOf = (doc: UserDocument): ChatLink[] =>
  Array.isArray(doc.profile.chats) ? doc.profile.chats : [];

/** Gives the member a link to the room, in place of any other link naming the partner. */
function addLink(doc: UserDocument, partnerId: string, roomId: string): void {
  const links = linksOf(doc);
  if (links.some((link) => link?.roomId === roomId && link.chattingWith === partnerId)) return;
  const others = links.filter(
    (link) => link?.chattingWith !== partnerId && link?.roomId !== roomId,
  );
  doc.profile.chats = [...others, { chattingWith: partnerId, roomId }];
}

/**
 * The room of the caller and the other member, made with both links when they have
 * none. Calls at once (a double press, both members together) all get the one room.
 */
export async function openRoom(store: Store, callerId: string, otherId: string): Promise<string> {
  if (otherId === callerId) throw new MethodError(400, 'A chat needs another member');
  if (!(await store.users.get(otherId))) throw new MethodError(404, 'User not found');
  return store.transaction(async (scoped) => {
    const fresh: Chatroom & { members: [string, string] } = {
      _id: randomUUID(),
      members: [callerId, otherId].sort() as [string, string],
      messages: [],
      seenBy: [callerId, otherId],
      writing: [],
      createdAt: new Date().toISOString(),
    };
    // The room first: a second caller waits here for the first one's transaction.
    await scoped.chatrooms.insertIfAbsent(fresh);
    const room = (await scoped.chatrooms.ofPair(callerId, otherId))!;
    // Both links, also where one went missing; in a fixed order, so writers never wait in a ring.
    for (const [memberId, partnerId] of [
      [callerId, otherId],
      [otherId, callerId],
    ].sort()) {
      await scoped.users.update(memberId!, (doc) => addLink(doc, partnerId!, room._id));
    }
    return room._id;
  });
}

/**
 * Removes every room of the member and the partners' links to them, for the deletion
 * of the member's account. Returns the ids of the rooms removed.
 */
export async function removeMemberChats(store: Store, memberId: string): Promise<string[]> {
  return store.transaction(async (scoped) => {
    const rooms = await scoped.chatrooms.forMember(memberId);
    const member = await scoped.users.get(memberId);
    const roomIds = new Set([
      ...rooms.map((room) => room._id),
      ...(member ? linksOf(member).map((link) => link?.roomId) : []),
    ]);
    const partners = new Set(rooms.map((room) => partnerOf(room, memberId)));
    for (const partnerId of [...partners].sort()) {
      await scoped.users.update(partnerId, (doc) => {
        doc.profile.chats = linksOf(doc).filter((link) => !roomIds.has(link?.roomId));
      });
    }
    for (const room of rooms) await scoped.chatrooms.remove(room._id);
    if (member) {
      await scoped.users.update(memberId, (doc) => {
        doc.profile.chats = [];
      });
    }
    return rooms.map((room) => room._id);
  });
}
