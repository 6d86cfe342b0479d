export { prepareUpload, uploadImage } from './uploadImage';
export { sendToImageHost } from './hostUpload';
export { uploadUrl } from './uploadUrl';
export { getImage, isOnImageHost, type TransformRecord } from './getImage';
export type { UploadReply } from './hostUpload';
export { uploadRejections, maxUploadBytes } from './uploadRules';
