import type { GeoPoint, UserDocument } from '../../../contract/documents';
import { orderCandidates } from './orderCandidates';
import { requestList, requestVipUser } from './requestList';

export type ListCallback = (list: UserDocument[]) => void;
/** Told of a failed list call; without it a failure only goes to the log. */
export type FailureCallback = (error: unknown) => void;

const idsOf = (members: UserDocument[]) => members.map((member) => member._id);

// Shown members go to the server as records holding only their `_id`: the server
// reads nothing else of them, and a long grid of whole documents would outgrow
// the connection's frame limit.
const asRecords = (members: UserDocument[]) => members.map((member) => ({ _id: member._id }));

/**
 * The first deck: the promoted member, the members who like the viewer, then the candidates.
 * The promoted member stands only first: a card of its own among the likers or the candidates
 * would bring the same member round twice.
 */
export function getUsersToSwipe(location: GeoPoint, age: number | undefined, done: ListCallback) {
  requestList('getWhoLikesMe', [], (allLikers) => {
    requestVipUser((vip) => {
      const likers = vip ? allLikers.filter((liker) => liker._id !== vip._id) : allLikers;
      const leaveOut = [...idsOf(likers), ...(vip ? [vip._id] : [])];
      requestList('getUsersToSwipe', leaveOut, (candidates) => {
        const others = vip ? candidates.filter((member) => member._id !== vip._id) : candidates;
        done([...(vip ? [vip] : []), ...likers, ...orderCandidates(others, location, age)]);
      });
    });
  });
}

/** More cards for the deck, leaving out the members already shown. */
export function getMoreUsersToSwipe(
  location: GeoPoint,
  age: number | undefined,
  shown: UserDocument[],
  done: ListCallback,
) {
  requestList('getWhoLikesMe', asRecords(shown), (likers) => {
    requestList('getUsersToSwipe', [...idsOf(likers), ...asRecords(shown)], (candidates) => {
      done([...likers, ...orderCandidates(candidates, location, age)]);
    });
  });
}

/** The first grid. */
export function getAllUsers(
  location: GeoPoint,
  age: number | undefined,
  done: ListCallback,
  failed?: FailureCallback,
) {
  requestList(
    'getAllUsers',
    [],
    (candidates) => done(orderCandidates(candidates, location, age)),
    failed,
  );
}

/** Further grid members, leaving out the members already shown. */
export function getAllUsersMore(
  location: GeoPoint,
  age: number | undefined,
  shown: UserDocument[],
  done: ListCallback,
  failed?: FailureCallback,
) {
  requestList(
    'getAllUsers',
    asRecords(shown),
    (candidates) => done(orderCandidates(candidates, location, age)),
    failed,
  );
}
