/*
 * Ties each action type to its payload, so a `switch` on `type` also narrows `payload` in the
 * reducer.
 */
import type { GalleryState } from './types';
import { actionTypes } from './actionTypes';

export type StoreAction =
  | { type: typeof actionTypes.ATTACH_LANGUAGE; payload: string }
  | { type: typeof actionTypes.ATTACH_GALLERY_STATE; payload: GalleryState }
  | { type: typeof actionTypes.ATTACH_ACTIVE_CHAT; payload: string }
  | { type: typeof actionTypes.REMOVE_ACTIVE_CHAT; payload: string };
