// The document of a member made by a Facebook login: the Graph profile and the login
// record's fields, completed like every new account.

import { defaultFilters } from '../../contract/accountDefaults';
import type { ProfileImage, UserDocument } from '../../contract/documents';
import { placeholderPublicIds } from '../discovery/placeholders';
import { standInsOrigin } from '../standInsOrigin';
import { newMemberDocument } from './newMember';
import { birthdaySchema, emailSchema } from './profileSchema';
import type { FacebookProfile } from './facebookGraph';

export const fallbackCoordinates: [number, number] = [25.222016, 54.739852799999994];

export interface TypedDetails {
  email?: string;
  birthday?: string;
  gender?: 'male' | 'female';
  language: 'English' | 'Russian' | 'Polish' | 'Lithuanian';
  location?: [number, number];
}

/** Graph's MM/DD/YYYY as YYYY/MM/DD; a year-less or partial birthday gives nothing. */
export function graphBirthday(text: string | undefined): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}/${match[1]}/${match[2]}` : undefined;
}

function placeholderImage(gender: string): ProfileImage {
  const [male, female] = placeholderPublicIds();
  const publicId = gender === 'female' ? female! : male!;
  const origin = process.env.IMAGE_DELIVERY_ORIGIN || standInsOrigin();
  const cloud = process.env.IMAGE_CLOUD_NAME || 'sorrelin';
  return { uri: `${origin}/${cloud}/image/upload/${publicId}.jpg`, publicId };
}

export class MissingFacebookDetail extends Error {}

/**
 * The new member's document; refuses when the e-mail or a valid birthday is missing. An
 * address Facebook gives counts as proven; a typed one must be an address and stays
 * unverified until its owner proves it (a reset link).
 */
export function facebookMemberDocument(
  id: string,
  graph: FacebookProfile,
  details: TypedDetails,
  photos: string[],
): { doc: UserDocument; email: string } {
  const fromGraph = (graph.email ?? '').trim();
  const email = fromGraph || (details.email ?? '').trim();
  if (!emailSchema.safeParse(email).success) throw new MissingFacebookDetail('email');
  const birthday = graphBirthday(graph.birthday) ?? details.birthday ?? '';
  if (!birthdaySchema.safeParse(birthday).success) throw new MissingFacebookDetail('birthday');
  const gender =
    graph.gender === 'male' || graph.gender === 'female'
      ? graph.gender
      : (details.gender ?? 'male');
  const images: ProfileImage[] = photos.length
    ? photos.slice(0, 9).map((uri) => ({ uri, rotation: 0 }))
    : [placeholderImage(gender)];
  const doc = newMemberDocument(
    id,
    email,
    {
      appleId: '',
      birthday,
      name: (graph.first_name || graph.name || 'Member').slice(0, 15),
      gender,
      country: '',
      countryCode: '',
      nationality: '',
      language: details.language,
      iAm: 'straight',
      city: '',
      location: { type: 'Point', coordinates: details.location ?? fallbackCoordinates },
      filters: defaultFilters(birthday, gender),
      images,
      mainImage: {
        uri: images[0]!.uri,
        ...(images[0]!.publicId ? { publicId: images[0]!.publicId } : {}),
      },
    },
    Boolean(fromGraph),
  );
  return { doc, email };
}
