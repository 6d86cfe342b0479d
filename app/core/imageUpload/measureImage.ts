// Pixel size of a picture, or null when it cannot be read.
import { Image } from 'react-native';

import type { Size } from './uploadRules';

export function measureImage(uri: string): Promise<Size | null> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => {
        console.warn('Could not measure the photo', error);
        resolve(null);
      },
    );
  });
}
