// The server side of the social flows as the screens run them: promised calls on the
// app's one connection.
import type { LoginResult } from '../../../contract/accounts';
import { server } from '../../core/server';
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
