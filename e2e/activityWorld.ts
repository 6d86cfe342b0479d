// Helpers for the activity browser tests: members with photos on this test's image stand-in,
// the other members' actions made over their own connections, and the page opened as A.
import dayjs from 'dayjs';
import type { Page } from '@playwright/test';

import type { NewAccountProfile, UserDocument } from '../contract';
import { TestClient } from '../server/testing/ddpClient';
import { sampleFilters } from '../server/testing/members';
import { loginTokenKey, seedStorage, type StandIns } from './fixtures';
import { asMember, type TestMember } from './members';
import { hostedPhotos } from './ownProfile';
import { storedMember } from './serverRecords';
import type { SystemServer } from './systemServer';

export { asMember };

export const shot = (name: string) => ({ path: `e2e/screenshots/activity-${name}.png` });

/** A birthday `years` ago, moved by `days` from today. */
export const birthdayIn = (days: number, years = 30) =>
  dayjs().subtract(years, 'year').add(days, 'day').format('YYYY/MM/DD');

/** The sign-up record of a member with a hosted photo in `colour`. */
export async function withPhoto(
  standIns: StandIns,
  colour: string,
  profile: Partial<NewAccountProfile>,
): Promise<Partial<NewAccountProfile>> {
  const [photo] = await hostedPhotos(standIns, [colour]);
  return { images: [photo!], mainImage: photo!, ...profile };
}

export const man = (name: string, birthday = birthdayIn(40)): Partial<NewAccountProfile> => ({
  name,
  gender: 'male',
  birthday,
  filters: { ...sampleFilters(), showMe: 'Girls' },
});

export const visit = (client: TestClient, host: TestMember, times = 1) =>
  (async () => {
    for (let i = 0; i < times; i++) await client.apply('addEvent', { type: 'Views' }, host.id);
  })();

/** Makes the two members a match: `first` likes, then `second` likes back. */
export async function match(system: SystemServer, first: TestMember, second: TestMember) {
  const now = new Date().toISOString();
  await asMember(system, first, (client) => client.apply('swipeUser', second.id, true, now));
  await asMember(system, second, (client) => client.apply('swipeUser', first.id, true, now));
}

/** Opens the activity test page as `member`, on `view` when given. */
export async function openActivity(
  page: Page,
  system: SystemServer,
  member: TestMember,
  options: { view?: string; language?: string } = {},
) {
  await seedStorage(page, system.url, {
    [loginTokenKey]: member.token,
    ...(options.language ? { language: options.language } : {}),
  });
  await page.goto(`${system.url}/?testPage=activity${options.view ? `&view=${options.view}` : ''}`);
}

/** The member as the server stores it now. */
export const stored = (system: SystemServer, member: TestMember): UserDocument =>
  storedMember(system, member.email)!;

/** The test ids of the feed's rows, top to bottom. */
export async function rowIds(page: Page): Promise<string[]> {
  return page
    .getByTestId(/^activityRow-/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

const colours = ['#f3c9c2', '#64bef4', '#9fd8a9', '#e5dd14', '#cccccc'];

/** Creates one member per sign-up record, each with a photo of its own colour. */
export async function cast<Profiles extends Partial<NewAccountProfile>[]>(
  standIns: StandIns,
  newMember: (profile?: Partial<NewAccountProfile>) => Promise<TestMember>,
  ...profiles: Profiles
): Promise<{ [K in keyof Profiles]: TestMember }> {
  const members: TestMember[] = [];
  for (const [index, profile] of profiles.entries())
    members.push(
      await newMember(await withPhoto(standIns, colours[index % colours.length]!, profile)),
    );
  return members as { [K in keyof Profiles]: TestMember };
}

/** Makes the server's answers to every call of `method` on the page a refusal. */
export async function refuse(page: Page, method: string): Promise<void> {
  await page.routeWebSocket(/\/websocket$/, (socket) => {
    const server = socket.connectToServer();
    socket.onMessage((message) => {
      const text = typeof message === 'string' ? message : message.toString();
      const parsed = JSON.parse(text) as { msg?: string; method?: string; id?: string };
      if (parsed.msg === 'method' && parsed.method === method) {
        const error = {
          error: 500,
          reason: 'Refused',
          message: 'Refused [500]',
          errorType: 'Meteor.Error',
        };
        socket.send(JSON.stringify({ msg: 'result', id: parsed.id, error }));
        return;
      }
      server.send(message);
    });
  });
}
