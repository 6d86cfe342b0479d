// The profile's own pictures, drawn as vector icons: the white back arrow and dots over the
// photos, the stars, the friends and chat buttons, the like and dislike buttons, the white
// cross of the gallery and the preview's cat.
import { moreIcon } from '../../core/icons';
import { circlePath, grey, svgText, white } from '../../core/icons/svgText';

/**
 * Gives the attributes of a path, not a whole element, so each icon adds its own outline after it.
 * The round caps matter to the cat, whose eyes are strokes too short to show without them.
 */
const stroke = (colour: string, width: number) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Shared by the outlined and the filled star, so both have the same shape; a change here alters
 * the two together.
 */
const starPath = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';
const heartPath =
  'M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.7 4.5c2.2 0 3.7 1.2 5.3 3 1.6-1.8 3.1-3 5.3-3 3.7 0 5.8 3.9 4.3 7.3C19.5 16.4 12 21 12 21z';

export const whiteBackArrowIcon = svgText(
  '0 0 14 22',
  `<path ${stroke(white, 2.6)} d="M11.5 2 3 11l8.5 9"/>`,
  [14, 22],
);
/**
 * A text pattern replaces the first match alone and leaves the string as it was when nothing
 * matches, so the recolouring depends on `moreIcon` spelling its fill exactly this way.
 */
export const threeWhiteDotsIcon = moreIcon.replace(`fill="${grey}"`, `fill="${white}"`);
export const starIcon = svgText(
  '0 0 24 24',
  `<path ${stroke('#9a9a9a', 1.6)} d="${starPath}"/>`,
  [18, 18],
);
export const starWhiteIcon = svgText(
  '0 0 24 24',
  `<path fill="${white}" d="${starPath}"/>`,
  [18, 18],
);
/**
 * Heads and shoulders form one path under one fill. The front figure ends at x 15.5 and the rear
 * one starts at 16, which keeps a thin gap between them.
 */
export const peopleWhiteIcon = svgText(
  '0 0 24 20',
  `<path fill="${white}" d="${circlePath(8, 5, 4)}${circlePath(17, 6, 3.2)}M0.5 19c0-4.4 3.4-7.5 7.5-7.5s7.5 3.1 7.5 7.5zM16 19c0-2.6-.8-4.7-2.3-6.3 1-.6 2.1-.9 3.3-.9 3.6 0 6.5 2.7 6.5 7.2z"/>`,
  [21, 18],
);
export const chatBubbleIcon = svgText(
  '0 0 24 22',
  `<path ${stroke('#0f90c2', 1.8)} d="M3 3.5h18v11.5H10l-5 4.5v-4.5H3z"/>`,
  [20, 18],
);
export const cancelIcon = svgText(
  '0 0 16 16',
  `<path ${stroke('#ff6775', 2.4)} d="M3 3l10 10M13 3 3 13"/>`,
  [20, 20],
);
export const whiteHeartIcon = svgText(
  '0 0 24 24',
  `<path fill="${white}" d="${heartPath}"/>`,
  [26, 26],
);
export const cancelWhiteIcon = svgText(
  '0 0 16 16',
  `<path ${stroke(white, 2.2)} d="M2 2l12 12M14 2 2 14"/>`,
  [20, 20],
);
/**
 * The two `h.01` strokes are the eyes: with round caps each shows as a dot about 1.5 wide.
 */
export const catIcon = svgText(
  '0 0 24 24',
  `<path ${stroke('#333', 1.5)} d="M4 21V9l-1-6 5 3.5h8L21 3l-1 6v12zM9 13h.01M15 13h.01M10.5 16.5h3"/>`,
  [18, 18],
);
