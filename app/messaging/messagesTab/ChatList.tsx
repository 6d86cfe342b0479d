// The member's chat rooms, the latest message first: one row per room whose partner may be
// shown and matches the search. Rooms and partners come live from `getChatsAndUsers`.
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Chatroom, UserDocument } from '../../../contract/documents';
import { server, useTracker } from '../../core/server';
import { chatRows, type ChatRowModel } from './chatRows';
import { ChatRow, chatRowHeight } from './ChatRow';

export interface ChatListProps {
  user: UserDocument;
  language?: string;
  /**
   * Ids of the members who blocked this one; when left out, no room is hidden on that ground.
   */
  blockedByUsers?: string[];
  query?: string;
  chatWith: (partner: UserDocument, room: Chatroom) => void;
}

export function ChatList({
  user,
  language,
  blockedByUsers = [],
  query = '',
  chatWith,
}: ChatListProps) {
  const ready = useTracker(() => server.subscribe('getChatsAndUsers').ready(), []);
  // Empty until the subscription is ready. `ready` is a dependency, so both reads run again when
  // it turns true.
  const rooms = useTracker(() => (ready ? server.collection('chatrooms').find() : []), [ready]);
  const users = useTracker(() => (ready ? server.collection('users').find() : []), [ready]);
  const rows = chatRows({ rooms, users, viewer: user, blockedByUsers, query, language });
  // Stays the same function while `chatWith` does, and hands over the partner together with the
  // room.
  const press = useCallback((row: ChatRowModel) => chatWith(row.partner, row.room), [chatWith]);
  return (
    <FlatList
      testID="chatList"
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.room._id}
      renderItem={({ item }) => <ChatRow row={item} onPress={press} />}
      getItemLayout={(_data, index) => ({
        length: chatRowHeight,
        offset: chatRowHeight * index,
        index,
      })}
      initialNumToRender={8}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The padding comes after the last row. Space above the first row would shift the rows away from
 * the offsets that `getItemLayout` computes from the index alone.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 80 },
});
