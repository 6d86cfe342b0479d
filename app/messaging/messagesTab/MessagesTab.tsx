// The messages tab of the main screen: the photo banner for a member without a real photo,
// the title, the name search, the strip of online members and the member's chats. It keeps
// the search text, the members who blocked the signed-in member (asked once per visit)
// and the member check before a chat opens from the list.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Chatroom, UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';
import { ownPhotosChooser } from '../../core/userUtils';
import { EnableAccountModal } from '../../core/widgets/EnableAccountModal';
import { HeaderBar } from '../../core/widgets/HeaderBar';
import { withSignedInMember } from '../../core/widgets/SignedInGate';
import { colors } from '../../core/widgets/theme';
import { PhotoBanner } from '../../discovery/grid/GridBanners';
import { hasRealPhoto, isValidMember } from '../../discovery/memberCheck';
import { getText } from '../../texts';
import { ChatList } from './ChatList';
import { OnlineUsersStrip } from './OnlineUsersStrip';
import type { ChatNavigation } from './openChat';
import { SearchField } from './SearchField';

export interface MessagesTabProps {
  language?: string;
  navigation: ChatNavigation;
}

/** The members who have blocked the signed-in member; empty when the answer fails. */
function useBlockedByUsers(): string[] {
  const [blockedByUsers, setBlockedByUsers] = useState<string[]>([]);
  useEffect(() => {
    let current = true;
    server.call('getBlockedByUsersIds', (error, ids) => {
      if (current && !error && Array.isArray(ids)) setBlockedByUsers(ids);
    });
    return () => {
      current = false;
    };
  }, []);
  return blockedByUsers;
}

function MessagesBody({ language, navigation, user }: MessagesTabProps & { user: UserDocument }) {
  const [focusSearch, setFocusSearch] = useState(false);
  const [query, setQuery] = useState('');
  const [showEnableModal, setShowEnableModal] = useState(false);
  const blockedByUsers = useBlockedByUsers();

  const chatWith = useCallback(
    (partner: UserDocument, room: Chatroom) => {
      const viewer = server.user() ?? user;
      const check = isValidMember(viewer);
      if (check === 'noPhoto') navigation.navigate('ProfileDetails');
      else if (check === 'hidden') setShowEnableModal(true);
      // the room comes from the row: no lookup
      else navigation.navigate('Chat', { otherUserId: partner._id, chatId: room._id });
    },
    [navigation, user],
  );
  const navigateToEdit = () => navigation.navigate('ChoosePhoto', ownPhotosChooser(user));

  return (
    <View style={styles.screen} testID="messagesTab">
      {hasRealPhoto(user) ? null : <PhotoBanner language={language} onPress={navigateToEdit} />}
      <HeaderBar language={language} title={getText(language, 'messages_title')} />
      <SearchField
        query={query}
        placeholder={getText(language, 'messages_searchPlaceholder')}
        focused={focusSearch}
        onFocus={() => setFocusSearch(true)}
        onBlur={() => setFocusSearch(false)}
        onChange={setQuery}
      />
      <OnlineUsersStrip language={language} user={user} navigation={navigation} />
      <ChatList
        user={user}
        language={language}
        blockedByUsers={blockedByUsers}
        query={query}
        chatWith={chatWith}
      />
      <EnableAccountModal
        language={language}
        showModal={showEnableModal}
        closeModal={() => setShowEnableModal(false)}
      />
    </View>
  );
}

/** The tab's content: a spinner until the signed-in member's document is at hand. */
export const MessagesTab = withSignedInMember<MessagesTabProps>(
  MessagesBody,
  'messagesTab-loading',
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
