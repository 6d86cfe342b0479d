// The server side of the social flows as the screens run them: promised calls on the
// app's one connection, and the wait for the signed-in member's document.
import type { LoginResult } from '../../../contract/accounts';
import type { UserDocument } from '../../../contract/documents';
import { autorun, server } from '../../core/server';
import { ask } from '../ask';

export const isClientBlocked = () => ask('isClientBlocked');

export const socialLogin = (record: object) =>
  ask('login', record as Parameters<typeof ask<'login'>>[1]) as Promise<LoginResult>;

/** Stores the token, hands it to the connection and resumes with it. */
export function loginWithToken(token: string): Promise<void> {
  return new Promise((resolve, reject) =>
    server.loginWithToken(token, (error) => (error ? reject(error) : resolve())),
  );
}

/** The signed-in member's document once it has arrived, or null after `timeoutMs`. */
export function signedInMember(timeoutMs = 10000): Promise<UserDocument | null> {
  return new Promise((resolve) => {
    let done = false;
    const timer = setTimeout(() => finish(null), timeoutMs);
    const computation = autorun(() => {
      const member = server.user();
      if (member) finish(member);
    });
    function finish(member: UserDocument | null) {
      if (done) return;
      done = true;
      clearTimeout(timer);
      setTimeout(() => computation.stop(), 0);
      resolve(member);
    }
  });
}
