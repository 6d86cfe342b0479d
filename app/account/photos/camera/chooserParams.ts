// What the camera hands the chooser that takes its place again.
import type { RootStackParamList } from '../../../core/navigation/routes';

export function chooserParams(
  camera: RootStackParamList['Camera'],
): RootStackParamList['ChoosePhoto'] {
  // The presence of a user decides the limit, 9 against 6. Optional entries are spread in only
  // when set, so an absent one leaves no key; an empty import list is truthy and is kept.
  const { user } = camera;
  return {
    selected: camera.selected,
    ...(camera.selectImages ? { selectImages: camera.selectImages } : {}),
    ...(camera.goBack ? { goBack: camera.goBack } : {}),
    maximum: user ? 9 : 6,
    ...(user?.profile.facebookImages ? { facebookGallery: user.profile.facebookImages } : {}),
    ...(user?.profile.instagramImages ? { instaGallery: user.profile.instagramImages } : {}),
  };
}
