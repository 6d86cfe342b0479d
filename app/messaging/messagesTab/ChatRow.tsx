// One room of the chat list: the partner's photo with the online dot, name and age, the
// time of the last message, its preview and the unread marker. The row is one press target.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accentAngle, accentColors } from '../../core/gradient';
import { Icon } from '../../core/icons/Icon';
import { AngledGradient } from '../../core/widgets/GradientButtonFill';
import { colors, fonts, windowWidth } from '../../core/widgets/theme';
import type { ChatRowModel } from './chatRows';
import { replyIcon } from './replyIcon';
import { RoundPhoto } from './RoundPhoto';

/**
 * The list computes each row's place from this height without measuring: the row at index 3 starts
 * at 3 × 74 = 222. The row's style uses the same constant, and a row of another height would break
 * the list's scroll positions.
 */
export const chatRowHeight = 74;

/**
 * The texts come ready from the row model; only the comma after the name and the blank for a
 * missing age are added here. Name and age are separate texts, so a long name is cut while the age
 * stays whole.
 */
export function ChatRow({
  row,
  onPress,
}: {
  row: ChatRowModel;
  /**
   * Receives the row itself, so the list can give one function to all its rows.
   */
  onPress: (row: ChatRowModel) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={row.label}
      testID={`chatRow-${row.room._id}`}
      onPress={() => onPress(row)}
    >
      <RoundPhoto uri={row.photoUri} online={row.active} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[styles.name, styles.shrinks]} numberOfLines={1}>
            {row.name},
          </Text>
          <Text style={styles.name}> {row.age ?? ''}</Text>
          <Text style={styles.time}>{row.time}</Text>
        </View>
        <View style={styles.line}>
          {row.mine ? <Icon xml={replyIcon} width={10} height={10} style={styles.reply} /> : null}
          <Text
            style={[styles.preview, styles.shrinks, row.unread ? styles.unread : null]}
            numberOfLines={1}
          >
            {row.preview}
          </Text>
          {row.unread ? (
            <AngledGradient
              colors={accentColors}
              angle={accentAngle}
              style={styles.marker}
              testID="chatRow-unread"
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The automatic left margin pushes the time and the unread marker to the right edge, while the
 * shrinking name and preview give way to them. The width leaves 10 free on each side of the
 * window. The minimum line height keeps the name in place when the preview is empty.
 */
const styles = StyleSheet.create({
  row: {
    width: windowWidth - 20,
    height: chatRowHeight,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  shrinks: { flexShrink: 1 },
  name: { color: colors.body, fontFamily: fonts.medium, fontSize: 16 },
  time: {
    marginLeft: 'auto',
    paddingLeft: 8,
    color: colors.placeholder,
    fontFamily: fonts.regular,
    fontSize: 12,
  },
  reply: { marginRight: 5 },
  preview: { color: '#7B7B7B', fontFamily: fonts.regular, fontSize: 14, marginRight: 8 },
  unread: { color: '#333333' },
  marker: { width: 12, height: 12, borderRadius: 6, marginLeft: 'auto', overflow: 'hidden' },
});
