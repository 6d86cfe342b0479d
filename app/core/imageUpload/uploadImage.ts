// Uploads a photo that is a file on the device: resized, then sent as a PNG data URI.
import { Dimensions } from 'react-native';

import type { ProfileImage } from '../../../contract';
import { sendToImageHost, type UploadReply } from './hostUpload';
import { measureImage } from './measureImage';
import { resizeToPng } from './resizeToPng';
import { decodedByteLength, uploadRefusal, uploadTarget } from './uploadRules';

/**
 * Resolves with the host's reply. Rejects with the text "File size is too big." or
 * "Image is too small." for a photo the rules refuse, or with the error of a failed
 * or refused request. Rotation and crop are left to the delivery URL.
 */
export async function uploadImage(photo: Pick<ProfileImage, 'uri'>): Promise<UploadReply> {
  const { width, height } = Dimensions.get('window');
  const target = uploadTarget(await measureImage(photo.uri), { width, height });
  const base64 = await resizeToPng(photo.uri, target);
  const refusal = uploadRefusal(decodedByteLength(base64), target);
  if (refusal) throw refusal;
  return sendToImageHost(`data:image/png;base64,${base64}`);
}
