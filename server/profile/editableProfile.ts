// The profile fields a member edits through `saveUserProfile`. Everything else in
// the profile the client sends (server-kept lists, flags, the push ids, fields
// with methods of their own such as `description`, `location` and `filters`) is
// dropped, and the stored values stay.
import { z } from 'zod';

import {
  birthdaySchema,
  languageSchema,
  mainImageSchema,
  orientationSchema,
  profileImageSchema,
} from '../accounts/profileSchema';
import { groupSchemas, interestSchemas } from './attributeSchemas';

export const maxProfilePhotos = 9;

/** The e-mail-only choices of the notification settings; the rest has a method of its own. */
export const notificationsSchema = z
  .object({ personalised: z.boolean(), activitySummary: z.boolean() })
  .partial();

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
    images: z.array(profileImageSchema).max(maxProfilePhotos),
    mainImage: mainImageSchema,
    notifications: notificationsSchema,
    ...groupSchemas,
    ...interestSchemas,
  })
  .partial();

export type EditableProfile = z.infer<typeof editableProfileSchema>;

/** Fields whose sent record is merged key by key into the stored one. */
export const mergedRecords = ['notifications', ...Object.keys(groupSchemas)] as const;
