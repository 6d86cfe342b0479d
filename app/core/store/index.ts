export { actionTypes, type ActionType } from './actionTypes';
export type { StoreAction } from './actions';
export { createAppStore, type AppStore } from './createAppStore';
export { rootReducer } from './rootReducer';
export { storeActions, languageKey, type BoundStoreActions } from './storeActions';
export { initialStoreState, type GalleryState, type StoreState } from './types';
