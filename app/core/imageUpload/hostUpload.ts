// The upload request to the image host and the check of its reply.
import { config } from '../config';

/** The host's record of a stored picture; the app relies on these two fields. */
export interface UploadReply {
  secure_url: string;
  public_id: string;
  [field: string]: unknown;
}

function hostErrorText(reply: unknown, status: number): string {
  const error = (reply as { error?: { message?: unknown } } | null)?.error;
  if (error && typeof error.message === 'string' && error.message) return error.message;
  return `The image host refused the upload (${status})`;
}

function isUploadReply(reply: unknown): reply is UploadReply {
  const record = reply as Partial<UploadReply> | null;
  return (
    typeof record?.secure_url === 'string' &&
    record.secure_url !== '' &&
    typeof record.public_id === 'string' &&
    record.public_id !== ''
  );
}

/**
 * Sends `file` (a data URI or a web address) to the image host. A refused upload,
 * or a reply without the stored picture's address and id, is a failure.
 */
export async function sendToImageHost(file: string): Promise<UploadReply> {
  const { apiOrigin, cloudName, uploadPreset, apiKey } = config.imageHost;
  const response = await fetch(`${apiOrigin}/v1_1/${cloudName}/image/upload/`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ file, upload_preset: uploadPreset, api_key: apiKey }),
  });
  const reply: unknown = await response.json();
  if (!response.ok) throw new Error(hostErrorText(reply, response.status));
  if (!isUploadReply(reply)) throw new Error(hostErrorText(reply, response.status));
  return reply;
}
