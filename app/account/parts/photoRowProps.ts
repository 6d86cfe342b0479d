import type { ProfileImage } from '../../../contract/documents';

/** At most this many photos are chosen at sign-up. */
export const signUpPhotoLimit = 6;

export interface PhotoRowProps {
  language: string;
  selected: ProfileImage[];
  /** Replaces the chosen photos with the list handed back. */
  selectImages: (photos: ProfileImage[]) => void;
  /** Opens the photo chooser or the camera. */
  navigate: (route: 'ChoosePhoto' | 'Camera', params: object) => void;
}
