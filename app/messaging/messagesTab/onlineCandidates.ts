// Which published online members the strip may offer: those who fit the signed-in member's
// own filter (gender, age window, nationality), read from the local `users` collection.
import dayjs from 'dayjs';

import type { UserDocument } from '../../../contract/documents';
import { config } from '../../core/config';
import type { CollectionView, Selector } from '../../core/server';

/** A member as the strip hands it on: only what the region filter and the face need. */
export type Candidate = Pick<UserDocument, '_id'> & {
  profile: Pick<UserDocument['profile'], 'mainImage' | 'name' | 'birthday' | 'location'>;
};

export interface CandidateLists {
  withNationality: Candidate[];
  withoutNationality: Candidate[];
}

const gendersShown: Record<string, string[]> = {
  Both: ['male', 'female'],
  '': ['male', 'female'],
  Guys: ['male'],
  Girls: ['female'],
};

const candidateFields = {
  _id: 1,
  'profile.mainImage': 1,
  'profile.name': 1,
  'profile.birthday': 1,
  'profile.location': 1,
} as const;

/**
 * The conditions every candidate meets. The birthday window runs from (max + 1) years
 * before today to min years before today, both ends included, compared as text.
 */
export function candidateSelector(viewer: UserDocument, today: Date = new Date()): Selector {
  const filters = viewer.profile.filters;
  const [min, max] = Array.isArray(filters?.age) ? filters.age : [18, 100];
  const day = dayjs(today);
  return {
    _id: { $ne: viewer._id },
    'profile.blockList.userId': { $ne: viewer._id },
    'status.online': true,
    'profile.gender': { $in: gendersShown[String(filters?.showMe ?? '')] ?? [] },
    'profile.disabled': false,
    'profile.mainImage.publicId': {
      $nin: [config.placeholderPhotos.male.publicId, config.placeholderPhotos.female.publicId],
    },
    'profile.birthday': {
      $gte: day.subtract(max + 1, 'year').format('YYYY/MM/DD'),
      $lte: day.subtract(min, 'year').format('YYYY/MM/DD'),
    },
  };
}

/** The two candidate lists, nationality matches first, each ordered by nationality. */
export function candidateLists(
  users: CollectionView<UserDocument>,
  viewer: UserDocument,
  today: Date = new Date(),
): CandidateLists {
  const selector = candidateSelector(viewer, today);
  const nationalities = viewer.profile.filters?.nationality ?? [];
  const options = { fields: candidateFields, sort: { 'profile.nationality': 1 as const } };
  const read = (nationality: Selector) =>
    users.find({ ...selector, 'profile.nationality': nationality }, options) as Candidate[];
  return {
    withNationality: read({ $in: nationalities }),
    withoutNationality: read({ $nin: nationalities }),
  };
}
