// Chat methods: rooms, messages, typing, the seen state, birthday cards and the
// caller's chat links. Every one acts for the signed-in member, and only in rooms the
// member belongs to.
import { z } from 'zod';

import { addCard, birthdayCardSchema, birthdayDay, cardText } from '../chat/birthdayCards';
import { announceMessage } from '../chat/messageNotices';
import {
  checkMessage,
  kindOf,
  memberIdSchema,
  roomIdSchema,
  sentMessageSchema,
  storedMessage,
} from '../chat/messages';
import {
  addMemberMessage,
  changeMemberMessages,
  changeMemberRoom,
  isMember,
  memberRoom,
  openRoom,
  partnerOf,
} from '../chat/rooms';
import { setTyping, typingEnded } from '../chat/typing';
import { forbidden, MethodError } from '../errors';
import { blocks } from '../profile/blockList';
import { defineMethods } from './types';
import { parseArgument } from './validate';

/**
 * The argument lists are checked as tuples, so a call with too few or too many arguments is
 * refused as a whole.
 */
const roomArgs = z.tuple([roomIdSchema]);
const memberArgs = z.tuple([memberIdSchema]);
const sendMessageArgs = z.tuple([roomIdSchema, sentMessageSchema]);
const birthdayArgs = z.tuple([
  roomIdSchema,
  birthdayCardSchema,
  z.tuple([memberIdSchema, memberIdSchema]),
]);
const chatStateArgs = z.tuple([memberIdSchema, roomIdSchema, z.boolean()]);

/**
 * Returns a new list without the id, dropping every occurrence. Adding the id again afterwards, as
 * the seen marks do, leaves it in the list exactly once.
 */
const without = (list: string[], id: string) => list.filter((entry) => entry !== id);

export const chatMethods = defineMethods({
  createChatroom(context, args) {
    const callerId = context.requireUser();
    const [otherId] = parseArgument(memberArgs, args, 'arguments');
    return openRoom(context.store, callerId, otherId);
  },

  async findChat(context, args) {
    const callerId = context.requireUser();
    const [roomId] = parseArgument(roomArgs, args, 'arguments');
    const room = await context.store.chatrooms.get(roomId);
    // A room that does not exist and a room the caller is not in both give null, so the answer
    // does not tell which of the two it was.
    return isMember(room, callerId) ? room : null;
  },

  // The order matters: shape and content are checked first, then membership, then blocks. Only
  // after that is the message stored, and the notice goes out last, so a message that could not be
  // stored is never announced.
  async sendMessage(context, args) {
    const callerId = context.requireUser();
    const [roomId, sent] = parseArgument(sendMessageArgs, args, 'arguments');
    checkMessage(sent, context.settings.imageDeliveryOrigin);
    const { store } = context;
    const partnerId = partnerOf(await memberRoom(store, roomId, callerId), callerId);
    const [sender, recipient] = await store.users.getMany([callerId, partnerId]);
    if (!sender || !recipient || sender._id === recipient._id) forbidden();
    // A block in either direction stops the message.
    if (blocks(sender, partnerId) || blocks(recipient, callerId)) forbidden('Blocked');
    const now = new Date().toISOString();
    const message = storedMessage(sent, sender, now);
    let seenBefore = false;
    await addMemberMessage(store, roomId, callerId, message, (room) => {
      // Must be read before seenBy is overwritten two lines on. For a room seen by both a and b, a
      // message from a gives seenBefore true and leaves seenBy as just a; the value is then handed
      // to the notice.
      seenBefore = room.seenBy.includes(partnerId);
      room.lastMessageTime = now;
      // the sender has seen it, the recipient not yet
      room.seenBy = [callerId];
      room.writing = without(room.writing, callerId);
    });
    // The change above has already taken the caller off the room's writing list; this lets the
    // session know that typing in the room is over.
    typingEnded(context.session, roomId);
    await announceMessage(store, context.settings, {
      roomId,
      message,
      kind: kindOf(sent),
      sender,
      recipient,
      seenBefore,
    });
  },

  async seenMessages(context, args) {
    const callerId = context.requireUser();
    const [roomId] = parseArgument(roomArgs, args, 'arguments');
    // Called on every change the chat screen sees: a room already seen is not even
    // locked. A shared read a moment old that says "seen" only defers the mark: the
    // change it missed reaches the screen, which calls again.
    const room = await memberRoom(context.store, roomId, callerId);
    if (room.seenBy.includes(callerId)) return;
    await changeMemberRoom(context.store, roomId, callerId, (current) => {
      // Works on the room as it is inside the change, not on the copy read above, so marks set in
      // between are kept.
      current.seenBy = [...without(current.seenBy, callerId), callerId];
    });
  },

  // Start and stop differ only in the last argument to setTyping, which takes the connection's
  // session besides the store.
  async startedWritingChat(context, args) {
    const callerId = context.requireUser();
    const [roomId] = parseArgument(roomArgs, args, 'arguments');
    await setTyping(context.store, context.session, roomId, callerId, true);
  },

  async stoppedWritingChat(context, args) {
    const callerId = context.requireUser();
    const [roomId] = parseArgument(roomArgs, args, 'arguments');
    await setTyping(context.store, context.session, roomId, callerId, false);
  },

  async createBirthdayMessage(context, args) {
    const callerId = context.requireUser();
    const [roomId, card, [own, partner]] = parseArgument(birthdayArgs, args, 'arguments');
    const { store } = context;
    const room = await memberRoom(store, roomId, callerId);
    const partnerId = partnerOf(room, callerId);
    // The two ids must name the room's members in this order, the caller first. The same pair
    // turned round is refused.
    if (own !== callerId || partner !== partnerId) forbidden();
    // The card may be about either member of the room, the caller included, but about nobody else.
    if (card.user._id !== callerId && card.user._id !== partnerId) forbidden();
    const [maker, subject] = await store.users.getMany([callerId, card.user._id]);
    if (!maker || !subject) throw new MethodError(404, 'User not found');
    // One reading of the clock serves both the birthday and the card, so the two cannot fall on
    // different sides of midnight.
    const now = Date.now();
    const text = cardText(
      maker,
      subject,
      birthdayDay(subject.profile.birthday, card.createdAt, now),
    );
    // addCard gets the room as it stands inside the change, so messages that arrived since the
    // first read are taken into account.
    await changeMemberMessages(store, roomId, callerId, (current) =>
      addCard(current, subject, text, now),
    );
  },

  async checkLiked(context, args) {
    const callerId = context.requireUser();
    const [otherId] = parseArgument(memberArgs, args, 'arguments');
    const createdAt = await context.store.relations.matchedAt(callerId, otherId);
    return createdAt === null ? null : { type: 'Matches' as const, createdAt };
  },

  // Clears the chat for the caller alone. Messages stay stored and only get the caller's id in
  // deletedBy, so the partner's view is not marked: deletedBy of b becomes b, a when a clears.
  // Clearing twice adds nothing, as a message that already has the id is kept as it is.
  async clearChat(context, args) {
    const callerId = context.requireUser();
    const [roomId] = parseArgument(roomArgs, args, 'arguments');
    await changeMemberMessages(context.store, roomId, callerId, (room) => {
      room.messages = room.messages.map((message) => {
        const deletedBy = message.deletedBy ?? [];
        return deletedBy.includes(callerId)
          ? message
          : { ...message, deletedBy: [...deletedBy, callerId] };
      });
      // A cleared chat also counts as seen by the caller.
      room.seenBy = [...without(room.seenBy, callerId), callerId];
    });
  },

  async updateChatState(context, args) {
    const callerId = context.requireUser();
    const [otherId, roomId] = parseArgument(chatStateArgs, args, 'arguments');
    await context.store.users.update(callerId, (doc) => {
      // The link has to match both the room and the other member. A missing list is treated as
      // empty and empty entries are skipped, so either case ends in the refusal below and no link
      // is created here.
      const link = (doc.profile.chats ?? []).find(
        (entry) => entry?.roomId === roomId && entry.chattingWith === otherId,
      );
      if (!link) forbidden();
      link.lastTimeActive = new Date().toISOString();
    });
  },
});
