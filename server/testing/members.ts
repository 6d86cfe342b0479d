// Sign-up records and discovery filters for tests.
import dayjs from 'dayjs';

import { fallbackPosition } from '../../contract/accountDefaults';
import type { DiscoveryFilters, NewAccountProfile } from '../../contract/documents';
import { digest, type TestClient } from './ddpClient';

/** The filters of a woman in her thirties who looks for men, as sign-up would set them. */
export function sampleFilters(): DiscoveryFilters {
  return {
    location: 350,
    age: [25, 40],
    filterBy: 'All',
    showMe: 'Guys',
    nationality: [],
    interest: 'all',
  };
}

export function newAccountProfile(overrides: Partial<NewAccountProfile> = {}): NewAccountProfile {
  return {
    appleId: '',
    birthday: dayjs().subtract(30, 'year').format('YYYY/MM/DD'),
    name: 'Aiste',
    gender: 'female',
    country: 'Lithuania',
    countryCode: 'LT',
    nationality: 'Lithuanian',
    language: 'English',
    iAm: 'straight',
    city: 'Vilnius',
    location: fallbackPosition,
    filters: sampleFilters(),
    images: [
      { uri: 'http://127.0.0.1:4100/sorrelin/image/upload/a.jpg', publicId: 'a', rotation: 0 },
    ],
    mainImage: { uri: 'http://127.0.0.1:4100/sorrelin/image/upload/a.jpg' },
    ...overrides,
  };
}

export interface LoginReply {
  id: string;
  token: string;
  tokenExpires: { $date: number };
}

let emailCounter = 0;

/** A new login address on every call. */
export const uniqueEmail = () => `member${++emailCounter}@example.lt`;

/** Creates an account over the client's connection, which is then signed in as it. */
export async function signUp(
  client: TestClient,
  email = uniqueEmail(),
  password = 'secret1',
  profile: object = newAccountProfile(),
) {
  const result = await client.apply<LoginReply>('createUser', {
    email,
    password: digest(password),
    profile,
  });
  return { email, password, result };
}
