// The small curved arrow before the preview of the member's own last message.
import { grey, svgText } from '../../core/icons/svgText';

export const replyIcon = svgText(
  '0 0 10 10',
  `<path fill="none" stroke="${grey}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round" d="M4 1.5 1 4.5l3 3M1.3 4.5H6a3 3 0 0 1 3 3v1"/>`,
  [10, 10],
);
