// Browser form of the resize: draws the photo into a canvas of the fitted size and
// reads it back as PNG base64.
import { fitInside, type Size } from './uploadRules';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be read'));
    image.src = uri;
  });
}

export async function resizeToPng(uri: string, target: Size): Promise<string> {
  const image = await loadImage(uri);
  const size = fitInside({ width: image.naturalWidth, height: image.naturalHeight }, target);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The photo could not be resized');
  context.drawImage(image, 0, 0, size.width, size.height);
  const dataUri = canvas.toDataURL('image/png');
  return dataUri.slice(dataUri.indexOf(',') + 1);
}
