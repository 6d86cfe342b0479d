// Image host stand-in: unsigned uploads at the service's upload path and delivery
// addresses that turn, crop and fill the stored picture.
import type { IncomingMessage, ServerResponse } from 'node:http';

import sharp, { type Metadata } from 'sharp';

import { sendJson, type StandIn } from '../http';
import { createImageStore, isValidPublicId, type ImageStore } from './imageStore';
import { readPictureSource, RefusedSource } from './pictureSource';
import { placeholderPicture } from './placeholders';
import { imageHostSettings, type ImageHostSettings } from './settings';
import {
  InvalidTransformation,
  limits,
  parseTransformations,
  renderPicture,
  type OutputFormat,
} from './transformations';
import { readUploadForm } from './uploadForm';

const formats: Record<string, OutputFormat> = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
  webp: 'webp',
};
/**
 * Keyed by the format name sharp reports. An upload in a format without an entry here is refused,
 * even if sharp can read it.
 */
const extensions: Record<string, string> = { jpeg: 'jpg', png: 'png', webp: 'webp', gif: 'gif' };
const contentTypes: Record<OutputFormat, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

function refuse(res: ServerResponse, status: number, message: string): true {
  sendJson(res, status, { error: { message } });
  return true;
}

function originOf(req: IncomingMessage, settings: ImageHostSettings): string {
  return settings.publicOrigin || `http://${req.headers.host ?? '127.0.0.1'}`;
}

export function createImageHostStandIn(settings: ImageHostSettings = imageHostSettings()): StandIn {
  const store: ImageStore = createImageStore(settings.storeDir);
  const uploadPath = `/v1_1/${settings.cloudName}/image/upload`;
  const deliveryPrefix = `/${settings.cloudName}/image/upload/`;
  // Looked up before the store on delivery, so these ids work without an upload. If two settings
  // hold the same id, the later entry wins.
  const placeholders = new Map([
    [settings.placeholderIds.male, 'male' as const],
    [settings.placeholderIds.female, 'female' as const],
    [settings.placeholderIds.avatar, 'avatar' as const],
  ]);

  async function upload(req: IncomingMessage, res: ServerResponse): Promise<true> {
    let form;
    try {
      form = await readUploadForm(req);
    } catch (error) {
      return refuse(res, 400, `Invalid request - ${(error as Error).message}`);
    }
    if (!form.uploadPreset) return refuse(res, 400, 'Upload preset must be specified');
    if (form.uploadPreset !== settings.uploadPreset) {
      return refuse(res, 400, `Upload preset not found - ${form.uploadPreset}`);
    }
    if (!form.file) return refuse(res, 400, 'Missing required parameter - file');
    let picture: Buffer;
    let metadata: Metadata;
    try {
      picture = await readPictureSource(form.file, settings.fetchOrigins);
      // Reads the dimensions without decoding the pixels, so the size limit below is applied
      // before any costly work.
      metadata = await sharp(picture).metadata();
    } catch (error) {
      const message = error instanceof RefusedSource ? error.message : 'Invalid image file';
      return refuse(res, 400, message);
    }
    const format = extensions[metadata.format ?? ''];
    if (!format || !metadata.width || !metadata.height)
      return refuse(res, 400, 'Invalid image file');
    // 5000 x 5000 is exactly 25,000,000 pixels and passes; 5001 x 5000 is refused.
    if (metadata.width * metadata.height > limits.pixels) {
      return refuse(
        res,
        400,
        `Maximum image size of ${limits.pixels / 1_000_000} megapixels exceeded`,
      );
    }
    const publicId = await store.save(picture);
    const address = `${originOf(req, settings)}${deliveryPrefix}${publicId}.${format}`;
    sendJson(res, 200, {
      public_id: publicId,
      version: 1,
      width: metadata.width,
      height: metadata.height,
      format,
      resource_type: 'image',
      bytes: picture.length,
      created_at: new Date().toISOString(),
      url: address,
      secure_url: address,
    });
    return true;
  }

  async function deliver(res: ServerResponse, path: string): Promise<true> {
    // Split before decoding, so an encoded slash stays inside its segment and can't add another
    // one.
    const segments = path.slice(deliveryPrefix.length).split('/').map(decodeURIComponent);
    const last = segments.pop() ?? '';
    const dot = last.lastIndexOf('.');
    // `dot > 0` keeps a name such as ".jpg" whole. Valid ids contain no dot, so that name ends in
    // a 404, as does "a.b.jpg" with its id "a.b".
    const publicId = dot > 0 ? last.slice(0, dot) : last;
    const extension = dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
    if (!isValidPublicId(publicId)) return refuse(res, 404, 'Resource not found');
    if (extension && !formats[extension])
      return refuse(res, 400, `Invalid extension - ${extension}`);
    let steps;
    try {
      steps = parseTransformations(segments);
    } catch (error) {
      if (error instanceof InvalidTransformation) return refuse(res, 400, error.message);
      throw error;
    }
    const gender = placeholders.get(publicId);
    const picture = gender ? await placeholderPicture(gender) : await store.load(publicId);
    if (!picture) return refuse(res, 404, 'Resource not found');
    const stored = (await sharp(picture).metadata()).format ?? 'jpeg';
    // The address's extension decides first, then the stored format if it can be written, then
    // png.
    const format = formats[extension] ?? formats[stored] ?? 'png';
    let body: Buffer;
    try {
      body = await renderPicture(picture, steps, format);
    } catch (error) {
      // Some limits depend on the picture's proportions, so a refusal can still come while
      // rendering, after the address was parsed without error.
      if (error instanceof InvalidTransformation) return refuse(res, 400, error.message);
      throw error;
    }
    res.writeHead(200, {
      'Content-Type': contentTypes[format],
      'Content-Length': body.length,
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(body);
    return true;
  }

  return (req, res, url) => {
    const path = url.pathname.replace(/\/+$/, '');
    if (req.method === 'POST' && path === uploadPath) return upload(req, res);
    if (req.method === 'GET' && url.pathname.startsWith(deliveryPrefix)) {
      return deliver(res, url.pathname);
    }
    return false;
  };
}

/**
 * Created on import, so the environment is read at that moment and later changes to it have no
 * effect here.
 */
export const imageHostStandIn = createImageHostStandIn();
