// The row of online members under the search field: members who fit the signed-in member's
// own filter, in the order the server's region filter gives. A face opens the chat with
// that member, making the room when the pair has none.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { getImage } from '../../core/imageUpload';
import { server, useTracker } from '../../core/server';
import { capitalizeName } from '../../core/userUtils';
import { EnableAccountModal } from '../../core/widgets/EnableAccountModal';
import { colors, fonts, windowWidth } from '../../core/widgets/theme';
import { isValidMember } from '../../discovery/memberCheck';
import { getText } from '../../texts';
import { candidateLists } from './onlineCandidates';
import { navigateToChat, type ChatNavigation } from './openChat';
import { RoundPhoto } from './RoundPhoto';
import { useStripMembers } from './stripMembers';

export interface OnlineUsersStripProps {
  language?: string;
  user: UserDocument;
  navigation: ChatNavigation;
}

/** Whether the member has a main photo to show as a face. */
function hasFace(member: UserDocument): boolean {
  const photo = member.profile?.mainImage;
  return Boolean(photo) && !(!photo?.publicId && photo?.uri === 'add');
}

function Face({
  member,
  language,
  onPress,
}: {
  member: UserDocument;
  language?: string;
  onPress: (member: UserDocument) => void;
}) {
  const name = capitalizeName(String(member.profile.name ?? ''));
  return (
    <TouchableOpacity
      style={styles.face}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${getText(language, 'messages_onlineMember')}`}
      testID={`onlineMember-${member._id}`}
      onPress={() => onPress(member)}
    >
      <RoundPhoto uri={getImage(member.profile.mainImage!)} online />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

export function OnlineUsersStrip({ language, user, navigation }: OnlineUsersStripProps) {
  const ready = useTracker(() => {
    const handle = server.subscribe('getOnlineUsers');
    return handle.ready();
  }, []);
  useEffect(() => {
    // asked once when the strip opens; the answer is not used
    server.call('getFakeUsers', () => undefined);
  }, []);
  const lists = useTracker(
    () => (ready ? candidateLists(server.collection('users'), user) : undefined),
    [ready, user],
  );
  const members = useStripMembers(lists);
  const [showEnableModal, setShowEnableModal] = useState(false);
  const opening = useRef(false);

  const open = (member: UserDocument) => {
    const viewer = server.user() ?? user;
    const check = isValidMember(viewer);
    if (check === 'noPhoto') navigation.navigate('ProfileDetails');
    else if (check === 'hidden') setShowEnableModal(true);
    else if (!opening.current) {
      // one press at a time: a second tap while the room is looked up or made does nothing
      opening.current = true;
      navigateToChat(navigation, viewer, member, {
        confirmRoom: true,
        done: () => {
          opening.current = false;
        },
      });
    }
  };

  if (members.length === 0) return null;
  return (
    <View>
      <FlatList
        testID="onlineUsersStrip"
        accessibilityLabel={getText(language, 'messages_usersOnline')}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        data={members.filter(hasFace)}
        keyExtractor={(member) => member._id}
        initialNumToRender={20}
        renderItem={({ item }) => <Face member={item} language={language} onPress={open} />}
      />
      <EnableAccountModal
        language={language}
        showModal={showEnableModal}
        closeModal={() => setShowEnableModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: windowWidth - 20, height: 82, alignSelf: 'center', flexGrow: 0 },
  face: { width: 68, alignItems: 'center', marginRight: 4 },
  name: {
    width: 68,
    marginTop: 2,
    textAlign: 'center',
    color: colors.body,
    fontFamily: fonts.medium,
    fontSize: 13,
  },
});
