// Login with an Apple record: the identity token is verified against the issuer's key
// set (RS256; issuer, audience = our client id, expiry, subject = the Apple user id sent),
// and the member is the one whose profile carries that Apple user id.
import { createRemoteJWKSet, errors, jwtVerify, type JWTVerifyGetKey } from 'jose';
import { z } from 'zod';

import { unknownIdentityReason, type LoginResult } from '../../contract/accounts';
import { MethodError } from '../errors';
import type { MethodContext } from '../methods/types';
import { parseArgument } from '../methods/validate';
import { rememberVerifiedAppleId } from './appleIdentity';
import { signInWithNewToken } from './loginTokens';
import { serviceUnavailableReason } from './outsideCall';

const appleRecord = z.object({
  accessToken: z.string().min(1).max(8192),
  appleId: z.string().min(1).max(256),
  name: z.string().max(200).optional().nullable(),
  email: z.string().max(254).optional().nullable(),
});

export const unknownAppleIdentityReason = unknownIdentityReason;
export const invalidAppleTokenReason = 'The Apple sign-in could not be verified';

/** One key set per issuer, kept between logins; jose refreshes it when a key is new. */
const keySets = new Map<string, JWTVerifyGetKey>();

function keySetOf(issuer: string, timeoutMs: number): JWTVerifyGetKey {
  let keys = keySets.get(issuer);
  if (!keys) {
    keys = createRemoteJWKSet(new URL(`${issuer}/auth/keys`), {
      timeoutDuration: timeoutMs,
      cacheMaxAge: 60 * 60 * 1000,
    });
    keySets.set(issuer, keys);
  }
  return keys;
}

/** The key set could not be read: the service failed, not the person's token. */
function isServiceFailure(error: unknown): boolean {
  if (!(error instanceof errors.JOSEError)) return true;
  return (
    error instanceof errors.JWKSTimeout ||
    error instanceof errors.JWKSInvalid ||
    error.code === 'ERR_JOSE_GENERIC'
  );
}

async function verifiedAppleId(context: MethodContext, token: string, appleId: string) {
  const { issuer, clientId } = context.settings.social.apple;
  try {
    const { payload } = await jwtVerify(
      token,
      keySetOf(issuer, context.settings.social.callTimeoutMs),
      {
        issuer,
        audience: clientId,
        algorithms: ['RS256'],
        requiredClaims: ['exp', 'sub'],
      },
    );
    if (payload.sub !== appleId) throw new MethodError(403, invalidAppleTokenReason);
    // Apple writes `email_verified` as a boolean or as the text "true".
    const vouched = payload.email_verified === true || payload.email_verified === 'true';
    const email = vouched && typeof payload.email === 'string' ? payload.email : '';
    return { appleId: payload.sub, email };
  } catch (error) {
    if (error instanceof MethodError) throw error;
    if (isServiceFailure(error)) {
      console.warn('Apple key set could not be read:', (error as Error).message);
      throw new MethodError(503, serviceUnavailableReason);
    }
    throw new MethodError(403, invalidAppleTokenReason);
  }
}

export async function appleLogin(context: MethodContext, raw: unknown): Promise<LoginResult> {
  const record = parseArgument(appleRecord, raw, 'Apple login');
  const { appleId, email } = await verifiedAppleId(context, record.accessToken, record.appleId);
  const member = await context.store.users.getByAppleId(appleId);
  if (!member) {
    await rememberVerifiedAppleId(context, appleId, Date.now(), email);
    throw new MethodError(403, unknownAppleIdentityReason);
  }
  return signInWithNewToken(context, member._id);
}
