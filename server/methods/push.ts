// The push relay: the app hands over the notices it would push, and the server checks
// them against its own records. Every notice that reaches a device is composed and
// sent by the server itself when it records what the notice tells (a match, a visit,
// a message), so a request sends nothing more: a justified one is accepted quietly,
// one that no record of the server justifies is refused.
import { forbidden, MethodError } from '../errors';
import { blocks } from '../profile/blockList';
import { limitPush } from '../push/pushLimits';
import { mayNotify } from '../push/pushRelation';
import { pushRequestArgs } from '../push/pushRequest';
import { hasRelation } from '../social/relations';
import { defineMethods } from './types';

export const pushMethods = defineMethods({
  async sendPushNotification(context, args) {
    const callerId = context.requireUser();
    const parsed = pushRequestArgs.safeParse(args);
    if (!parsed.success) throw new MethodError(400, 'Match failed');
    const [request] = parsed.data;
    const caller = await context.store.users.get(callerId);
    if (!caller) forbidden();
    const recipient = await context.store.users.get(request.recipientId);
    if (!recipient) throw new MethodError(404, 'User not found');
    if (blocks(caller, recipient._id) || blocks(recipient, caller._id)) forbidden();
    const { type } = request.data;
    const justified =
      type === 'Messages'
        ? await mayNotify(context.store, caller, recipient, request.data)
        : await hasRelation(context.store, caller, recipient, type);
    if (!justified) forbidden();
    await limitPush(context.store, caller._id, recipient._id, type);
  },
});
