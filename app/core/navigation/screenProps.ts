import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BoundStoreActions, StoreState } from '../store';
import type { RootStackParamList, RouteName } from './routes';

/** What `connectScreen` hands every screen from the store. */
export type StoreProps = StoreState & BoundStoreActions;

/** The props of the screen registered under `Name`: store props plus `navigation` and `route`. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name> &
  StoreProps;
