// Push notices from the signed-in member to another member's devices.
import { forbidden, MethodError } from '../errors';
import { blocks } from '../profile/blockList';
import { postPushNotice } from '../push/pushClient';
import { limitPush } from '../push/pushLimits';
import { mayNotify, wantsPush } from '../push/pushRelation';
import { buildPushNotice } from '../push/pushNotice';
import { pushRequestArgs } from '../push/pushRequest';
import { defineMethods } from './types';

export const pushMethods = defineMethods({
  /**
   * Completes the caller's notice with the server's sender record, the recipient's
   * devices and the push service's settings, and posts it. Members who have blocked
   * each other cannot notify one another, nor members whom no action of the app
   * relates as the notice says; a recipient who switched such pushes off, or hid the
   * account, gets nothing.
   */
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
    if (!(await mayNotify(context.store, caller, recipient, request.data))) forbidden();
    await limitPush(context.store, caller._id, recipient._id, request.data.type);
    if (!wantsPush(recipient, request.data.type)) return;

    const notice = buildPushNotice(request, caller, recipient, context.settings);
    if (!notice.include_player_ids.length) return;
    // Calls of one connection run in order: the post must not hold up the member's next call.
    void postPushNotice(notice, context.settings.push);
  },
});
