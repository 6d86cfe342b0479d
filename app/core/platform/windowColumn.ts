// The browser draws the app in a centred column as wide as a phone: on a wider window the
// layout's window width is the column's, so every screen that sizes itself by the window width
// (tiles, inputs, the tab bar) keeps its phone proportions.
import { Dimensions, type ScaledSize } from 'react-native';

/** The widest the app is drawn in a browser window. */
export const columnWidth = 430;

function inColumn(size: ScaledSize): ScaledSize {
  return size.width > columnWidth ? { ...size, width: columnWidth } : size;
}

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };

const windowSize = Dimensions.get.bind(Dimensions);
const listen = Dimensions.addEventListener.bind(Dimensions);

Dimensions.get = (dimension: 'window' | 'screen') => {
  const size = windowSize(dimension);
  return dimension === 'window' ? inColumn(size) : size;
};
Dimensions.addEventListener = (type: 'change', handler: (change: DimensionsChange) => void) =>
  listen(type, (change: DimensionsChange) =>
    handler({ window: inColumn(change.window), screen: change.screen }),
  );

/** The column's style, for the page's root (a row): full height, centred between margins. */
export const columnStyle = {
  flex: 1,
  width: '100%',
  maxWidth: columnWidth,
  marginHorizontal: 'auto',
  alignSelf: 'stretch',
} as const;
