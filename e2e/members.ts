// Members created straight through the server, as sign-up would create them.
import { createHash, randomUUID } from 'node:crypto';

import type { CreateUserRequest, LoginResult, NewAccountProfile } from '../contract';
import { ddpCall } from './ddpCall';

export interface TestMember {
  id: string;
  token: string;
  email: string;
  password: string;
}

export function passwordDigest(password: string) {
  return {
    digest: createHash('sha256').update(password).digest('hex'),
    algorithm: 'sha-256' as const,
  };
}

const vilnius = { type: 'Point' as const, coordinates: [25.2797, 54.6872] as [number, number] };

export function newAccountProfile(overrides: Partial<NewAccountProfile> = {}): NewAccountProfile {
  const image = {
    publicId: 'placeholder_female',
    uri: 'http://127.0.0.1:4100/sorrelin/image/upload/placeholder_female.jpg',
  };
  return {
    appleId: '',
    birthday: '1995/04/12',
    name: 'Ieva',
    gender: 'female',
    country: 'Lithuania',
    countryCode: 'LT',
    nationality: 'Lithuanian',
    language: 'English',
    iAm: 'straight',
    city: 'Vilnius',
    location: vilnius,
    filters: {
      location: 350,
      age: [25, 35],
      filterBy: 'All',
      showMe: 'Guys',
      nationality: [],
      interest: 'all',
    },
    images: [image],
    mainImage: image,
    ...overrides,
  };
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
  const result = await ddpCall<LoginResult>(wsUrl, 'createUser', [request]);
  return { id: result.id, token: result.token, email, password };
}
