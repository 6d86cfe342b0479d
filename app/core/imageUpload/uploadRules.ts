// Size rules of a device photo upload: the resize target and the two refusals.

export interface Size {
  width: number;
  height: number;
}

/** The failure texts of `uploadImage`; callers compare the rejection with them. */
export const uploadRejections = {
  tooBig: 'File size is too big.',
  tooSmall: 'Image is too small.',
} as const;

export const maxUploadBytes = 10_000_000;
const minTargetSide = 200;
const halvingThreshold = 1000;

/**
 * The box a photo is resized into: the window, or half the photo's size in both
 * directions when either side is above 1000 pixels.
 */
export function uploadTarget(photo: Size | null, window: Size): Size {
  if (photo && (photo.width > halvingThreshold || photo.height > halvingThreshold)) {
    return { width: photo.width / 2, height: photo.height / 2 };
  }
  return { width: window.width, height: window.height };
}

/** The largest size with the photo's proportions that fits inside the target. */
export function fitInside(photo: Size, target: Size): Size {
  const scale = Math.min(target.width / photo.width, target.height / photo.height);
  return {
    width: Math.max(1, Math.round(photo.width * scale)),
    height: Math.max(1, Math.round(photo.height * scale)),
  };
}

/** Number of bytes that a base64 text decodes to. */
export function decodedByteLength(base64: string): number {
  const text = base64.replace(/[^A-Za-z0-9+/=]/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/** The refusal for a resized photo, checked in this order, or null when it may go. */
export function uploadRefusal(pngBytes: number, target: Size): string | null {
  if (pngBytes > maxUploadBytes) return uploadRejections.tooBig;
  if (target.width < minTargetSide || target.height < minTargetSide) {
    return uploadRejections.tooSmall;
  }
  return null;
}
