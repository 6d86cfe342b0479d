import type { ProfileImage, UserDocument } from '../../../contract/documents';
import { getAvatar } from '../../core/userUtils';

/** The partner's main photo, or the placeholder avatar while the partner is hidden. */
export function partnerPhoto(partner: UserDocument): ProfileImage {
  if (partner.profile.disabled === true) return getAvatar(partner.profile.gender);
  return partner.profile.mainImage ?? { uri: '' };
}
