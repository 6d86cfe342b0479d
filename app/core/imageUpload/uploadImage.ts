// Uploads a photo that is a file on the device: resized, then sent as a PNG data URI.
import { Dimensions } from 'react-native';

import type { ProfileImage } from '../../../contract';
import { sendToImageHost, type UploadReply } from './hostUpload';
import { measureImage } from './measureImage';
import { resizeToPng } from './resizeToPng';
import { decodedByteLength, uploadRefusal, uploadTarget } from './uploadRules';

/**
 * The data URI a device photo is uploaded as, made without sending anything. Rejects
 * with the text "File size is too big." or "Image is too small." for a photo the rules
 * refuse, so a caller can check every photo of a list before any of them goes out.
 */
export async function prepareUpload(photo: Pick<ProfileImage, 'uri'>): Promise<string> {
  const { width, height } = Dimensions.get('window');
  const target = uploadTarget(await measureImage(photo.uri), { width, height });
  const base64 = await resizeToPng(photo.uri, target);
  const refusal = uploadRefusal(decodedByteLength(base64), target);
  if (refusal) throw refusal;
  return `data:image/png;base64,${base64}`;
}

/**
 * Resolves with the host's reply. Rejects with the text "File size is too big." or
 * "Image is too small." for a photo the rules refuse, or with the error of a failed
 * or refused request. Rotation and crop are left to the delivery URL.
 */
export async function uploadImage(photo: Pick<ProfileImage, 'uri'>): Promise<UploadReply> {
  return sendToImageHost(await prepareUpload(photo));
}
