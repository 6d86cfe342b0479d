// The back chevron of the header bar drawn in white, for the gradient heads of the info pages.
import { svgText, white } from '../../core/icons/svgText';

export const whiteBackIcon = svgText(
  '0 0 10 16',
  `<path fill="none" stroke="${white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" d="M8.4 1.6 2 8l6.4 6.4"/>`,
  [10, 16],
);
