// Member documents for the widgets page: a partner in the chat header and the viewer.
import type { UserDocument } from '../../../contract/documents';
import { config } from '../config';

/**
 * Counts back from the clock at the moment of the call, so a sample's times stay fixed once its
 * object is built.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The overrides are spread last and only one level deep, so a given location replaces the whole
 * object. A given status likewise replaces the default entirely: { online: false } leaves idle
 * undefined.
 */
export function samplePartner(
  overrides: Partial<UserDocument['profile']> = {},
  status: { online: boolean; idle?: boolean } = { online: true, idle: false },
): UserDocument {
  return {
    _id: 'partner',
    status,
    profile: {
      name: 'agnieszka',
      gender: 'female',
      birthday: '1996/04/12',
      nationality: 'Polish',
      disabled: false,
      lastTimeActive: minutesAgo(5),
      location: { type: 'Point', coordinates: [21.0122, 52.2297] },
      mainImage: config.placeholderPhotos.female,
      ...overrides,
    },
  } as unknown as UserDocument;
}

/**
 * Built once when the module loads. Both lists name 'partner', the _id that samplePartner gives,
 * which ties the two samples together.
 */
export const sampleViewer = {
  _id: 'viewer',
  profile: {
    location: { type: 'Point', coordinates: [19.945, 50.0647] },
    favouriteUsers: [{ userId: 'partner', createdAt: minutesAgo(60), seen: true }],
    friendList: [{ userId: 'partner', createdAt: minutesAgo(60), seen: true }],
    mainImage: config.placeholderPhotos.male,
  },
} as unknown as UserDocument;
