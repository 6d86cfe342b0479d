// A light blur over a screen's content while one of the screen's modals is open. The
// screen draws it as the last child of its root view, so it covers that view edge to
// edge; a second modal opened over the first leaves the blur as it is.
import { BlurView } from 'expo-blur';
import React, { type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

export interface BlurOverlayProps {
  showModal: boolean;
  /** The screen's root content view, which the blur lies over. */
  reference?: RefObject<View | null>;
}

export function BlurOverlay({ showModal }: BlurOverlayProps) {
  if (!showModal) return null;
  return (
    <BlurView testID="blurOverlay" tint="light" intensity={100} style={StyleSheet.absoluteFill} />
  );
}
