// The grid's measures, from the window width read when the code is loaded.
import { windowWidth } from '../../core/widgets/theme';

export function gridSizes(width: number) {
  return {
    cellWidth: (width - 30) / 2 + 10,
    cellHeight: (width - 30) / 2 + 98,
    cardWidth: (width - 20) / 2,
    cardHeight: (width - 20) / 2 + 88,
    nameWidth: width - 245,
  };
}

export const sizes = gridSizes(windowWidth);
