// The profile fields a member edits through `saveUserProfile`. Everything else in
// the profile the client sends (server-kept lists, flags, the push ids, fields
// with methods of their own such as `description`, `location` and `filters`) is
// dropped, and the stored values stay.
import { z } from 'zod';

import { notificationCategories } from '../../contract/documents';
import {
  birthdaySchema,
  languageSchema,
  mainImageSchema,
  orientationSchema,
  profileImageSchema,
} from '../accounts/profileSchema';

const option = z.string().max(200);
const options = z.array(option).max(50);

const channels = z.object({ emails: z.boolean(), push: z.boolean() });

const notificationsSchema = z.object({
  ...Object.fromEntries(notificationCategories.map((category) => [category, channels])),
  personalised: z.boolean(),
  activitySummary: z.boolean(),
  promotional: z.object({ bySorrelin: z.boolean(), partners: z.boolean() }),
});

export const editableProfileSchema = z
  .object({
    name: z.string().min(1).max(15),
    birthday: birthdaySchema,
    gender: z.enum(['male', 'female']),
    iAm: orientationSchema,
    nationality: z.string().max(100),
    city: z.string().max(200),
    country: z.string().max(100),
    countryCode: z.union([z.literal(''), z.string().regex(/^[A-Z]{2}$/)]),
    language: languageSchema,
    images: z.array(profileImageSchema).max(9),
    mainImage: mainImageSchema,
    notifications: notificationsSchema,
    appearance: z.object({
      height: z.number().min(100).max(250).optional(),
      weight: z.number().min(40).max(200).optional(),
      bodyType: option.optional(),
      hairLength: option.optional(),
      hairColor: option.optional(),
      iLook: option.optional(),
      style: option.optional(),
      bestFeature: option.optional(),
    }),
    personalLife: z.object({
      relationship: option.optional(),
      children: option.optional(),
      iLive: option.optional(),
      smoke: option.optional(),
      alcohol: option.optional(),
      pets: options.optional(),
      diet: options.optional(),
    }),
    work: z.object({
      occupation: z.array(option).max(1).optional(),
      income: option.optional(),
      education: option.optional(),
    }),
    religion: z.object({ religion: option.optional(), iAm: option.optional() }),
    goodness: z.object({
      marriage: option.optional(),
      children: option.optional(),
      personality: options.optional(),
      romance: option.optional(),
    }),
    leisure: options,
    sport: options,
    movies: options,
    music: options,
  })
  .partial();

export type EditableProfile = z.infer<typeof editableProfileSchema>;
