// The arithmetic of the sliders: where a value's thumb sits on a track and which value
// a point of the track stands for, in whole steps, with thumbs that never pass each other.

/** Thumbs are circles of this diameter; their centres travel the track less one thumb. */
export const thumbSize = 30;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The value at a point of the track, `x` measured from the track's left end. */
export function valueAt(x: number, width: number, min: number, max: number): number {
  const travel = Math.max(1, width - thumbSize);
  const share = clamp((x - thumbSize / 2) / travel, 0, 1);
  return Math.round(min + share * (max - min));
}

/**
 * The left edge of the thumb showing `value`. A value outside the range (an age range
 * made for a member over 95, or [0, 0] without a birthday) sits at the nearer end.
 */
export function thumbLeft(value: number, width: number, min: number, max: number): number {
  if (max <= min) return 0;
  const share = clamp((value - min) / (max - min), 0, 1);
  return share * Math.max(0, width - thumbSize);
}

/** Which thumb a press at `x` takes: the one whose centre is nearest (the upper one on a tie at its right). */
export function nearestThumb(
  x: number,
  values: readonly number[],
  width: number,
  min: number,
  max: number,
): number {
  let best = 0;
  let bestGap = Number.POSITIVE_INFINITY;
  values.forEach((value, index) => {
    const centre = thumbLeft(value, width, min, max) + thumbSize / 2;
    const gap = Math.abs(x - centre);
    if (gap < bestGap || (gap === bestGap && x > centre)) {
      best = index;
      bestGap = gap;
    }
  });
  return best;
}

/**
 * The values after thumb `index` is moved to `next`: kept within the range and
 * between its neighbours, so the lower thumb never passes the upper one. Values that
 * lay outside the range are first brought to its nearer end, where their thumbs sit.
 */
export function moveThumb(
  values: readonly number[],
  index: number,
  next: number,
  min: number,
  max: number,
): number[] {
  const moved = values.map((value) => clamp(value, min, max));
  const low = index > 0 ? moved[index - 1]! : min;
  const high = index < moved.length - 1 ? moved[index + 1]! : max;
  moved[index] = Math.round(clamp(next, low, high));
  return moved;
}

/** The step a key press asks for, or null for a key that moves nothing. */
export function keyStep(key: string, value: number, min: number, max: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return value + 1;
    case 'ArrowLeft':
    case 'ArrowDown':
      return value - 1;
    case 'PageUp':
      return value + 10;
    case 'PageDown':
      return value - 10;
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}
