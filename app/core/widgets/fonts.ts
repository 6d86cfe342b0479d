// Roboto Regular and Medium, registered under the names in `fonts`.
// The two faces only: the package's index would bundle every weight.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useFonts } from 'expo-font';

import { fonts } from './theme';

export const appFonts = {
  [fonts.regular]: Roboto_400Regular,
  [fonts.medium]: Roboto_500Medium,
};

/** True once both faces are ready; the root waits for it (or for an error) before drawing. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
