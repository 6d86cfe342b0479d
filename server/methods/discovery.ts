// Discovery: the members who like the caller, the promoted member, and the deck
// and grid candidates, each for the signed-in member of the connection.
import { parseLeaveOut } from '../discovery/leaveOut';
import { findDiscoveryList, listKinds } from '../discovery/lists';
import { MethodError } from '../errors';
import { defineMethods, type MethodContext } from './types';

function request(context: MethodContext, args: unknown[], maxArgs: number) {
  const viewerId = context.requireUser();
  if (args.length > maxArgs) throw new MethodError(400, 'Too many arguments');
  return {
    store: context.store,
    viewerId,
    leaveOut: parseLeaveOut(args[0]),
    pageSize: context.settings.pageSize,
  };
}

export const discoveryMethods = defineMethods({
  getWhoLikesMe(context, args) {
    return findDiscoveryList(listKinds.likers, request(context, args, 1));
  },
  async getVipUser(context, args) {
    return (await findDiscoveryList(listKinds.vip, request(context, args, 0)))[0] ?? null;
  },
  getUsersToSwipe(context, args) {
    return findDiscoveryList(listKinds.deck, request(context, args, 1));
  },
  getAllUsers(context, args) {
    return findDiscoveryList(listKinds.grid, request(context, args, 1));
  },
});
