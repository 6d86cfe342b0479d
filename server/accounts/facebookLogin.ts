// Login with a Facebook record. The member is found by the Facebook user id that
// debug_token names, never by an e-mail address and never by the `userID` the app sends.
// A person Facebook names for the first time becomes a new member, unless the e-mail
// belongs to an account already: that login is refused, so no identity is linked by e-mail.
import { z } from 'zod';

import { missingFacebookDetailReasons, type LoginResult } from '../../contract/accounts';
import { MethodError } from '../errors';
import type { MethodContext } from '../methods/types';
import { parseArgument } from '../methods/validate';
import { EmailTakenError } from '../store';
import { facebookGraph, InvalidFacebookToken, type FacebookProfile } from './facebookGraph';
import { facebookMemberDocument, MissingFacebookDetail } from './facebookMember';
import { signInWithNewToken } from './loginTokens';
import { withService } from './outsideCall';
import { languageSchema } from './profileSchema';
import { newId } from './secrets';

export const facebookRecord = z.object({
  facebook: z.looseObject({ accessToken: z.string().min(1).max(4096) }),
  location: z
    .tuple([z.number().min(-180).max(180), z.number().min(-90).max(90)])
    .optional()
    .nullable(),
  email: z.string().trim().max(254).optional(),
  birthday: z.string().max(10).optional(),
  gender: z.enum(['male', 'female']).optional(),
  language: languageSchema.catch('English'),
});

export const invalidFacebookTokenReason = 'The Facebook login could not be verified';
export const facebookEmailTakenReason = 'Email already exists.';
export const missingDetailReason: Record<string, string> = missingFacebookDetailReasons;

/** A Facebook access token the Graph accepts for our app: its verified user id. */
export async function verifiedFacebookUser(context: MethodContext, accessToken: string) {
  const graph = facebookGraph(context.settings.social);
  try {
    return await withService('Facebook', () => graph.verifiedUserId(accessToken));
  } catch (error) {
    if (error instanceof InvalidFacebookToken)
      throw new MethodError(403, invalidFacebookTokenReason);
    throw error;
  }
}

async function readNewMember(context: MethodContext, accessToken: string) {
  const graph = facebookGraph(context.settings.social);
  return withService('Facebook', async () => {
    const profile: FacebookProfile = await graph.profile(accessToken);
    const albums = await graph.albums(accessToken);
    const pictures = albums.find((album) => album.name === 'Profile Pictures') ?? albums[0];
    const photos = (pictures?.photos?.data ?? []).map((photo) => photo.source);
    return { profile, photos };
  });
}

export async function facebookLogin(context: MethodContext, raw: unknown): Promise<LoginResult> {
  const record = parseArgument(facebookRecord, raw, 'Facebook login');
  const accessToken = record.facebook.accessToken;
  const facebookId = await verifiedFacebookUser(context, accessToken);
  const { store } = context;
  const known = await store.facebookIdentities.memberOf(facebookId);
  if (known && (await store.users.get(known))) return signInWithNewToken(context, known);

  // Everything outside is read before anything is written: a failure makes no account.
  const { profile, photos } = await readNewMember(context, accessToken);
  let made;
  try {
    made = facebookMemberDocument(
      newId(),
      profile,
      {
        email: record.email,
        birthday: record.birthday,
        gender: record.gender,
        language: record.language,
        location: record.location ?? undefined,
      },
      photos,
    );
  } catch (error) {
    if (error instanceof MissingFacebookDetail) {
      throw new MethodError(400, missingDetailReason[error.message]!);
    }
    throw error;
  }
  const { doc, email } = made;
  if (await store.users.getByEmail(email)) throw new MethodError(403, facebookEmailTakenReason);
  try {
    await store.transaction(async (scoped) => {
      await scoped.users.insert(doc);
      await scoped.facebookIdentities.link(facebookId, doc._id);
    });
  } catch (error) {
    if (error instanceof EmailTakenError) throw new MethodError(403, facebookEmailTakenReason);
    throw error;
  }
  return signInWithNewToken(context, doc._id);
}
