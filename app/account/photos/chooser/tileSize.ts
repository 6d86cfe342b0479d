import { Dimensions } from 'react-native';

export const imagesPerRow = 3;
export const imageMargin = 1;

/** The side of a square cell of the chooser's grids: the row less its margins, in equal parts. */
export function tileSize(
  containerWidth: number = Dimensions.get('window').width,
  perRow: number = imagesPerRow,
  margin: number = imageMargin,
): number {
  return (containerWidth - (perRow + 1) * margin) / perRow;
}

/** Room the chooser's strip of chosen photos takes over the bottom of its grids. */
export function stripHeight(chosenCount: number): number {
  return chosenCount > 5 ? 120 : 70;
}
