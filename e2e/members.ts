// Members created straight through the server, as sign-up would create them.
import { randomUUID } from 'node:crypto';

import { passwordDigest } from '../app/core/server/passwordDigest';
import type { CreateUserRequest, LoginResult, NewAccountProfile } from '../contract';
import { TestClient } from '../server/testing/ddpClient';
import { newAccountProfile } from '../server/testing/members';

export interface TestMember {
  id: string;
  token: string;
  email: string;
  password: string;
}

/** Creates a member over DDP and returns its id and login token. */
export async function createMember(
  wsUrl: string,
  profile: Partial<NewAccountProfile> = {},
): Promise<TestMember> {
  const email = `member-${randomUUID().slice(0, 8)}@example.test`;
  const password = 'secret-password-1';
  const request: CreateUserRequest = {
    email,
    password: passwordDigest(password),
    profile: newAccountProfile(profile),
  };
  const client = await TestClient.connect(wsUrl);
  try {
    const result = await client.apply<LoginResult>('createUser', request);
    return { id: result.id, token: result.token, email, password };
  } finally {
    await client.close();
  }
}
