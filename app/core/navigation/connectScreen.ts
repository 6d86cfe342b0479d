import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import { storeActions, type StoreAction, type StoreState } from '../store';
import { switchLanguage } from '../store/languageSwitch';
import type { StoreProps } from './screenProps';

function storeFields(state: StoreState) {
  return {
    language: state.language,
    galleryState: state.galleryState,
    activeChat: state.activeChat,
  };
}

/** The store's action creators bound to it; a language switches once its table is at hand. */
function boundActions(dispatch: Dispatch<StoreAction>) {
  return {
    attachLanguage: (language: string) => void switchLanguage(language, dispatch),
    ...bindActionCreators(
      {
        attachGalleryState: storeActions.attachGalleryState,
        attachActiveChat: storeActions.attachActiveChat,
        removeActiveChat: storeActions.removeActiveChat,
      },
      dispatch,
    ),
  };
}

const connector = connect(storeFields, boundActions);

/** Wraps a screen so that it receives the store's fields and bound action creators. */
export function connectScreen<P extends StoreProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof StoreProps>> {
  return connector(Screen as unknown as ComponentType<StoreProps>) as unknown as ComponentType<
    Omit<P, keyof StoreProps>
  >;
}
