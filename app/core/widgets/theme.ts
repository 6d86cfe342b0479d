// Colours, fonts and sizes that every shared widget draws with.
import { Dimensions } from 'react-native';

/** The window width, read once when the app starts. */
export const windowWidth = Dimensions.get('window').width;

/** Width of a form element: fields, buttons, selectors, menu and switch rows. */
export const formWidth = windowWidth - 40;
export const formHeight = 50;
export const formRadius = 10;

export const colors = {
  accent: '#ff6775',
  border: '#dcdde0',
  focus: '#64bef4',
  placeholder: '#8b8b8b',
  body: '#333333',
  white: '#ffffff',
  separator: '#e5e5e5ff',
} as const;

/** The accent gradient of main buttons and modal heads, and its angle. */
export { accentAngle, accentColors as accentGradient } from '../gradient';

/** Font family names as registered by `useAppFonts`. */
export const fonts = {
  regular: 'Roboto_400Regular',
  medium: 'Roboto_500Medium',
} as const;
