// One question of the FAQ as a bordered collapsible section: the question and an arrow as its
// header (down while closed, up while open), the answer's entries as its body.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { arrowRightIcon } from '../../core/icons';
import { colors, fonts } from '../../core/widgets/theme';
import type { FaqQuestion } from './faqQuestions';

/**
 * The parent owns the open state, and the item reports presses by position rather than by title.
 */
export interface FaqItemProps {
  /**
   * `position` counts from zero, while the test ids count from one: position 0 is rendered as
   * `faq-question-1` with its answer as `faq-answer-1`.
   */
  question: FaqQuestion;
  open: boolean;
  /**
   * `open` is the state being asked for, not the present one: pressing the closed question at
   * position 3 calls `onToggle(3, true)`.
   */
  onToggle: (position: number, open: boolean) => void;
}

/**
 * Keeps no state, so a press changes nothing on screen until the parent passes a new `open`. A
 * closed answer is not rendered at all rather than hidden. The arrow is left out for screen
 * readers, which get the same fact from the expanded state on the button.
 */
export function FaqItem({ question, open, onToggle }: FaqItemProps) {
  return (
    <View style={styles.box} testID={`faq-question-${question.position + 1}`}>
      <View accessibilityRole="header">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          accessibilityLabel={question.title}
          style={styles.head}
          onPress={() => onToggle(question.position, !open)}
        >
          <Text style={styles.title}>{question.title}</Text>
          <View
            aria-hidden
            style={[styles.arrow, { transform: [{ rotate: open ? '-90deg' : '90deg' }] }]}
          >
            <SvgXml xml={arrowRightIcon} width={14} height={20} />
          </View>
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.body} testID={`faq-answer-${question.position + 1}`}>
          {question.answer.map((entry, index) => (
            <Text key={index} style={styles.entry}>
              {entry}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `title` takes the free width of the row, so a long question wraps and the arrow stays at the
 * right edge. The `arrow` box has the same 14 by 20 size as the icon inside it, which keeps the
 * rotation centred on the icon.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  title: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.body },
  arrow: { marginLeft: 10, width: 14, height: 20 },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  entry: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.body,
    marginTop: 6,
  },
});
