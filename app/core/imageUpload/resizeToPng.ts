// Resizes a device photo into a box, keeping its proportions, and gives the PNG as
// base64. expo-image-manipulator does this on the devices and, through a canvas, in
// the browser, so one form serves every platform.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitInside, type Size } from './uploadRules';

export async function resizeToPng(uri: string, target: Size): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitInside({ width: original.width, height: original.height }, target);
  const resized = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.PNG, compress: 1, base64: true });
  if (!saved.base64) throw new Error('The resized photo has no data');
  return saved.base64;
}
