// Linear gradients are specified by a CSS-style angle (0 = upwards, 90 = to the right,
// measured on the screen); expo-linear-gradient wants start and end points relative to
// the box instead. As in CSS, the gradient line runs through the centre and is just long
// enough for the two end colours to reach the corners.
export interface GradientPoints {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export function gradientPoints(
  angleDegrees: number,
  size: { width: number; height: number } = { width: 1, height: 1 },
): GradientPoints {
  const radians = (angleDegrees * Math.PI) / 180;
  const sin = Math.sin(radians);
  const cos = Math.cos(radians);
  // A box not laid out yet has no shape; treat it as a square.
  const [width, height] = size.width > 0 && size.height > 0 ? [size.width, size.height] : [1, 1];
  const halfLength = (Math.abs(width * sin) + Math.abs(height * cos)) / 2;
  const dx = (sin * halfLength) / width;
  const dy = (-cos * halfLength) / height;
  return {
    start: { x: 0.5 - dx, y: 0.5 - dy },
    end: { x: 0.5 + dx, y: 0.5 + dy },
  };
}

export const accentAngle = 80;
export const accentColors = ['#42a5f6', '#81e6ea'] as const;

/** The accent gradient of main buttons, modal heads and the landing screen. */
export const accentGradient = {
  colors: accentColors,
  ...gradientPoints(accentAngle),
};
