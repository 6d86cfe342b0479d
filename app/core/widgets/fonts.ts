// Roboto Regular and Medium, registered under the names in `fonts`.
import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';
import { fonts } from './theme';

export const appFonts = {
  [fonts.regular]: fontFiles.regular,
  [fonts.medium]: fontFiles.medium,
};

/** True once both faces are ready; the root waits for it (or for an error) before drawing. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
