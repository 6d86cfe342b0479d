import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

export interface LiveCameraProps {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  /** the camera could not be opened (none present, or its permission refused) */
  onUnavailable?: () => void;
  testID?: string;
}

export interface LiveCameraHandle {
  /** Takes a portrait picture, its orientation applied to the pixels; resolves to its file address. */
  takePortraitPicture(): Promise<string>;
}
