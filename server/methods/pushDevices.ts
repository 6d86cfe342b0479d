// The push device ids a member's notices go to.
import { z } from 'zod';

import { forbidden } from '../errors';
import { defineMethods } from './types';
import { parseArgument } from './validate';

const deviceId = z.string().max(256);

export const pushDeviceMethods = defineMethods({
  /**
   * Takes one device off the caller's push devices when the member signs out on it. The
   * app sends it before logging out, so it is always the signed-in caller's own id; any
   * other member id is refused. An empty member or device id (a device without push, or
   * nobody signed in) changes nothing.
   */
  async removeUserPlayerId(context, [memberId, playerId]) {
    const member = parseArgument(deviceId, memberId ?? '', 'member id');
    const device = parseArgument(deviceId, playerId ?? '', 'player id');
    if (!member || !device) return;
    if (!context.userId || member !== context.userId) forbidden();
    await context.store.users.update(context.userId, (doc) => {
      const ids = Array.isArray(doc.profile.playerId) ? doc.profile.playerId : [];
      doc.profile.playerId = ids.filter((id) => id !== device);
    });
  },
});
