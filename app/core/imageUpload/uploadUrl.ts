// Uploads a picture that is already on the web: the image host fetches it.
import { sendToImageHost, type UploadReply } from './hostUpload';

export function uploadUrl(url: string): Promise<UploadReply> {
  return sendToImageHost(url);
}
