// The white pictures drawn over photos and the camera preview.
import { svgText, white } from '../../core/icons/svgText';

const stroke = (width: number) =>
  `fill="none" stroke="${white}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A circular arrow turning anticlockwise (an undo symbol). */
export const rotateIcon = svgText(
  '0 0 512 512',
  `<path ${stroke(56)} d="M136 150a176 176 0 1 1-20 196"/><path fill="${white}" d="M40 76l180 10-150 150z"/>`,
  [20, 20],
);

/** A waste bin with its lid on. */
export const trashIcon = svgText(
  '0 0 448 512',
  `<path fill="${white}" d="M160 0h128l16 40h128a16 16 0 0 1 0 32H16a16 16 0 0 1 0-32h128zM48 112h352l-24 368a32 32 0 0 1-32 32H104a32 32 0 0 1-32-32z"/>` +
    `<path stroke="#42a5f6" stroke-width="28" stroke-linecap="round" d="M160 184v240M224 184v240M288 184v240"/>`,
  [18, 18],
);

export const checkWhiteIcon = svgText(
  '0 0 26 26',
  `<path ${stroke(3)} d="M6 13.5l5 5 9-11"/>`,
  [26, 26],
);

export const cancelWhiteIcon = svgText(
  '0 0 20 20',
  `<path ${stroke(2.5)} d="M3 3l14 14M17 3 3 17"/>`,
  [20, 20],
);

export const threeDotsIcon = svgText(
  '0 0 20 7',
  `<g fill="${white}"><circle cx="3" cy="3.5" r="2.5"/><circle cx="10" cy="3.5" r="2.5"/><circle cx="17" cy="3.5" r="2.5"/></g>`,
  [20, 7],
);

/** A camera body with its lens, for the camera cells. */
export const cameraWhiteIcon = svgText(
  '0 0 136 108',
  `<path ${stroke(7)} d="M12 28h28l10-16h36l10 16h28a8 8 0 0 1 8 8v56a8 8 0 0 1-8 8H12a8 8 0 0 1-8-8V36a8 8 0 0 1 8-8z"/><circle cx="68" cy="62" r="22" ${stroke(7)}/>`,
  [136, 108],
);

export const backArrowIcon = svgText(
  '0 0 26 22',
  `<path ${stroke(2.6)} d="M11 3 3 11l8 8M3 11h20"/>`,
  [26, 22],
);

/** The capture button: a white ring around a disc. */
export const captureIcon = svgText(
  '0 0 70 70',
  `<circle cx="35" cy="35" r="32" ${stroke(4)}/><circle cx="35" cy="35" r="25" fill="${white}"/>`,
  [35, 35],
);

/** Two arrows chasing each other round a camera: front and back camera swapped. */
export const switchCameraIcon = svgText(
  '0 0 40 35',
  `<path ${stroke(2.6)} d="M6 10h6l3-5h10l3 5h6a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z"/><path ${stroke(2.2)} d="M14 21a6 6 0 0 1 10.5-4M26 21a6 6 0 0 1-10.5 4M24.5 13.5v3.5H21M15.5 28.5V25H19"/>`,
  [40, 35],
);
