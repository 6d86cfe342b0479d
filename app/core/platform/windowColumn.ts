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

/**
 * Dialogs are drawn in elements of their own beside the app's root, covering the whole window:
 * in a window wider than the column each such element becomes the column (transformed, so the
 * dialog's fixed layers are laid out in it), and lets clicks through only where a dialog is drawn.
 */
export const dialogColumnRules = `@media (min-width: ${columnWidth + 1}px) {
  body > div:not(#root):not(:empty) {
    position: fixed; top: 0; bottom: 0; left: 50%; width: ${columnWidth}px;
    margin-left: -${columnWidth / 2}px; transform: translateZ(0); pointer-events: none; z-index: 9999;
  }
  :where(body > div:not(#root)) > * { pointer-events: auto; }
}`;

if (typeof document !== 'undefined' && document.head) {
  const rules = document.createElement('style');
  rules.textContent = dialogColumnRules;
  document.head.appendChild(rules);
}

/** The column's style, for the page's root (a row): full height, centred between margins. */
export const columnStyle = {
  flex: 1,
  width: '100%',
  maxWidth: columnWidth,
  marginHorizontal: 'auto',
  alignSelf: 'stretch',
} as const;
