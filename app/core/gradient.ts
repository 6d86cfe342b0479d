// Linear gradients are specified by a CSS-style angle (0 = upwards, 90 = to the right);
// expo-linear-gradient wants start and end points in the unit square instead.
export interface GradientPoints {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export function gradientPoints(angleDegrees: number): GradientPoints {
  const radians = (angleDegrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: 0.5 - dx, y: 0.5 - dy },
    end: { x: 0.5 + dx, y: 0.5 + dy },
  };
}

/** The accent gradient of main buttons, modal heads and the landing screen. */
export const accentGradient = {
  colors: ['#42a5f6', '#81e6ea'] as const,
  ...gradientPoints(80),
};
