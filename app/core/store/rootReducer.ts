/*
 * Computes the next state by copying the record and replacing one field.
 */
import type { Action } from 'redux';

import type { StoreAction } from './actions';
import { actionTypes } from './actionTypes';
import { setInterfaceLocale } from './interfaceLocale';
import { initialStoreState, type StoreState } from './types';

export function rootReducer(
  state: StoreState = initialStoreState,
  action: StoreAction | Action,
): StoreState {
  const known = action as StoreAction;
  switch (known.type) {
    case actionTypes.ATTACH_LANGUAGE:
      // Runs before the new state is returned, so subscribers notified after the dispatch already
      // format dates in the new locale. An unknown name is stored all the same, with the locale
      // unchanged.
      setInterfaceLocale(known.payload);
      return { ...state, language: known.payload };
    case actionTypes.ATTACH_GALLERY_STATE:
      return { ...state, galleryState: known.payload };
    case actionTypes.ATTACH_ACTIVE_CHAT:
      return { ...state, activeChat: known.payload };
    case actionTypes.REMOVE_ACTIVE_CHAT:
      return { ...state, activeChat: '' };
    default:
      // The same reference tells selectors that nothing changed.
      return state;
  }
}
