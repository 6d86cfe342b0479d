// The body of a picture message: drawn only once the picture is in the image cache, as wide
// as given and as high as its proportions make it; a picture that cannot load takes no space.
import React, { useEffect, useState } from 'react';
import { Image, type StyleProp, type ImageStyle } from 'react-native';

export function ChatImage({
  width,
  uri,
  label,
  style,
}: {
  width: number;
  uri: string;
  label?: string;
  style?: StyleProp<ImageStyle>;
}) {
  const [shown, setShown] = useState<{ uri: string; height: number } | null>(null);
  useEffect(() => {
    let live = true;
    const requested = uri;
    Image.prefetch(requested)
      .then((ready) => {
        // The web's prefetch resolves with nothing when the picture has loaded.
        if (ready === false || !live) return;
        Image.getSize(
          requested,
          (w, h) => live && setShown({ uri: requested, height: w > 0 ? (width * h) / w : width }),
          () => live && setShown({ uri: requested, height: width }),
        );
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uri, width]);
  if (!shown) return null;
  return (
    <Image
      testID="chat-picture"
      accessibilityLabel={label}
      source={{ uri: shown.uri }}
      style={[{ width, height: shown.height }, style]}
    />
  );
}
