// The list builders over the app's connection against the real server process.
import WebSocket from 'ws';

import type { GeoPoint, NewAccountProfile, UserDocument } from '../../../contract/documents';
import type { ServerConnection } from '../server/client';
import { createConnection } from '../server/client';
import { memoryTokenStorage } from '../server/memoryTokenStorage';
import type { RunningServer } from '../server/testing/serverProcess';
import { eventually, startServer, temporaryFolder } from '../server/testing/serverProcess';
import { getAllUsers, getAllUsersMore, getMoreUsersToSwipe, getUsersToSwipe } from './index';

/**
 * A jest.mock factory may use an outer variable only if its name starts with "mock". The getter
 * reads it at each access, so the builders get the connection that beforeAll assigns later instead
 * of the undefined of load time.
 */
let mockConnection: ServerConnection | undefined;
jest.mock('../server', () => ({
  get server() {
    return mockConnection;
  },
}));

jest.setTimeout(60_000);

const globals = globalThis as { WebSocket?: unknown };
const originalWebSocket = globals.WebSocket;
const vilnius: GeoPoint = { type: 'Point', coordinates: [25.28, 54.69] };

/**
 * Counts back from today, so the ages do not drift as the years pass.
 */
function birthdayYearsAgo(years: number): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return `${date.getFullYear()}/${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * The latitude is the same for all, so `lon` alone sets the distance: from the viewer's 25.28,
 * 25.3 is a little over 1 km away and 25.9 about 40 km.
 */
function profile(
  name: string,
  gender: 'male' | 'female',
  age: number,
  lon: number,
): NewAccountProfile {
  const photo = `http://127.0.0.1:4100/sorrelin/image/upload/${name}.jpg`;
  return {
    appleId: '',
    birthday: birthdayYearsAgo(age),
    name,
    gender,
    country: 'Lithuania',
    countryCode: 'LT',
    nationality: 'Lithuanian',
    language: 'English',
    iAm: 'straight',
    city: 'Vilnius',
    location: { type: 'Point', coordinates: [lon, 54.69] },
    filters: {
      location: 350,
      age: [25, 40],
      filterBy: 'All',
      showMe: gender === 'female' ? 'Guys' : 'Girls',
      nationality: [],
      interest: 'all',
    },
    images: [{ uri: photo, publicId: name, rotation: 0 }],
    mainImage: { uri: photo, publicId: name },
  };
}

let running: RunningServer;
const connections: ServerConnection[] = [];

async function signUp(account: NewAccountProfile): Promise<ServerConnection> {
  const connection = createConnection({
    url: running.url,
    tokenStorage: memoryTokenStorage(),
    backoff: { baseDelay: 50, maxDelay: 400 },
    log: jest.fn(),
  });
  connections.push(connection);
  // The promise resolves with the callback's first argument: an error, or undefined when the
  // account was created.
  const error = await new Promise((resolve) =>
    connection.createUser(
      { email: `${account.name}@example.test`, password: 'pass-word-1', profile: account },
      resolve,
    ),
  );
  expect(error).toBeUndefined();
  // The callback alone is not taken as enough: the connection must also hold the user document
  // before the account is used.
  await eventually(() => Boolean(connection.user()));
  return connection;
}

/**
 * A failed list call never reaches `done`, so a failure here shows up as a timeout, not as a
 * rejected promise.
 */
const build = (run: (done: (list: UserDocument[]) => void) => void) =>
  new Promise<string[]>((resolve) =>
    run((list) => resolve(list.map((member) => member.profile.name))),
  );

beforeAll(async () => {
  // Must be in place before the first sign-up opens a connection; afterAll puts the original back.
  globals.WebSocket = WebSocket;
  running = await startServer({
    dataDir: temporaryFolder('sorrelin-discovery-data-'),
    webDir: temporaryFolder('sorrelin-discovery-web-'),
  });
  // men in deck order for a viewer of 30 in Vilnius: equal age gap, the nearer first
  await signUp(profile('tomas', 'male', 31, 25.3));
  // At 29 he has the same age gap of 1 as tomas at 31, so distance decides and tomas comes first.
  // marek stands where the viewer does but has a gap of 6, so he is last.
  await signUp(profile('jonas', 'male', 29, 25.9));
  await signUp(profile('marek', 'male', 36, 25.28));
  // A woman, while the viewer's showMe is 'Guys': she must be missing from the lists.
  await signUp(profile('ieva', 'female', 30, 25.28));
  // The builders ask through this connection, which makes ona the viewer.
  mockConnection = await signUp(profile('ona', 'female', 30, 25.28));
});

afterAll(async () => {
  // Clients close before the server stops, so none is left trying to reconnect. `running` is still
  // undefined if the server failed to start.
  for (const connection of connections) connection.disconnect();
  await running?.stop();
  globals.WebSocket = originalWebSocket;
});

describe('list builders against the server', () => {
  it('the first deck and grid hold the candidates of the viewer in deck order', async () => {
    const deck = await build((done) => getUsersToSwipe(vilnius, 30, done));
    expect(deck).toEqual(['tomas', 'jonas', 'marek']);
    const grid = await build((done) => getAllUsers(vilnius, 30, done));
    expect(grid).toEqual(['tomas', 'jonas', 'marek']);
  });

  it('the next pages leave out the members already shown', async () => {
    const shown = await new Promise<UserDocument[]>((resolve) => getAllUsers(vilnius, 30, resolve));
    const [first, ...rest] = shown;
    // With only the first member passed as shown, the others must come back in their old order.
    expect(await build((done) => getMoreUsersToSwipe(vilnius, 30, [first!], done))).toEqual(
      rest.map((member) => member.profile.name),
    );
    expect(await build((done) => getAllUsersMore(vilnius, 30, shown, done))).toEqual([]);
  });
});
