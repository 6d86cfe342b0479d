// The pictures of the settings screens, grey like the rest of the set.
import { grey, svgText } from '../../core/icons/svgText';

/**
 * The even-odd rule leaves the inner circle, 8 units across, unfilled as the gear's hole.
 */
export const settingsIcon = svgText(
  '0 0 24 24',
  `<path fill="${grey}" fill-rule="evenodd" d="M10.3 1h3.4l.6 3 1.9.8 2.6-1.7 2.4 2.4-1.7 2.6.8 1.9 3 .6v3.4l-3 .6-.8 1.9 1.7 2.6-2.4 2.4-2.6-1.7-1.9.8-.6 3h-3.4l-.6-3-1.9-.8-2.6 1.7-2.4-2.4 1.7-2.6-.8-1.9-3-.6v-3.4l3-.6.8-1.9-1.7-2.6 2.4-2.4 2.6 1.7 1.9-.8zM12 8a4 4 0 1 0 0 8 4 4 0 1 0 0-8z"/>`,
  [18, 18],
);

export const favouritesIcon = svgText(
  '0 0 24 23',
  `<path fill="${grey}" d="M12 0l3.7 7.5 8.3 1.2-6 5.8 1.4 8.3L12 18.9l-7.4 3.9L6 14.5 0 8.7l8.3-1.2z"/>`,
  [16, 15],
);

/**
 * The even-odd rule cuts two segments of radius 9 out of a disc of radius 12, which leaves a ring
 * 3 units wide and the diagonal bar.
 */
export const blockedIcon = svgText(
  '0 0 24 24',
  `<path fill="${grey}" fill-rule="evenodd" d="M12 0a12 12 0 1 0 0 24 12 12 0 1 0 0-24zm0 3a9 9 0 0 1 7.1 14.5L6.5 4.9A9 9 0 0 1 12 3zM4.9 6.5l12.6 12.6A9 9 0 0 1 4.9 6.5z"/>`,
  [14, 14],
);

/**
 * The head ends at y 9 and the shoulders start at 10.5, so a gap separates them.
 */
export const profileIcon = svgText(
  '0 0 14 18',
  `<circle fill="${grey}" cx="7" cy="4.5" r="4.5"/><path fill="${grey}" d="M0 18c0-4.4 3.1-7.5 7-7.5s7 3.1 7 7.5z"/>`,
  [14, 18],
);

/**
 * The band and the microphone arm are strokes; without `fill="none"` SVG would fill their curves
 * black.
 */
export const headsetIcon = svgText(
  '0 0 40 42',
  `<path fill="none" stroke="${grey}" stroke-width="3" d="M5 24v-4a15 15 0 0 1 30 0v4"/><rect fill="${grey}" x="2" y="22" width="9" height="14" rx="3"/><rect fill="${grey}" x="29" y="22" width="9" height="14" rx="3"/><path fill="none" stroke="${grey}" stroke-width="2.5" d="M33 36c0 3-3 4.5-8 4.5h-3"/><rect fill="${grey}" x="17" y="38" width="7" height="4" rx="2"/>`,
  [40, 42],
);
