// What the app asks the server to tell another member: a notice, an event, a birthday
// registration, a mail. Each is a request checked against the server's own records.
// The server has already written and sent what a match or a visit justifies when it
// recorded them, so a justified request stores and sends nothing more; a visit event
// is the visit itself. Anything without a relation the server recorded is refused.
import { z } from 'zod';

import type { UserDocument } from '../../../contract/documents';
import { forbidden } from '../../errors';
import { defineMethods, type MethodContext } from '../../methods/types';
import { parseArgument } from '../../methods/validate';
import { memberId, pairOf } from '../members';
import { hasRelation } from '../relations';
import { recordVisit } from '../visits/visitNotice';

const someone = z.looseObject({ _id: memberId });

export const createNotificationArgs = z.tuple([
  memberId,
  z.looseObject({
    type: z.enum(['Matches', 'Views', 'Friends', 'Favourites']),
    user: someone.optional(),
  }),
]);
export const addEventArgs = z.tuple([
  z.looseObject({ type: z.enum(['Matches', 'Views', 'Friends']), from: someone.optional() }),
  memberId,
]);
export const addBirthdayNotificationArgs = z.tuple([
  z.looseObject({ user: someone, otherUser: someone }),
]);
export const sendNotificationEmailArgs = z.tuple([
  z.looseObject({ type: z.enum(['Matches', 'Views', 'Messages']) }),
  z.string().max(1000),
  memberId,
]);

/**
 * The other member of a request about a pair: the recipient, or, when the caller
 * writes its own copy of a match, the member the record names.
 */
async function otherOf(context: MethodContext, recipientId: string, namedId: string | undefined) {
  const callerId = context.requireUser();
  const otherId = recipientId === callerId ? namedId : recipientId;
  if (!otherId) forbidden();
  return pairOf(context, otherId, { allowBlocked: true });
}

async function requireRelation(
  context: MethodContext,
  pair: { caller: UserDocument; member: UserDocument },
  type: 'Matches' | 'Views',
) {
  if (!(await hasRelation(context.store, pair.caller, pair.member, type))) forbidden();
}

export const noticeRequestMethods = defineMethods({
  async createNotification(context, args) {
    const [recipientId, entry] = parseArgument(createNotificationArgs, args, 'notification');
    // friend and favourite notices are written by the server's own methods only
    if (entry.type === 'Friends' || entry.type === 'Favourites') forbidden();
    if (entry.type === 'Views' && recipientId === context.requireUser()) forbidden();
    const pair = await otherOf(context, recipientId, entry.user?._id);
    await requireRelation(context, pair, entry.type);
  },

  async addEvent(context, args) {
    const [event, recipientId] = parseArgument(addEventArgs, args, 'event');
    if (event.type === 'Friends') forbidden();
    if (event.type === 'Views') {
      if (recipientId === context.requireUser()) forbidden();
      const pair = await pairOf(context, recipientId, { allowBlocked: true });
      await requireRelation(context, pair, 'Views');
      await recordVisit(context.store, context.settings, pair.caller, pair.member);
      return;
    }
    await requireRelation(context, await otherOf(context, recipientId, event.from?._id), 'Matches');
  },

  async addBirthdayNotification(context, args) {
    const [{ user, otherUser }] = parseArgument(addBirthdayNotificationArgs, args, 'members');
    const callerId = context.requireUser();
    if (user._id !== callerId && otherUser._id !== callerId) forbidden();
    const otherId = user._id === callerId ? otherUser._id : user._id;
    await requireRelation(
      context,
      await pairOf(context, otherId, { allowBlocked: true }),
      'Matches',
    );
    // written with the match; a pair matched before the partners were kept gets them now
    await context.store.social.addBirthdayPartners(callerId, otherId);
  },

  /** Message mails are the chat's own, sent when a message is stored. */
  async sendNotificationEmail(context, args) {
    const [email, , recipientId] = parseArgument(sendNotificationEmailArgs, args, 'mail');
    if (recipientId === context.requireUser()) forbidden();
    const pair = await pairOf(context, recipientId, { allowBlocked: true });
    if (email.type !== 'Messages') await requireRelation(context, pair, email.type);
  },
});
