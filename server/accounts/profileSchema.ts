// What a new member may set at sign-up. Unknown and server-kept fields are dropped.
import { z } from 'zod';

import { birthdayRange } from '../../contract/age';

const dayText = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/**
 * The pattern alone would let 2023/02/30 through. `Date.UTC` rolls that over to 2 March, so the
 * month read back differs and the day is refused; 2024/02/29 comes back unchanged and passes.
 */
function isCalendarDay(text: string): boolean {
  const match = dayText.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

export const birthdaySchema = z
  .string()
  .refine(isCalendarDay, 'Birthday must be a day written YYYY/MM/DD')
  .refine((text) => {
    // The range is asked for at each check, not once at load, so the age limits move on while the
    // server runs. Comparing as text follows calendar order because year, month and day are
    // zero-padded and the year comes first: '2001/09/30' sorts before '2001/10/01'. The bounds
    // must keep that same form.
    const { earliest, latest } = birthdayRange();
    return text >= earliest && text <= latest;
  }, 'Age must be from 18 to 100 years');

const webAddress = z
  .string()
  .max(2048)
  .refine((text) => /^https?:\/\//i.test(text), 'Photo address must be a web address');

/**
 * The image host's crop parameters (x, y, w, h, g, …) of a photo: a few short names and
 * values, each written into one segment of the delivery address.
 */
const maxCropParameters = 8;
/**
 * Neither names nor values may hold a slash, comma or space, so a value cannot break out of its
 * address segment.
 */
const cropSchema = z
  .record(
    z.string().regex(/^[a-z_]{1,16}$/),
    z.union([z.string().regex(/^[A-Za-z0-9_.:-]{1,32}$/), z.number().finite()]),
  )
  .refine(
    (crop) => Object.keys(crop).length <= maxCropParameters,
    `At most ${maxCropParameters} crop parameters`,
  );

const imageFields = {
  uri: webAddress,
  publicId: z.string().max(256).optional(),
  rotation: z
    .number()
    .int()
    .min(-270)
    .max(270)
    .refine((degrees) => degrees % 90 === 0, 'Rotation must be a multiple of 90')
    .optional(),
  crop: cropSchema.optional(),
};

/**
 * Only the listed photos can carry `locked`; the main image drops it as an unknown key.
 */
export const profileImageSchema = z.object({ ...imageFields, locked: z.boolean().optional() });
export const mainImageSchema = z.object(imageFields);

export const orientationSchema = z.enum(['straight', 'bisexual', 'homosexual', 'couple']);

/**
 * Longitude comes first, then latitude, as in GeoJSON: [25.2, 54.7] is 25.2 east, 54.7 north.
 */
export const geoPointSchema = z.object({
  type: z.literal('Point'),
  coordinates: z.tuple([z.number().min(-180).max(180), z.number().min(-90).max(90)]),
});

export const filtersSchema = z.object({
  location: z.number().min(10).max(350),
  age: z.tuple([z.number().int().min(0).max(200), z.number().int().min(0).max(200)]),
  filterBy: z.enum(['All', 'Online', 'New']),
  showMe: z.enum(['Guys', 'Girls', 'Both', '']),
  nationality: z.array(z.string().max(100)).max(300),
  interest: z.union([z.literal('all'), orientationSchema]),
});

export const languageSchema = z.enum(['English', 'Russian', 'Polish', 'Lithuanian']);

/**
 * `newMemberDocument` spreads this profile first and then writes its own fields over it.
 */
export const newAccountProfileSchema = z.object({
  appleId: z.string().max(256).default(''),
  birthday: birthdaySchema,
  name: z.string().min(1).max(15),
  gender: z.enum(['male', 'female']),
  country: z.string().max(100),
  countryCode: z.union([z.literal(''), z.string().regex(/^[A-Z]{2}$/)]),
  nationality: z.string().max(100),
  language: languageSchema,
  iAm: orientationSchema,
  city: z.string().max(200),
  location: geoPointSchema,
  filters: filtersSchema,
  images: z.array(profileImageSchema).max(6),
  mainImage: mainImageSchema,
});

/**
 * Nothing is trimmed here, so callers trim first; an empty string fails, which
 * `facebookMemberDocument` reports as a missing e-mail.
 */
export const emailSchema = z.email().max(254);
