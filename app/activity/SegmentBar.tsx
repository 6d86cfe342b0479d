// A bar of equal parts, one chosen: the chosen part filled with its gradient and white text,
// the others plain with grey text. The feed's sub-filters and the member lists' segments.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AngledGradient } from '../core/widgets/GradientButtonFill';
import { colors, fonts } from '../core/widgets/theme';

/**
 * One part of the bar. Values must differ within a bar, also once turned into text, because they
 * serve as React keys: true and 'true' would clash.
 */
export interface Segment<Value> {
  value: Value;
  label: string;
  /**
   * Drawn only while this segment is the chosen one.
   */
  gradient: readonly [string, string];
}

export interface SegmentBarProps<Value> {
  segments: readonly Segment<Value>[];
  /**
   * Held by the parent; the bar keeps no state of its own. A value that matches no segment leaves
   * all parts plain.
   */
  chosen: Value;
  /**
   * Also called when the already chosen part is pressed, so the handler must cope with an
   * unchanged value.
   */
  onChoose: (value: Value) => void;
  testID: string;
}

export function SegmentBar<Value extends string | boolean>({
  segments,
  chosen,
  onChoose,
  testID,
}: SegmentBarProps<Value>) {
  return (
    <View style={styles.bar} role="tablist" testID={testID}>
      {segments.map((segment) => {
        // Strict equality suffices because values are limited to strings and booleans; objects
        // would compare by identity.
        const isChosen = segment.value === chosen;
        return (
          <Pressable
            key={String(segment.value)}
            role="tab"
            aria-selected={isChosen}
            accessibilityLabel={segment.label}
            onPress={() => onChoose(segment.value)}
            style={styles.part}
          >
            {isChosen ? (
              <AngledGradient
                colors={segment.gradient}
                angle={90}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <Text style={[styles.label, isChosen && styles.chosenLabel]} numberOfLines={1}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius is half the height, which rounds the ends fully, and the hidden overflow clips the
 * gradient of an outer part to that curve.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 36,
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 18,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
  },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.medium, fontSize: 14, color: colors.placeholder },
  chosenLabel: { color: colors.white },
});
