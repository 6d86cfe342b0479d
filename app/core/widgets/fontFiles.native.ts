// The TrueType faces of the app's Roboto, as the native font loader takes them.
// The two faces only: the package's index would bundle every weight.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

export const fontFiles = { regular: Roboto_400Regular, medium: Roboto_500Medium };
