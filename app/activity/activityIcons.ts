// The pictures of the activity filters (also the badge on a row's avatar) and the blocked
// sign of the unblock button.
import { friendsIcon } from '../core/icons';
import { grey, pink, svgText } from '../core/icons/svgText';
import type { ActivityFilter } from './feedRules';

const bell = svgText(
  '0 0 18 18',
  `<path fill="#64bef4" d="M9 1.5a1.2 1.2 0 0 1 1.2 1.2v.5a5 5 0 0 1 3.8 4.9v3.4l1.5 1.9v.8H2.5v-.8L4 11.5V8.1a5 5 0 0 1 3.8-4.9v-.5A1.2 1.2 0 0 1 9 1.5zM7.2 15.2h3.6a1.8 1.8 0 0 1-3.6 0z"/>`,
  [18, 18],
);
/**
 * Takes the shared pink, so a change to that constant recolours this icon too, while the bell,
 * star, eye and cake carry their own colours.
 */
const heart = svgText(
  '0 0 18 18',
  `<path fill="${pink}" d="M9 16s-6.5-4-6.5-8.6A3.6 3.6 0 0 1 9 5.2a3.6 3.6 0 0 1 6.5 2.2C15.5 12 9 16 9 16z"/>`,
  [18, 18],
);
const star = svgText(
  '0 0 18 18',
  `<path fill="#e5dd14" d="M9 1.5l2.3 4.8 5.2.7-3.8 3.6.9 5.2L9 13.3l-4.6 2.5.9-5.2L1.5 7l5.2-.7z"/>`,
  [18, 18],
);
/**
 * The even-odd rule makes the nested circles alternate: the outline is filled, the circle of
 * radius 3 is a hole, and the one of radius 1.4 inside it is filled again as the pupil.
 */
const eye = svgText(
  '0 0 18 18',
  `<path fill="#50a177" fill-rule="evenodd" d="M9 4c4 0 7 3.4 8 5-1 1.6-4 5-8 5S2 10.6 1 9c1-1.6 4-5 8-5zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm0 1.6a1.4 1.4 0 1 1 0 2.8 1.4 1.4 0 0 1 0-2.8z"/>`,
  [18, 18],
);
const cake = svgText(
  '0 0 18 18',
  `<path fill="#ef6062" d="M8.3 2.5c0-.7.7-1.5.7-1.5s.7.8.7 1.5a.7.7 0 0 1-1.4 0zM8.4 4h1.2v2.5h4A1.9 1.9 0 0 1 15.5 8.4V10c-.9.8-1.9.8-2.8 0-.9.8-1.9.8-2.8 0-.9.8-1.9.8-2.8 0-.9.8-1.9.8-2.8 0-.9.8-1.5.8-1.8.5V8.4a1.9 1.9 0 0 1 1.9-1.9h4zM2.5 11.7c.9.5 1.9.4 2.8-.2.9.7 1.9.7 2.8 0 .9.7 1.9.7 2.8 0 .9.7 1.9.7 2.8 0l1.8.2V16h-13z"/>`,
  [18, 18],
);

/**
 * The record type demands a picture for every filter, so a new filter does not type-check until it
 * has one here.
 */
export const filterIcons: Readonly<Record<ActivityFilter, string>> = {
  'All activity': bell,
  Matches: heart,
  Favourites: star,
  Views: eye,
  Friends: friendsIcon,
  Birthdays: cake,
};

/**
 * Even-odd filling cuts two half discs out of the grey disc, leaving a rim and a diagonal bar.
 */
export const blockedIcon = svgText(
  '0 0 16 16',
  `<path fill="${grey}" fill-rule="evenodd" d="M8 1a7 7 0 1 1 0 14A7 7 0 0 1 8 1zm4.1 3.3L4.3 12.1A5.4 5.4 0 0 0 12.1 4.3zM3.9 11.7l7.8-7.8a5.4 5.4 0 0 0-7.8 7.8z"/>`,
  [16, 16],
);
