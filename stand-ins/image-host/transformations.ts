// Delivery transformations: turn (a_<deg>), crop (x_,y_,w_,h_,c_crop), fill
// (w_,h_,c_fill) and blur (e_blur:<1-2000>), applied one segment after another as
// the address lists them. Like the real host, it bounds the work an address may ask
// for: the number of segments, the sides and the pixels of every result, and the blur
// of all its segments together (no more than one blur at full strength).
import sharp from 'sharp';

/**
 * Turns the segments of an address into a list of steps and runs them on a picture.
 * parseTransformations refuses what can be judged from the text alone; applyStep checks the fill
 * sizes that depend on the picture. renderPicture hands the result of each step to the next, so
 * their order matters, and encodes once more at the end, where the last quality step takes effect.
 * InvalidTransformation marks a refused address, so a caller can tell it from other failures.
 */
export type Transformation =
  | { kind: 'rotate'; degrees: number }
  | { kind: 'crop'; x: number; y: number; width?: number; height?: number }
  | { kind: 'fill'; width?: number; height?: number }
  | { kind: 'blur'; strength: number }
  | { kind: 'quality'; quality: number };

export class InvalidTransformation extends Error {}

export const limits = {
  segments: 20,
  side: 10_000,
  pixels: 25_000_000,
} as const;

const defaultBlur = 100;
const maxBlur = 2000;

function parseEffect(raw: string): Transformation {
  const match = /^blur(?::(\d+))?$/.exec(raw);
  if (!match) throw new InvalidTransformation(`Invalid effect - ${raw}`);
  // A bare "blur" means strength 100, while "blur:0" and "blur:2001" are refused below.
  const strength = match[1] === undefined ? defaultBlur : Number(match[1]);
  if (strength < 1 || strength > maxBlur) {
    throw new InvalidTransformation(`Invalid blur strength - ${strength}`);
  }
  return { kind: 'blur', strength };
}

const numberParameters = new Set(['a', 'x', 'y', 'w', 'h', 'q']);
/**
 * Accepted with any value, but without effect on the result.
 */
const ignoredParameters = new Set(['g']);

/**
 * The order of parts within a segment doesn't matter: steps come out as turn, crop or fill, blur,
 * quality. "c_fill,w_200,a_90" therefore turns first and fills afterwards. A repeated parameter
 * keeps its last value, and sizes without a `c` part give no step.
 */
function parseSegment(segment: string): Transformation[] {
  const parameters = new Map<string, number>();
  let crop: string | null = null;
  let effect: Transformation | null = null;
  for (const part of segment.split(',').filter(Boolean)) {
    const match = /^([a-z]+)_(.+)$/.exec(part);
    if (!match) throw new InvalidTransformation(`Invalid transformation component - ${part}`);
    const [, name, raw] = match as unknown as [string, string, string];
    if (name === 'c') {
      if (raw !== 'crop' && raw !== 'fill')
        throw new InvalidTransformation(`Invalid crop - ${raw}`);
      crop = raw;
    } else if (name === 'e') {
      effect = parseEffect(raw);
    } else if (numberParameters.has(name)) {
      const value = Number(raw);
      if (!Number.isFinite(value)) throw new InvalidTransformation(`Invalid value - ${part}`);
      parameters.set(name, value);
    } else if (!ignoredParameters.has(name)) {
      throw new InvalidTransformation(`Invalid transformation parameter - ${name}`);
    }
  }
  const steps: Transformation[] = [];
  const angle = parameters.get('a');
  if (angle !== undefined) {
    if (!Number.isInteger(angle / 90)) throw new InvalidTransformation(`Invalid angle - ${angle}`);
    // Brings the angle into 0 to 359, also for negative input: -90 becomes 270 and 450 becomes 90.
    steps.push({ kind: 'rotate', degrees: ((angle % 360) + 360) % 360 });
  }
  const width = parameters.get('w');
  const height = parameters.get('h');
  for (const side of [width, height]) {
    if (side !== undefined && (!Number.isInteger(side) || side <= 0)) {
      throw new InvalidTransformation(`Invalid size - ${side}`);
    }
    if (side !== undefined && side > limits.side) {
      throw new InvalidTransformation(`Maximum side of ${limits.side} pixels exceeded - ${side}`);
    }
  }
  if (crop === 'crop') {
    steps.push({
      kind: 'crop',
      x: parameters.get('x') ?? 0,
      y: parameters.get('y') ?? 0,
      width,
      height,
    });
  } else if (crop === 'fill') {
    steps.push({ kind: 'fill', width, height });
  }
  if (effect) steps.push(effect);
  const quality = parameters.get('q');
  if (quality !== undefined) {
    // Out-of-range quality is clamped, not refused: 0 becomes 1 and 250 becomes 100.
    steps.push({ kind: 'quality', quality: Math.min(100, Math.max(1, Math.round(quality))) });
  }
  return steps;
}

/** The steps of the address's transformation segments, in order. */
export function parseTransformations(segments: string[]): Transformation[] {
  // Version segments such as "v1" are dropped first, so they don't count towards the segment
  // limit.
  const list = segments.filter((segment) => !/^v\d+$/.test(segment));
  if (list.length > limits.segments) {
    throw new InvalidTransformation(
      `Maximum of ${limits.segments} transformation segments exceeded - ${list.length}`,
    );
  }
  const steps = list.flatMap(parseSegment);
  // Summed over all segments because each one passes parseEffect alone: two blurs of 1500 make
  // 3000 and are refused.
  const blur = steps.reduce((sum, step) => sum + (step.kind === 'blur' ? step.strength : 0), 0);
  if (blur > maxBlur) {
    throw new InvalidTransformation(`Maximum total blur of ${maxBlur} exceeded - ${blur}`);
  }
  return steps;
}

function checkArea(width: number, height: number): void {
  if (width * height > limits.pixels) {
    throw new InvalidTransformation(
      `Maximum image size of ${limits.pixels / 1_000_000} megapixels exceeded`,
    );
  }
}

/** The size a fill gives: a missing side follows the picture's proportions. */
function fillSize(step: { width?: number; height?: number }, width: number, height: number) {
  // An 800 x 600 picture filled to width 400 gets height 400 * 600 / 800 = 300. The minimum of 1
  // keeps a very flat or narrow picture from rounding to zero.
  const w = step.width ?? Math.max(1, Math.round(((step.height ?? height) * width) / height));
  const h = step.height ?? Math.max(1, Math.round(((step.width ?? width) * height) / width));
  return { w, h };
}

async function applyStep(picture: Buffer, step: Transformation): Promise<Buffer> {
  switch (step.kind) {
    case 'rotate':
      return step.degrees ? sharp(picture).rotate(step.degrees).toBuffer() : picture;
    case 'crop': {
      // Read from the current buffer, so a crop after a turn uses the turned picture's
      // coordinates.
      const { width = 0, height = 0 } = await sharp(picture).metadata();
      // Keeps the area inside the picture, since sharp throws on one that reaches outside. At
      // width 800, x 750 with w 200 gives left 750 and width 50; x 1000 gives left 799 and width
      // 1.
      const left = Math.max(0, Math.min(Math.round(step.x), width - 1));
      const top = Math.max(0, Math.min(Math.round(step.y), height - 1));
      const area = {
        left,
        top,
        width: Math.min(step.width ?? width - left, width - left),
        height: Math.min(step.height ?? height - top, height - top),
      };
      return sharp(picture).extract(area).toBuffer();
    }
    case 'fill': {
      if (!step.width && !step.height) return picture;
      const { width = 1, height = 1 } = await sharp(picture).metadata();
      const { w, h } = fillSize(step, width, height);
      // Both checks run before the resize and both are needed: a 10 x 1000 picture filled to width
      // 200 would be 20,000 high, which is only 4,000,000 pixels but exceeds the side limit.
      checkArea(w, h);
      if (w > limits.side || h > limits.side) {
        throw new InvalidTransformation(`Maximum side of ${limits.side} pixels exceeded`);
      }
      // A missing side stays undefined, and sharp derives it from the proportions. With both sides
      // given, `cover` cuts off what overflows.
      return sharp(picture)
        .resize({ width: step.width, height: step.height, fit: 'cover' })
        .toBuffer();
    }
    case 'blur':
      // Maps strength to sharp's sigma: 100 gives 5.3 and 2000 gives 100.3. The 0.3 offset keeps
      // low strengths above the smallest sigma sharp accepts.
      return sharp(picture)
        .blur(0.3 + step.strength / 20)
        .toBuffer();
    case 'quality':
      return picture;
  }
}

export type OutputFormat = 'jpeg' | 'png' | 'webp';

/** Applies the steps and encodes the result in `format`. */
export async function renderPicture(
  picture: Buffer,
  steps: Transformation[],
  format: OutputFormat,
): Promise<Buffer> {
  let current = picture;
  for (const step of steps) current = await applyStep(current, step);
  // Searched from the end, so the last quality step wins; without one, sharp's default for the
  // format applies.
  const quality = [...steps].reverse().find((step) => step.kind === 'quality');
  const options = quality?.kind === 'quality' ? { quality: quality.quality } : {};
  return sharp(current).toFormat(format, options).toBuffer();
}
