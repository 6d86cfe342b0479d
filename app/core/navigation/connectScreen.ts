import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { storeActions, type StoreState } from '../store';
import type { StoreProps } from './screenProps';

function storeFields(state: StoreState) {
  return {
    language: state.language,
    galleryState: state.galleryState,
    activeChat: state.activeChat,
  };
}

const boundActions = {
  attachLanguage: storeActions.attachLanguage,
  attachGalleryState: storeActions.attachGalleryState,
  attachActiveChat: storeActions.attachActiveChat,
  removeActiveChat: storeActions.removeActiveChat,
};

const connector = connect(storeFields, boundActions);

/** Wraps a screen so that it receives the store's fields and bound action creators. */
export function connectScreen<P extends StoreProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof StoreProps>> {
  return connector(Screen as unknown as ComponentType<StoreProps>) as unknown as ComponentType<
    Omit<P, keyof StoreProps>
  >;
}
