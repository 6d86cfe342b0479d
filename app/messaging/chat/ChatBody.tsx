// The conversation and the input bar under the chat's header: the list fills the space
// behind the input bar and the keyboard and keeps its newest row above both; the input bar
// stands on the keyboard.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatRow } from './chatRows';
import { ChatInputBar, type ChatInputBarProps } from './ChatInputBar';
import { MessageList } from './MessageList';
import type { RowContext } from './MessageRow';
import { useKeyboardLayout } from './useKeyboardLayout';

type Props = Omit<ChatInputBarProps, 'frame' | 'onInputHeight' | 'onBarHeight'> & {
  rows: ChatRow[];
  context: RowContext;
};

export function ChatBody({ rows, context, onChange, onSend, ...bar }: Props) {
  const keyboard = useKeyboardLayout();
  const { layout } = keyboard;
  return (
    <View testID="chat-body" style={styles.body}>
      <MessageList rows={rows} context={context} bottomSpace={layout.listBottomSpace} />
      <ChatInputBar
        {...bar}
        frame={{
          bottom: layout.barLift,
          minHeight: layout.barMinHeight,
          maxHeight: layout.barMaxHeight,
        }}
        onInputHeight={keyboard.inputMeasured}
        onBarHeight={keyboard.barMeasured}
        onChange={(text) => {
          keyboard.typed();
          onChange(text);
        }}
        onSend={() => {
          if (bar.value !== '' && !bar.blocked) keyboard.sent();
          onSend();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
});
