import type { ProfileImage } from '../../../../contract';

export interface PreviewState {
  showImage: boolean;
  imageIndex: number;
}

/**
 * What the preview's caller shows after a deletion: the shorter list with the page kept,
 * moved back when it lies past the new last photo; with no photo left the preview closes.
 */
export function afterRemoval(
  list: ProfileImage[],
  before: PreviewState,
): { selected: ProfileImage[]; preview: PreviewState } {
  if (!list.length) return { selected: [], preview: { showImage: false, imageIndex: 0 } };
  return {
    selected: list,
    preview: { ...before, imageIndex: Math.min(before.imageIndex, list.length - 1) },
  };
}
