// Members created straight through the server, as sign-up would create them.
import { randomUUID } from 'node:crypto';

import type { NewAccountProfile } from '../contract';
import { TestClient } from '../server/testing/ddpClient';
import type { SystemServer } from './systemServer';
import { newAccountProfile, signUp } from '../server/testing/members';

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
  const client = await TestClient.connect(wsUrl);
  try {
    const email = `member-${randomUUID().slice(0, 8)}@example.test`;
    const { password, result } = await signUp(
      client,
      email,
      'secret-password-1',
      newAccountProfile(profile),
    );
    return { id: result.id, token: result.token, email, password };
  } finally {
    await client.close();
  }
}

/** Runs calls as `member` over a connection of its own, closed afterwards. */
export async function asMember<T>(
  system: Pick<SystemServer, 'wsUrl'>,
  member: TestMember,
  act: (client: TestClient) => Promise<T>,
): Promise<T> {
  const client = await TestClient.connect(system.wsUrl);
  try {
    await client.apply('login', { resume: member.token });
    return await act(client);
  } finally {
    await client.close();
  }
}
