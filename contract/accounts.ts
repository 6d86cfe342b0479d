// Accounts wire records, following the DDP ecosystem's accounts conventions.
import type { NewAccountProfile } from './documents';

export interface PasswordDigest {
  digest: string;
  algorithm: 'sha-256';
}

export interface PasswordLogin {
  user: { email: string };
  password: PasswordDigest;
}

export interface ResumeLogin {
  resume: string;
}

export interface AppleLogin {
  apple: { accessToken: string; appleId: string; name?: string; email?: string };
}

export interface FacebookLogin {
  facebook: Record<string, unknown>;
  location?: [number, number];
  language?: string;
  [detail: string]: unknown;
}

export type LoginRequest = PasswordLogin | ResumeLogin | AppleLogin | FacebookLogin;

/** The reason of the 403 a login answers for an identity no member carries. */
export const unknownIdentityReason = 'User not found';

/** The reasons of the 400 a Facebook login answers when a new member lacks a detail. */
export const missingFacebookDetailReasons = {
  email: 'An e-mail address is needed',
  birthday: 'A valid birthday is needed',
} as const;

export interface LoginResult {
  id: string;
  token: string;
  tokenExpires: { $date: number } | Date;
}

export interface CreateUserRequest {
  email: string;
  password: PasswordDigest;
  profile: NewAccountProfile;
}
