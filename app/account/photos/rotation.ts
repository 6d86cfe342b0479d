// Turning a photo in steps of 90 degrees; positive turns are clockwise, as on the image host.

/** The remainder after division by 360, keeping the sign; a zero is always a plain 0. */
function remainder360(degrees: number): number {
  const rest = degrees % 360;
  return rest === 0 ? 0 : rest;
}

/** The pending turn after one more step of ±90. */
export function turnBy(pending: number, step: 90 | -90): number {
  return remainder360(pending + step);
}

/** The rotation to store: the photo's own (absent counts as 0) plus the pending turn. */
export function savedRotation(current: number | undefined, pending: number): number {
  return remainder360((current ?? 0) + pending);
}
