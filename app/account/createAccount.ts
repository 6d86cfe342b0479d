// Account creation at the end of sign-up: the form is checked first, then the position,
// the photos (all checked before any is sent), the account and the login.
import {
  defaultFilters,
  fallbackPosition,
  placeholderPhoto,
  type PlaceholderPhotos,
} from '../../contract/accountDefaults';
import type {
  Gender,
  GeoPoint,
  LanguageName,
  NewAccountProfile,
  Orientation,
  ProfileImage,
} from '../../contract/documents';
import type { UploadReply } from '../core/imageUpload';
import { uploadRejections } from '../core/imageUpload';
import { photoSource } from '../core/userUtils/photoSource';
import { errorText, failureText } from './ask';
import { isUnreachable } from '../core/server/failureText';

export interface SignUpForm {
  email: string;
  password: string;
  appleId: string;
  name: string;
  birthday: string;
  nationality: string;
  city: string;
  country: string;
  countryCode: string;
  gender: Gender;
  iAm: Orientation;
  language: LanguageName;
  selected: ProfileImage[];
}

export type MissingField =
  | 'signUp_enterNameError'
  | 'signUp_enterBirthDateError'
  | 'signUp_enterNationalityError'
  | 'signUp_enterCity';

export type CreationOutcome =
  | { status: 'created' }
  /** a required field is empty: its message */
  | { status: 'missing'; key: MissingField }
  /** a photo is too big or too small: the photo-size message, the chosen photos dropped */
  | { status: 'photoRefused' }
  /** the server refused or a step failed: the reason, or none for the general message */
  | { status: 'failed'; reason: string };

export interface CreationSteps {
  position: () => Promise<GeoPoint | null>;
  /** The data URI of a device photo; rejects with a refusal text of the upload rules. */
  preparePhoto: (photo: ProfileImage) => Promise<string>;
  /** Sends a data URI or a web address to the image host. */
  sendPhoto: (file: string) => Promise<UploadReply>;
  createUser: (account: {
    email: string;
    password: string;
    profile: NewAccountProfile;
  }) => Promise<void>;
  login: (email: string, password: string) => Promise<void>;
  placeholders: PlaceholderPhotos;
}

/** The first empty required field, in the order the form shows them. */
export function missingField(form: SignUpForm): MissingField | null {
  if (!form.name) return 'signUp_enterNameError';
  if (!form.birthday) return 'signUp_enterBirthDateError';
  if (!form.nationality) return 'signUp_enterNationalityError';
  if (!form.city) return 'signUp_enterCity';
  return null;
}

const isSizeRefusal = (error: unknown) =>
  error === uploadRejections.tooBig || error === uploadRejections.tooSmall;

type PhotoResult = { status: 'hosted'; images: ProfileImage[] } | { status: 'refused' };

/** Every device photo is made ready (and may be refused) before any photo is sent. */
async function hostPhotos(selected: ProfileImage[], steps: CreationSteps): Promise<PhotoResult> {
  let files: string[];
  try {
    files = await Promise.all(
      selected.map((photo) =>
        photoSource(photo.uri) === 'local' ? steps.preparePhoto(photo) : Promise.resolve(photo.uri),
      ),
    );
  } catch (error) {
    if (isSizeRefusal(error)) return { status: 'refused' };
    throw error;
  }
  const replies = await Promise.all(files.map((file) => steps.sendPhoto(file)));
  return {
    status: 'hosted',
    images: replies.map((reply, index) => ({
      uri: reply.secure_url,
      publicId: reply.public_id,
      rotation: 0,
      locked: index > 0,
    })),
  };
}

export async function createAccount(
  form: SignUpForm,
  steps: CreationSteps,
): Promise<CreationOutcome> {
  const missing = missingField(form);
  if (missing) return { status: 'missing', key: missing };
  const location = (await steps.position()) ?? fallbackPosition;

  let images: ProfileImage[];
  let mainImage: ProfileImage;
  if (form.selected.length) {
    let hosted: PhotoResult;
    try {
      hosted = await hostPhotos(form.selected, steps);
    } catch (error) {
      console.warn('sign-up photo upload failed', errorText(error));
      return { status: 'failed', reason: '' };
    }
    if (hosted.status === 'refused') return { status: 'photoRefused' };
    images = hosted.images;
    mainImage = { uri: images[0]!.uri };
  } else {
    const photo = placeholderPhoto(form.gender, steps.placeholders);
    images = [photo];
    mainImage = { ...photo };
  }

  const profile: NewAccountProfile = {
    appleId: form.appleId,
    birthday: form.birthday,
    name: form.name,
    gender: form.gender,
    country: form.country,
    countryCode: form.countryCode,
    nationality: form.nationality,
    language: form.language,
    iAm: form.iAm,
    city: form.city,
    location,
    filters: defaultFilters(form.birthday, form.gender),
    images,
    mainImage,
  };
  try {
    await steps.createUser({ email: form.email, password: form.password, profile });
  } catch (error) {
    const reason = (error as { reason?: unknown } | null)?.reason;
    if (isUnreachable(error))
      return { status: 'failed', reason: failureText(error, form.language) };
    return { status: 'failed', reason: typeof reason === 'string' ? reason : '' };
  }
  try {
    await steps.login(form.email, form.password);
  } catch (error) {
    console.warn('login after sign-up failed', errorText(error));
    return { status: 'failed', reason: '' };
  }
  return { status: 'created' };
}
