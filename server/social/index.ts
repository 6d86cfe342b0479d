// The social methods: swipes and matches, the notices the server checks and
// composes, visits, favourites, friends, blocks and reports, and the member lists.
// Every one of them acts for a signed-in member: a signed-out call is refused first.
import type { MethodGroup } from '../methods/types';
import { blockMethods } from './blocks/blockMethods';
import { favouriteMethods } from './favourites/favouriteMethods';
import { friendMethods } from './friends/friendMethods';
import { listMethods } from './lists/listMethods';
import { noticeRequestMethods } from './notices/requestMethods';
import { seenMethods } from './notices/seenMethods';
import { swipeMethods } from './swipes/swipeMethods';
import { visitMethods } from './visits/visitMethods';

const groups = {
  ...swipeMethods,
  ...noticeRequestMethods,
  ...seenMethods,
  ...visitMethods,
  ...favouriteMethods,
  ...friendMethods,
  ...blockMethods,
  ...listMethods,
};

export const socialMethods = Object.fromEntries(
  Object.entries(groups).map(([name, handler]) => [
    name,
    (context: Parameters<typeof handler>[0], args: unknown[]) => {
      context.requireUser();
      return (handler as (c: typeof context, a: unknown[]) => unknown)(context, args);
    },
  ]),
) as typeof groups satisfies MethodGroup;
