/*
 * Builds the actions the reducer understands. Making one does not change the store; the caller
 * still has to dispatch it.
 */
import { writeDeviceKey } from '../platform/deviceStorage';
import type { StoreAction } from './actions';
import { actionTypes } from './actionTypes';
import type { GalleryState } from './types';

/** Device key holding the last interface language chosen on this device. */
export const languageKey = 'language';

export function attachLanguage(language: string): StoreAction {
  // The write is not awaited, so a slow or failing device does not hold back the switch. Each call
  // writes, even if its action is never dispatched.
  writeDeviceKey(languageKey, language);
  return { type: actionTypes.ATTACH_LANGUAGE, payload: language };
}

export function attachGalleryState(galleryState: GalleryState): StoreAction {
  return { type: actionTypes.ATTACH_GALLERY_STATE, payload: galleryState };
}

export function attachActiveChat(chatId: string): StoreAction {
  return { type: actionTypes.ATTACH_ACTIVE_CHAT, payload: chatId };
}

export function removeActiveChat(): StoreAction {
  // The payload only satisfies the action type; the reducer does not read it.
  return { type: actionTypes.REMOVE_ACTIVE_CHAT, payload: '' };
}

export const storeActions = {
  types: actionTypes,
  attachLanguage,
  attachGalleryState,
  attachActiveChat,
  removeActiveChat,
};

/**
 * The creators as seen once bound to `dispatch`: same arguments, no action returned.
 */
export type BoundStoreActions = {
  attachLanguage: (language: string) => void;
  attachGalleryState: (galleryState: GalleryState) => void;
  attachActiveChat: (chatId: string) => void;
  removeActiveChat: () => void;
};
