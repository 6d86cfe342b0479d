// A profile as other members see it, on one sheet over the photos: another member's profile and
// the preview of the own.
export { UserInfo } from '../discovery/profile/UserInfo';
export { UserPreview } from '../discovery/profile/UserPreview';
