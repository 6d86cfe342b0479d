// The photos a caller hands the grid, kept as the same list for as long as they are equal
// in content: a parent that builds a fresh array on every render must not reset the order
// the member is dragging into.
import { useRef } from 'react';

import type { ProfileImage } from '../../../../contract';

export function useSteadyPhotos(photos: ProfileImage[]): ProfileImage[] {
  const kept = useRef({ photos, signature: JSON.stringify(photos) });
  const signature = JSON.stringify(photos);
  if (signature !== kept.current.signature) kept.current = { photos, signature };
  return kept.current.photos;
}
