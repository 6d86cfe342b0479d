// The conversation: rows drawn bottom-up (the newest at the bottom), the first 20 at once and
// older ones as the member scrolls back; a log region that screen readers announce. The list
// fills the space behind the input bar and leaves `bottomSpace` below its newest row.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getText } from '../../texts';
import type { ChatRow } from './chatRows';
import { MessageRow, type RowContext } from './MessageRow';

interface Props {
  rows: ChatRow[];
  context: RowContext;
  bottomSpace: number;
}

export function MessageList({ rows, context, bottomSpace }: Props) {
  return (
    <View
      style={styles.list}
      role="log"
      aria-live="polite"
      accessibilityLabel={getText(context.language, 'chat_conversation')}
    >
      {rows.length ? (
        <FlatList
          testID="chat-messages"
          data={rows}
          inverted
          initialNumToRender={20}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <MessageRow row={item} context={context} />}
          // inverted: the top padding is the space below the newest row
          contentContainerStyle={[styles.content, { paddingTop: bottomSpace }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: StyleSheet.absoluteFill,
  content: { paddingBottom: 150 },
});
