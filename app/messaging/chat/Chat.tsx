// Route `Chat`: the conversation with one partner. A spinner while the room and the partner
// load; a room the server does not deliver (none, or not the member's) says so.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { ChatView } from './ChatView';
import { useChatData } from './useChatData';

/**
 * Maps the status from useChatData to one of three screens. Both early returns come before
 * ChatView, so its hooks and state start only once room, partner and member are there. Falling
 * back to loading or unavailable unmounts it, and the text typed so far goes with it.
 */
export function Chat(props: ScreenProps<'Chat'>) {
  const { chatId, otherUserId } = props.route.params;
  const data = useChatData(chatId, otherUserId);
  if (data.status === 'loading') {
    return (
      <View testID="chat-loading" style={styles.centre}>
        <ActivityIndicator size="large" color={colors.focus} />
      </View>
    );
  }
  // The way out is the back button, which needs no room data, only the navigation and the language
  // from the props.
  if (data.status === 'unavailable') {
    return (
      <View testID="chat-unavailable" style={styles.centre}>
        <Text style={styles.text} accessibilityRole="alert">
          {getText(props.language, 'chat_unavailable')}
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => props.navigation.goBack()}>
          <Text style={styles.back}>{getText(props.language, 'controls_back')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // The screen props go on whole because ChatView itself uses the language, the navigation and the
  // route's params.
  return (
    <ChatView
      {...props}
      room={data.room}
      partner={data.partner}
      member={data.member}
      partnerWithheld={data.partnerWithheld}
    />
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { fontFamily: fonts.regular, fontSize: 16, color: colors.body, marginBottom: 16 },
  back: { fontFamily: fonts.medium, fontSize: 16, color: colors.focus, padding: 10 },
});
