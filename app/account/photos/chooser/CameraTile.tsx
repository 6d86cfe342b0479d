// The first cell of the chooser's grids: the live front camera, opening the camera screen.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { LiveCamera } from '../../../core/platform/camera';
import { cameraWhiteIcon } from '../photoIcons';
import { imageMargin, tileSize } from './tileSize';

export interface CameraTileProps {
  containerWidth: number;
  label: string;
  onPress: () => void;
}

/**
 * Both layers over the tile let touches through, so a press on the picture or on the icon reaches
 * the Pressable. The icon scales with the tile: a size of 100 gives 40 by 32.
 */
export function CameraTile({ containerWidth, label, onPress }: CameraTileProps) {
  // Worked out at the first render and kept; a later change of containerWidth does not resize a
  // mounted tile.
  const [size] = useState(() => tileSize(containerWidth));
  // Turns false when the camera reports itself unavailable and stays so until the tile is mounted
  // again. The dark tile with its icon remains and can still be pressed.
  const [live, setLive] = useState(true);
  return (
    <Pressable
      testID="camera-tile"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.tile,
        { width: size, height: size, marginRight: imageMargin, marginBottom: imageMargin },
      ]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {live ? (
          <LiveCamera
            facing="front"
            style={StyleSheet.absoluteFill}
            onUnavailable={() => setLive(false)}
          />
        ) : null}
      </View>
      <View style={styles.icon} pointerEvents="none">
        <SvgXml xml={cameraWhiteIcon} width={size * 0.4} height={size * 0.32} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // over the live picture
  icon: { zIndex: 1 },
  tile: {
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
