// The conversation: rows drawn bottom-up (the newest at the bottom), the first 20 at once and
// older ones as the member scrolls back; a log region that screen readers announce.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getText } from '../../texts';
import type { ChatRow } from './chatRows';
import { MessageRow, type RowContext } from './MessageRow';

export function MessageList({ rows, context }: { rows: ChatRow[]; context: RowContext }) {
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
          contentContainerStyle={styles.content}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // inverted: the top padding is the space below the newest row
  content: { paddingTop: 12, paddingBottom: 150 },
});
