import { legacy_createStore as createStore, type Store } from 'redux';

import type { StoreAction } from './actions';
import { rootReducer } from './rootReducer';
import type { StoreState } from './types';

export type AppStore = Store<StoreState, StoreAction>;

/** The app's one store: the plain reducer, nothing between dispatch and reducer. */
export function createAppStore(): AppStore {
  return createStore(rootReducer) as AppStore;
}
