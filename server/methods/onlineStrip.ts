// The online members strip of the messages tab: the candidates the app picked, read
// again by id and kept within the caller's own distance, in the app's order.
import { z } from 'zod';

import { memberIdSchema } from '../chat/messages';
import { MethodError } from '../errors';
import { publicMember } from '../publications/publicProfile';
import type { UserQuery } from '../store';
import { defineMethods } from './types';
import { parseArgument } from './validate';

/** The radius that means "no limit". */
const anyDistanceKm = 350;
const maxCandidates = 500;

const filterByRegionArgs = z.tuple([
  z.array(z.looseObject({ _id: memberIdSchema })).max(maxCandidates),
]);

export const onlineStripMethods = defineMethods({
  async filterByRegion(context, args) {
    const callerId = context.requireUser();
    const [candidates] = parseArgument(filterByRegionArgs, args, 'arguments');
    const { store } = context;
    const caller = await store.users.get(callerId);
    if (!caller) throw new MethodError(404, 'User not found');
    const ids = [...new Set(candidates.map((candidate) => candidate._id))].filter(
      (id) => id !== callerId,
    );
    if (!ids.length) return [];
    const radius = caller.profile.filters?.location;
    const [lon, lat] = caller.profile.location?.coordinates ?? [];
    const query: UserQuery = { ids, disabled: false };
    if (
      typeof radius === 'number' &&
      radius < anyDistanceKm &&
      lon !== undefined &&
      lat !== undefined
    ) {
      query.near = { lon, lat, km: radius };
    }
    const [blocked, members] = await Promise.all([
      store.relations.blockedEitherWay(callerId),
      store.users.find(query),
    ]);
    const found = new Map(members.map((member) => [member._id, member]));
    return ids.flatMap((id) => {
      const member = found.get(id);
      if (!member || blocked.has(id)) return [];
      return [publicMember(member as never, callerId) as never];
    });
  },

  // The app asks once when the strip opens and does not use the answer.
  getFakeUsers(context) {
    context.requireUser();
    return [];
  },
});
