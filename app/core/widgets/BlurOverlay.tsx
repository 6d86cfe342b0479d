// A light blur over a screen's content while one of the screen's modals is open. The
// screen draws it as the last child of its root view, so it covers that view edge to
// edge. The handle of the view to blur is taken each time the blur comes on; a second
// modal opened over the first leaves the blur, and its handle, as they are. Android
// blurs only a view that the screen draws as expo-blur's BlurTargetView; iOS and the
// browser blur whatever lies behind.
import { BlurView } from 'expo-blur';
import React, { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

export interface BlurOverlayProps {
  showModal: boolean;
  /** The screen's root content view, which the blur lies over. */
  reference?: RefObject<View | null>;
}

export function BlurOverlay({ showModal, reference }: BlurOverlayProps) {
  const [viewRef, setViewRef] = useState<RefObject<View | null>>(() => ({ current: null }));
  // After the commit, so that the screen's root (this widget's parent) has its handle;
  // only as the blur comes on, never while it stays.
  useEffect(() => {
    if (showModal) setViewRef({ current: reference?.current ?? null });
  }, [showModal]);
  if (!showModal) return null;
  return (
    <BlurView
      testID="blurOverlay"
      tint="light"
      intensity={100}
      blurTarget={viewRef}
      style={StyleSheet.absoluteFill}
    />
  );
}
