// A signed-in test server with the push service's stand-in, and members seeded for
// each test under ids of their own, for the social methods' suites.
import type { UserDocument } from '../../../contract/documents';
import { socialMember, type SocialMemberOptions } from '../../testing/socialMember';
import { startPushRecorder, type PushRecorder } from '../../testing/pushRecorder';
import { signedIn, startSignedInServer } from '../../testing/signedIn';
import type { TestClient } from '../../testing/ddpClient';
import type { TestServer } from '../../testing/testServer';

export interface SocialHarness {
  server: TestServer;
  pushes: PushRecorder;
  /** Seeds members under ids made unique for the test (`<name>-<n>`), returned in order. */
  seed(...members: [string, SocialMemberOptions?][]): Promise<string[]>;
  as(id: string): Promise<TestClient>;
  /** The member's document as its own connection gets it. */
  member(id: string): Promise<UserDocument>;
  /** The outbox mails to a member's address. */
  mailsTo(id: string): Promise<{ subject: string; body: string; kind: string }[]>;
  /** The pushes that reached a member's device, once `expected` of them have (1 s at most). */
  pushesTo(id: string, expected?: number): Promise<Record<string, unknown>[]>;
  /**
   * Waits until the pushes sent so far have arrived: makes a match of two new members
   * and waits for its push, which leaves after every earlier one.
   */
  settle(): Promise<void>;
}

let seeded = 0;

/** Starts the server before the file's tests and stops it after them. */
export function useSocialServer(): SocialHarness {
  const harness = {} as SocialHarness;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    harness.pushes = await startPushRecorder();
    harness.server = await startSignedInServer([], {
      push: harness.pushes.push,
      webOrigin: 'https://web.test',
      reportMailTo: 'staff@sorrelin.test',
    });
  });
  afterAll(async () => {
    await harness.server?.stop();
    await harness.pushes?.close();
  });
  harness.seed = async (...members) => {
    const run = ++seeded;
    const docs = members.map(([name, options]) => socialMember(`${name}-${run}`, options));
    for (const doc of docs) await harness.server.store.users.insert(doc);
    return docs.map((doc) => doc._id);
  };
  harness.as = (id) => signedIn(harness.server, id);
  harness.member = async (id) => (await harness.server.store.users.getOwn(id))!;
  harness.mailsTo = async (id) =>
    (await harness.server.store.outbox.list()).filter((mail) => mail.to === `${id}@example.test`);
  const pushesTo = async (id: string) =>
    (await harness.pushes.bodies()).filter((body) =>
      (body.include_player_ids as string[]).includes(`${id}-device`),
    );
  harness.pushesTo = async (id, expected = 0) => {
    for (let attempt = 0; attempt < 50; attempt++) {
      const found = await pushesTo(id);
      if (found.length >= expected) return found;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return pushesTo(id);
  };
  harness.settle = async () => {
    const [a, b] = await harness.seed(['marker-a'], ['marker-b']);
    const [onA, onB] = await Promise.all([harness.as(a!), harness.as(b!)]);
    await onA.apply('swipeUser', b, true);
    await onB.apply('swipeUser', a, true);
    await harness.pushesTo(a!, 1);
    await Promise.all([onA.close(), onB.close()]);
  };
  return harness;
}

/** The error code of a reply, or 'ok'. */
export const outcome = (reply: { error?: unknown }) =>
  reply.error ? (reply.error as { error: unknown }).error : 'ok';
