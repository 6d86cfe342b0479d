// The page dots over a row of photos: the current one white, the others dark brown.
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function PageDots({ count, current, top }: { count: number; current: number; top: number }) {
  // Counts of 0 and 1 draw nothing, since there is no other page to point to; two photos are the
  // first case with dots.
  if (count < 2) return null;
  // The row ignores touches, so a swipe starting on a dot still reaches the photos. A current
  // outside 0 to count - 1 leaves every dot brown.
  return (
    <View
      style={[styles.row, { top }]}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current ? styles.current : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 5,
    backgroundColor: '#4a3426',
    borderWidth: 1,
    borderColor: '#8a6a55',
  },
  current: { backgroundColor: '#fff', borderColor: '#fff' },
});
