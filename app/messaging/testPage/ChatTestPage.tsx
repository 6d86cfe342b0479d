// Test page `/?testPage=chat&with=<member id>`: a start screen whose button opens the chat
// with that member through `navigateToChat`; with `&room=<room id>` the chat of that room
// opens at once, as an address would open it; `&view=sample` draws a long sample
// conversation. `UserInfo` names the member it was opened with.
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { backIcon } from '../../core/icons';
import { HeaderBar } from '../../core/widgets/HeaderBar';
import { ChatBody } from '../chat/ChatBody';
import { chatRows } from '../chat/chatRows';
import { sampleMember, samplePartner, sampleRoom } from './chatSample';

import { AppNavigator } from '../../core/navigation/AppNavigator';
import type { RouteScreens } from '../../core/navigation/screens';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { server, useTracker } from '../../core/server';
import { useStoredLanguage } from '../../core/testPages/useStoredLanguage';
import { navigateToChat } from '../navigateToChat';

/**
 * The address is read anew on each call. Where there is no `location`, the query is empty and
 * every `get` gives null, so the page falls back to its plain start screen.
 */
const query = () =>
  new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');

/**
 * Stands in for the main screen and prints `activeChat`, so that the value handed to it can be
 * read from the page.
 */
function StartScreen({ navigation, activeChat }: ScreenProps<'MainScreen'>) {
  // The button waits for the signed-in member, because `navigateToChat` looks for an existing link
  // in that document before it asks for a new room.
  const member = useTracker(() => server.user(), []);
  const partnerId = query().get('with') ?? '';
  return (
    <View testID="chat-start" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="chat-activeChat">{activeChat}</Text>
      {member ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void navigateToChat(navigation, partnerId, {}, member)}
        >
          <Text>Open chat</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The route accepts either an id or a whole document, so both are reduced to the id and the page
 * shows the same text either way.
 */
function OpenedMember({ route }: ScreenProps<'UserInfo'>) {
  const { user } = route.params;
  return <Text testID="route-UserInfo">{typeof user === 'string' ? user : user._id}</Text>;
}

/** The conversation of a long sample room, drawn without a server; typing sends nothing. */
function SampleView() {
  const language = useSelector((state: { language: string }) => state.language);
  // The typed text lives only here; sending just empties it and adds no row.
  const [input, setInput] = useState('');
  // The rows are rebuilt on each render, typing included, and the sample room is dated from the
  // current day, so its day headings stay relative to today.
  const rows = chatRows(sampleRoom(), sampleMember, samplePartner, null);
  return (
    <View testID="chat-sample" style={{ flex: 1, backgroundColor: '#fff' }}>
      <HeaderBar
        language={language}
        svgImage={backIcon}
        svgImageWidth={28}
        svgImageHeight={28}
        chatUser={samplePartner}
        currentUser={sampleMember}
        optionButton
      />
      <ChatBody
        rows={rows}
        context={{ member: sampleMember, partner: samplePartner, language, openPhoto: () => {} }}
        language={language}
        value={input}
        blocked={false}
        onChange={setInput}
        onSend={() => setInput('')}
        onPhotos={() => {}}
      />
    </View>
  );
}

/**
 * The language hook comes first so that it runs on every render, ahead of the early returns. The
 * sample view is chosen before the navigator and ignores `room` and `with`.
 */
export function ChatTestPage({ screens }: { screens: RouteScreens }) {
  if (!useStoredLanguage()) return null;
  if (query().get('view') === 'sample') return <SampleView />;
  // An absent `room` and an empty one (`&room=`) both count as none, and only the start screen is
  // opened.
  const room = query().get('room');
  const partnerId = query().get('with') ?? '';
  // The start screen is the bottom route in both cases. With a room, index 1 makes `Chat` the
  // active route and leaves the start screen under it, so going back has somewhere to land.
  const start = { name: 'MainScreen' as const, params: { route: 'Messages' as const } };
  return (
    <AppNavigator
      screens={{ ...screens, MainScreen: StartScreen, UserInfo: OpenedMember }}
      initialState={
        room
          ? {
              index: 1,
              routes: [start, { name: 'Chat', params: { chatId: room, otherUserId: partnerId } }],
            }
          : { index: 0, routes: [start] }
      }
    />
  );
}
