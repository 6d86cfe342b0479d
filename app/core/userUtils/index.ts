// Utilities shared by every screen that shows or edits member records.
export { capitalizeName } from './capitalizeName';
export { getUserAge, parseBirthday } from './userAge';
export { getDistance, distanceInKm } from './distance';
export { getAvatar, placeholderAvatarUri } from './avatar';
export { getValueFromObject } from './valueFromObject';
export type { PathStep } from './valueFromObject';
export { photoSource } from './photoSource';
export type { PhotoSource } from './photoSource';
export { ownPhotosChooser, uploadUserImages } from './uploadUserImages';
export { getImage } from '../imageUpload';
export { getAllUsers, getAllUsersMore, getMoreUsersToSwipe, getUsersToSwipe } from '../discovery';
export { getTime } from './timeLabel';
