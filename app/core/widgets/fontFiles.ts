// The browser loads the WOFF2 forms of the two faces (scripts/make-web-fonts.mjs), half the
// bytes of the TrueType files. Metro resolves assets through require.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles = {
  regular: require('../../assets/fonts/Roboto_400Regular.woff2') as number,
  medium: require('../../assets/fonts/Roboto_500Medium.woff2') as number,
};
