// The own profile: the editor, its photo screens, the attribute pages and pickers.
export { CameraScreen } from '../account/photos/camera/CameraScreen';
export { ChoosePhoto } from '../account/photos/chooser/ChoosePhoto';
export {
  Appearance,
  Goodness,
  PersonalLife,
  Religion,
  Work,
} from '../account/attributes/AttributePage';
export { MultiPicker } from '../account/attributes/MultiPicker';
export { SinglePicker } from '../account/attributes/SinglePicker';
export { ProfileDetails } from '../account/profile/ProfileDetails';
