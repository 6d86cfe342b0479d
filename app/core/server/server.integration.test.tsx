// The client against the real server, run as a child process.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { NewAccountProfile } from '../../../contract/documents';
import { newAccountProfile } from '../../../server/testing/members';
import type { ServerConnection } from './client';
import { createConnection } from './client';
import type { ServerError } from './types';
import { memoryTokenStorage } from './memoryTokenStorage';
import type { RunningServer } from './testing/serverProcess';
import { eventually, startServer, temporaryFolder } from './testing/serverProcess';
import { withTracker } from './withTracker';

// Applies to each test and hook; starting and restarting a real server process takes far longer
// than a usual unit test.
jest.setTimeout(60_000);

const globals = globalThis as { WebSocket?: unknown };
/**
 * Kept so that afterAll can put back whatever was there, including undefined.
 */
const originalWebSocket = globals.WebSocket;

type Reply = { error?: ServerError; result?: unknown };

/** A method call as a promise of its (error, result) pair. */
function ask(server: ServerConnection, name: string, ...params: unknown[]): Promise<Reply> {
  // The promise never rejects on a server error: the error is part of the reply, so a test can
  // compare it like any other value.
  return new Promise((resolve) => {
    // The cast loosens apply to any name and parameters, so that a test can also call a method the
    // server does not have.
    (server.apply as (n: string, a: unknown[], cb: (e?: ServerError, r?: unknown) => void) => void)(
      name,
      params,
      (error, result) => resolve({ error, result }),
    );
  });
}

/**
 * Wraps account functions that report through a done callback; the promise gives undefined on
 * success and the error otherwise.
 */
function accountCall(
  run: (done: (error?: ServerError) => void) => void,
): Promise<ServerError | undefined> {
  return new Promise((resolve) => run(resolve));
}

/**
 * Assigned again by the restart test, so it is read at the time of use and never captured up
 * front.
 */
let running: RunningServer;
let dataDir: string;
let webDir: string;
const clients: ServerConnection[] = [];

/**
 * Each client has its own token storage, so none picks up another's login. The short backoff keeps
 * reconnecting within 400 ms steps, and a test that wants to inspect the log passes its own mock.
 */
function client(log: jest.Mock = jest.fn()): ServerConnection {
  const connection = createConnection({
    url: running.url,
    tokenStorage: memoryTokenStorage(),
    backoff: { baseDelay: 50, maxDelay: 400 },
    log,
  });
  clients.push(connection);
  return connection;
}

/**
 * Accounts stay in the shared data folder for the whole run, so every test signs up with addresses
 * of its own.
 */
async function signedUpClient(
  email: string,
  name: string,
  profile: Partial<NewAccountProfile> = {},
): Promise<ServerConnection> {
  const connection = client();
  const error = await accountCall((done) =>
    connection.createUser(
      { email, password: 'pass-word-1', profile: newAccountProfile({ name, ...profile }) },
      done,
    ),
  );
  // A refused sign-up fails here, rather than later as a puzzling missing document.
  expect(error).toBeUndefined();
  return connection;
}

beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Node has no WebSocket of its own
  globals.WebSocket = require('ws');
  // The folders are created apart from the server process, so that a restarted server can be given
  // the same ones.
  dataDir = temporaryFolder('sorrelin-client-data-');
  webDir = temporaryFolder('sorrelin-client-web-');
  running = await startServer({ dataDir, webDir });
});

afterEach(() => {
  // Clients reconnect by themselves, so one left open would go on trying after its test.
  for (const connection of clients.splice(0)) connection.disconnect();
});

afterAll(async () => {
  // running is still undefined when starting the server failed; the optional call keeps that first
  // error from being buried under a second one.
  await running?.stop();
  globals.WebSocket = originalWebSocket;
});

describe('method calls against the server', () => {
  it('hands over results and the server’s errors', async () => {
    const server = client();
    expect(await ask(server, 'checkEmail', 'nobody@example.com')).toEqual({
      error: undefined,
      result: false,
    });

    // A method the server does not know is answered with code 404, and the message ends in the
    // same code in brackets.
    const unknown = await ask(server, 'noSuchMethod');
    expect(unknown.error).toMatchObject({ error: 404 });
    expect(unknown.error?.message).toMatch(/\[404\]$/);

    const signedOut = await ask(server, 'updateDescription', 'hello');
    // Built from the reply's own reason and code, so the test fixes the form of the message
    // without fixing which reason the server gives.
    expect(signedOut.error?.message).toBe(`${signedOut.error?.reason} [${signedOut.error?.error}]`);
  });

  it('fire and forget: the reply, even an error, changes nothing and later calls go on', async () => {
    const log = jest.fn();
    const server = client(log);
    // Made without a callback while signed out, so the refusal can only go to the log.
    server.call('updateDescription', 'never signed in');
    // Doubles as the wait for the refusal: once this later call is answered, the log can be
    // counted, and the answer itself shows that the refused call did not hold up the queue.
    expect(await ask(server, 'checkEmail', 'nobody@example.com')).toEqual({
      error: undefined,
      result: false,
    });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('updateDescription');
    expect(server.status().connected).toBe(true);
  });
});

describe('accounts against the server', () => {
  it('creates an account, signs in with the password and receives the own document', async () => {
    const creator = await signedUpClient('ann@example.com', 'Ann');
    // The sign-up being answered does not by itself promise that the own document has arrived,
    // hence the wait.
    await eventually(() => creator.user() !== null);
    expect(creator.user()?.profile.name).toBe('Ann');
    expect((await ask(creator, 'checkEmail', 'ann@example.com')).result).toBe(true);

    // A second client with empty token storage, so it has to sign in by password.
    const other = client();
    const wrong = await accountCall((done) =>
      other.loginWithPassword('ann@example.com', 'not-it', done),
    );
    expect(wrong?.message).toBe('Incorrect password [403]');
    const missing = await accountCall((done) =>
      other.loginWithPassword('zed@example.com', 'not-it', done),
    );
    expect(missing?.message).toBe('User not found [403]');
    // Neither refusal may leave a user id behind.
    expect(other.userId()).toBeNull();

    expect(
      await accountCall((done) => other.loginWithPassword('ann@example.com', 'pass-word-1', done)),
    ).toBeUndefined();
    // Same account, reached once by creating it and once by password.
    expect(other.userId()).toBe(creator.userId());
    expect(other.user()?.profile.name).toBe('Ann');
    expect(other.loggingIn()).toBe(false);
  });
});

describe('reactive container against the server', () => {
  it('re-renders on a change of the own document and unsubscribes on unmount', async () => {
    const viewer = await signedUpClient('vic@example.com', 'Vic');
    const other = await signedUpClient('oda@example.com', 'Oda');
    const otherId = other.userId() as string;

    const Profile = withTracker(({ memberId }: { memberId: string }) => {
      // The data function draws on three things: the subscription's readiness, the viewer's own
      // document and the other member's document. A change in any of them can re-render.
      const handle = viewer.subscribe('certainUser', memberId);
      return {
        ready: handle.ready(),
        description: viewer.user()?.profile.description ?? '',
        otherName: viewer.collection('users').findOne(memberId)?.profile.name ?? '',
      };
    })(
      ({
        ready,
        description,
        otherName,
      }: {
        ready: boolean;
        description: string;
        otherName: string;
      }) => (
        <Text testID="profile">{`${ready ? 'ready' : 'loading'}|${description}|${otherName}`}</Text>
      ),
    );

    const view = render(<Profile memberId={otherId} />);
    // Waiting inside act lets React apply the renders caused by arriving messages before the text
    // is checked.
    await act(async () =>
      eventually(() => viewer.collection('users').findOne(otherId) !== undefined),
    );
    // The middle part is empty because a fresh account has no description yet.
    expect(screen.getByTestId('profile').props.children).toBe('ready||Oda');

    await act(async () => {
      // No further wait is needed after this call: its callback runs only once the updated notice
      // has come too, by which time the write is in the local collection.
      expect((await ask(viewer, 'updateDescription', 'Likes hiking')).error).toBeUndefined();
    });
    expect(screen.getByTestId('profile').props.children).toBe('ready|Likes hiking|Oda');

    view.unmount();
    // Unmounting stops the subscription, and the other member's document then leaves the viewer's
    // collection.
    await eventually(() => viewer.collection('users').findOne(otherId) === undefined);
  });
});

describe('local queries over the documents the server published', () => {
  // Builds image entries from bare ids, so photos('lina-1', 'lina-2') gives a list of two that the
  // queries can search by publicId.
  const photos = (...ids: string[]) =>
    ids.map((publicId) => ({
      uri: `http://127.0.0.1:4100/sorrelin/image/upload/${publicId}.jpg`,
      publicId,
      rotation: 0,
    }));

  it('selects on dotted paths into lists, with operators, sort and fields', async () => {
    const viewer = await signedUpClient('quinn@example.com', 'Quinn');
    const lina = await signedUpClient('lina@example.com', 'Lina', {
      birthday: '1990/05/01',
      images: photos('lina-1', 'lina-2'),
    });
    const marek = await signedUpClient('marek@example.com', 'Marek', {
      gender: 'male',
      birthday: '1985/02/11',
      images: photos('marek-1'),
    });
    const me = viewer.userId() as string;
    const linaId = lina.userId() as string;
    // Other members' documents come through a subscription each; the own document is waited for
    // separately below.
    const handles = [linaId, marek.userId() as string].map((id) =>
      viewer.subscribe('certainUser', id),
    );
    await eventually(() => handles.every((handle) => handle.ready()) && viewer.user() !== null);

    const users = viewer.collection('users');
    const names = (selector: Record<string, unknown>, options = {}) =>
      users.find(selector, options).map((member) => member.profile.name);
    // Leaves out the viewer, whose profile keeps the helper's defaults, so the expected lists
    // depend only on Lina and Marek.
    const others = { _id: { $ne: me } };
    // One matching element is enough for a path into a list; here it is the second of two.
    expect(names({ 'profile.images.publicId': 'lina-2' })).toEqual(['Lina']);
    expect(names({ 'profile.images.publicId': { $in: ['marek-1', 'x'] } })).toEqual(['Marek']);
    // $ne on a list path holds when no element matches, so this finds the members who have not
    // blocked the viewer.
    expect(
      names(
        { 'profile.blockList.userId': { $ne: me }, ...others },
        { sort: { 'profile.name': 1 } },
      ),
    ).toEqual(['Lina', 'Marek']);
    // Lina's 1990/05/01 lies inside the range. Marek fails twice, by gender and because 1985/02/11
    // lies below the lower bound, and the viewer is ruled out by id.
    expect(
      names({
        $and: [
          { 'profile.gender': 'female' },
          { 'profile.birthday': { $gte: '1986/01/01', $lte: '1995/01/01' } },
          { _id: { $nin: [me] } },
        ],
      }),
    ).toEqual(['Lina']);
    // Descending text order puts 1990/05/01 before 1985/02/11.
    expect(names(others, { sort: { 'profile.birthday': -1 } })).toEqual(['Lina', 'Marek']);
    expect(users.find({ _id: linaId }, { fields: { 'profile.name': 1 } })).toEqual([
      { _id: linaId, profile: { name: 'Lina' } },
    ]);
    expect(users.findOne(me)?.profile.name).toBe('Quinn');
  });
});

describe('server restart', () => {
  it('reconnects and resumes the login by itself', async () => {
    const member = await signedUpClient('res@example.com', 'Res');
    const memberId = member.userId();
    await eventually(() => member.user() !== null);

    // The member's connection keeps the address it was created with, so the new server has to
    // listen on the same port.
    const port = running.port;
    await running.stop();
    // The drop must be noticed first; otherwise the wait after the restart could be met by the old
    // connection's status.
    await eventually(() => !member.status().connected);
    // The same data folder brings the account back. Storing the new process in running lets
    // afterAll stop it.
    running = await startServer({ port, dataDir, webDir });

    // Being connected comes before the login is resumed, so both conditions are needed.
    await eventually(() => member.status().connected && !member.loggingIn());
    expect(member.userId()).toBe(memberId);
    await eventually(() => member.user() !== null);
    // The user id alone could be a leftover on the client; a write that needs a signed-in user
    // shows that the server knows the session again.
    expect((await ask(member, 'updateDescription', 'Back again')).error).toBeUndefined();
    await eventually(() => member.user()?.profile.description === 'Back again');
  });
});
