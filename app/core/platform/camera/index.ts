export { askStoragePermission, LiveCamera, removeCapturedFile } from './LiveCamera';
export type { CameraFacing, LiveCameraHandle, LiveCameraProps } from './types';
