import type { LeaveOut } from '../../../contract/methods';
import type { UserDocument } from '../../../contract/documents';
import { server } from '../server';

type ListMethod = 'getWhoLikesMe' | 'getUsersToSwipe' | 'getAllUsers';

/**
 * Asks the server for a member list. A failed call is logged and never handed on as a
 * list, since an empty list would claim that nobody is left; a caller that says what a
 * failure means passes `onFailure`, the others keep their loading indicator.
 */
export function requestList(
  method: ListMethod,
  leaveOut: LeaveOut[],
  onList: (list: UserDocument[]) => void,
  onFailure?: (error: unknown) => void,
): void {
  server.call(method, leaveOut, (error?: unknown, result?: UserDocument[] | null) => {
    if (error) {
      console.warn(`${method} failed`, error);
      onFailure?.(error);
      return;
    }
    onList(Array.isArray(result) ? result : []);
  });
}

/** The promoted member, or none; a failure only leaves it out. */
export function requestVipUser(onResult: (vip: UserDocument | null) => void): void {
  server.call('getVipUser', (error?: unknown, result?: UserDocument | null) => {
    if (error) console.warn('getVipUser failed', error);
    onResult(!error && result ? result : null);
  });
}
