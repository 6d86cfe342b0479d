// The two icons of the chat's input bar, in the app's horizontal blue gradient.
import { svgText } from '../../../core/icons/svgText';

/**
 * The id must equal the one in the icon's `url(#...)` and differ between icons, because inline
 * SVGs on one web page share their ids.
 */
const blueGradient = (id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">` +
  '<stop offset="0" stop-color="rgb(66,165,246)"/><stop offset="1" stop-color="rgb(129,230,234)"/>' +
  '</linearGradient></defs>';

/**
 * The pair 44, 38 is twice the 22 by 19 view box, so the proportions agree.
 */
export const cameraIcon = svgText(
  '0 0 22 19',
  `${blueGradient('cameraFill')}<path fill="url(#cameraFill)" d="M7.6 1.2A1.6 1.6 0 0 1 9 .4h4a1.6 1.6 0 0 1 1.4.8l1 1.8h3.4A2.2 2.2 0 0 1 21 5.2v11.1a2.2 2.2 0 0 1-2.2 2.2H3.2A2.2 2.2 0 0 1 1 16.3V5.2A2.2 2.2 0 0 1 3.2 3h3.4zM11 6a4.6 4.6 0 1 0 0 9.2A4.6 4.6 0 0 0 11 6zm0 2a2.6 2.6 0 1 1 0 5.2A2.6 2.6 0 0 1 11 8z"/>`,
  [44, 38],
);

/**
 * The white shape is turned 30 degrees counterclockwise about the circle's centre.
 */
export const sendIcon = svgText(
  '0 0 30 30',
  `${blueGradient('sendFill')}<circle cx="15" cy="15" r="15" fill="url(#sendFill)"/>` +
    '<path fill="#fff" transform="rotate(-30 15 15)" d="M7.5 14.2 22.5 8.5l-4.4 14.3-3.3-5.4zm7.3 3.2 1.3-3.6-4.8 1.9z"/>',
  [30, 30],
);
