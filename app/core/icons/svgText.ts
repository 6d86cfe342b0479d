// Builds the constant SVG texts of the icon set.
export const grey = '#8b8b8b';
export const dark = '#333';
export const pink = '#ff6775';
export const white = '#fff';

/** A whole SVG document; `size` is the icon's own width and height, when it has one. */
export function svgText(viewBox: string, body: string, size?: [number, number]): string {
  const sizeAttributes = size ? ` width="${size[0]}" height="${size[1]}"` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg"${sizeAttributes} viewBox="${viewBox}">${body}</svg>`;
}

/** A circle as path data, so that rings and holes can share one even-odd path. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/**
 * An outline drawn inside a closed shape: a stroke of 4 clipped by the shape itself,
 * so a line of 2 shows within the outline.
 */
export function innerStroke(id: string, shape: string, colour: string, extra = ''): string {
  return (
    `<clipPath id="${id}">${shape}</clipPath>` +
    shape.replace(
      /\/>$/,
      ` fill="none" stroke="${colour}" stroke-width="4" clip-path="url(#${id})"${extra}/>`,
    )
  );
}

/** A left-to-right gradient across the whole view box. */
export function horizontalGradient(id: string, width: number, from: string, to: string): string {
  return (
    `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${width}" y2="0">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
  );
}
