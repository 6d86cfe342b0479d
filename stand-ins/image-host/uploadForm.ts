// Reads the fields of an upload request: JSON, URL-encoded or multipart form.
import type { IncomingMessage } from 'node:http';

import { readBody } from '../http';

/**
 * Brings three body encodings into one shape, chosen by the content type. A missing field becomes
 * null and is left to the caller to refuse, while a body that can't be parsed or has another type
 * throws.
 */
export interface UploadForm {
  /** A data URI or address text, or the bytes of a file part. */
  file: string | Buffer | null;
  uploadPreset: string | null;
}

/**
 * A JSON number or object counts as missing, not as text.
 */
function textField(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export async function readUploadForm(req: IncomingMessage): Promise<UploadForm> {
  const body = await readBody(req);
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('application/json')) {
    // A body of plain `null` is valid JSON, hence the `?.` below.
    const json = JSON.parse(body.toString('utf8')) as Record<string, unknown> | null;
    return { file: textField(json?.file), uploadPreset: textField(json?.upload_preset) };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const params = new URLSearchParams(body.toString('utf8'));
    return { file: params.get('file'), uploadPreset: params.get('upload_preset') };
  }
  if (type.startsWith('multipart/form-data')) {
    const form = await new Response(body, { headers: { 'content-type': type } }).formData();
    const file = form.get('file');
    // A text part stays text, to be read later as a data URI or address; a file part becomes its
    // bytes.
    return {
      file:
        typeof file === 'string' || file === null ? file : Buffer.from(await file.arrayBuffer()),
      uploadPreset: textField(form.get('upload_preset')),
    };
  }
  throw new Error(`unsupported content type "${type}"`);
}
