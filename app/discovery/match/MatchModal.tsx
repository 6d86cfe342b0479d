// The dialog of a match: both main photos, an invitation to write first, and the first
// message sent into the pair's room (the link's room, or a room made for the pair). The
// push goes once the server has stored the message; then the chat opens. The send button
// is busy while the room is made and the message sent, so a second tap sends nothing.
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { topInset } from '../../core/deviceUtils/topInset';
import { Icon } from '../../core/icons/Icon';
import { sendNotification } from '../../core/push';
import { server, useTracker } from '../../core/server';
import { capitalizeName, getImage } from '../../core/userUtils';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { shouldSendNotification } from '../notices';
import { firstMessage, firstMessagePush } from './firstMessage';

/**
 * otherUser may be null while the dialog is closed. HomeTab derives showModal from it, so the two
 * change together there, and closeModal has to clear the member.
 */
export interface MatchModalProps {
  language?: string;
  showModal: boolean;
  user: UserDocument;
  otherUser: UserDocument | null;
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void };
  closeModal: () => void;
}

/**
 * Drawings kept as text and handed to Icon; the sizes written here are repeated where each icon is
 * placed.
 */
const heart =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 22" width="44" height="40"><path fill="#ec4447" d="M12 21.5 10.3 20C4.2 14.5 0 10.7 0 6.1 0 2.7 2.7 0 6.1 0 8 0 9.9.9 12 2.4 14.1.9 16 0 17.9 0 21.3 0 24 2.7 24 6.1c0 4.6-4.2 8.4-10.3 13.9z"/></svg>';
const whiteCross =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20"><path stroke="#fff" stroke-width="2.5" stroke-linecap="round" d="M3 3l14 14M17 3 3 17"/></svg>';
const arrow =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="26" height="26"><path fill="#fff" d="M2 21 23 12 2 3v7l15 2-15 2z"/></svg>';

/**
 * A tap goes from idle or failed to busy. A stored message leads back to idle, an error to failed,
 * and typing turns failed into idle again.
 */
type Sending = 'idle' | 'busy' | 'failed';

/**
 * A tap on send runs navigateToChat, which finds or makes the room and hands its id to sendText;
 * that stores the message, sends the push, opens the chat and closes the dialog. Closing is the
 * caller's part through closeModal, and the component can stay mounted between matches, so its
 * state has to be left ready for the next one.
 */
export function MatchModal(props: MatchModalProps) {
  const { language, showModal, user, otherUser, closeModal } = props;
  // Follows the subscription's readiness and draws again when it changes. Until then the dialog
  // shows nothing, so no message can be sent before the subscription's data has arrived.
  const loading = useTracker(() => !server.subscribe('myChats').ready(), []);
  const [input, setInput] = useState('');
  const [sending, setSending] = useState<Sending>('idle');
  const scroll = useRef<ScrollView>(null);
  // Allows one automatic scroll to the end; set again each time the input gets the focus.
  const scrollAgain = useRef(true);

  // Has to come after the hooks: returning earlier would change how many of them run between two
  // drawings, which React does not allow.
  if (loading) return null;

  // Expects the sending state to be busy already, and each way out has to leave it as idle or
  // failed; otherwise the button would stay disabled.
  const sendText = (roomId: string, partner: UserDocument) => {
    // Kept aside because the input is emptied before the server answers and the error branch puts
    // the text back for another try.
    const text = input;
    if (!text) {
      // With nothing written no message goes out; the button is freed and the dialog stays open.
      setSending('idle');
      return;
    }
    const message = firstMessage(user, text);
    setInput('');
    server.call('sendMessage', roomId, message, (error?: unknown) => {
      if (error) {
        console.warn('the first message was not sent', error);
        setInput(text);
        setSending('failed');
        return;
      }
      // Needed even though the dialog closes next: a mounted dialog would otherwise show the next
      // match with a busy button.
      setSending('idle');
      // Reached only after the error branch has been passed, so the partner gets no push for a
      // message that was not stored. The partner is also asked about through
      // shouldSendNotification first.
      if (shouldSendNotification(partner, 'messages')) {
        sendNotification(firstMessagePush(user, partner, message, roomId));
      }
      props.navigation.navigate('Chat', { otherUserId: partner._id, chatId: roomId });
      closeModal();
    });
  };

  // The busy test backs up the button's disabled flag, and the null test narrows otherUser for the
  // calls below.
  const navigateToChat = () => {
    if (!otherUser || sending === 'busy') return;
    setSending('busy');
    // A room already linked to this partner is used again. Without a match in the list, or with no
    // list at all, the server is asked to make one.
    const link = (user.profile.chats ?? []).find((chat) => chat.chattingWith === otherUser._id);
    if (link) {
      sendText(link.roomId, otherUser);
      return;
    }
    server.call('createChatroom', otherUser._id, (error?: unknown, roomId?: string) => {
      // An answer without a room id counts as a failure too, since sendText could not address the
      // message. The written text is still in the input at this point, so a second tap can try
      // again.
      if (error || !roomId) {
        console.warn('the chat room could not be made', error);
        setSending('failed');
        return;
      }
      sendText(roomId, otherUser);
    });
  };

  const title = getText(language, 'matchModal_matched');
  // Any value other than 'male', and also a missing partner, takes the matchModal_her text.
  const pronoun = otherUser?.profile.gender === 'male' ? 'matchModal_him' : 'matchModal_her';
  // Serves as the visible hint and as the input's accessible label, so both read the same.
  const placeholder = `${getText(language, 'matchModal_write')} ${getText(language, pronoun)} ${getText(language, 'matchModal_message')}`;
  // onRequestClose does nothing, so Android's back button leaves the dialog open; the cross, the
  // link at the bottom and a sent message close it.
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={title}
    >
      <View style={[styles.backdrop, { paddingTop: topInset('standard') }]} testID="matchModal">
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={getText(language, 'matchModal_close')}
          onPress={closeModal}
          style={styles.close}
          testID="matchModal-close"
        >
          <Icon xml={whiteCross} width={20} height={20} />
        </TouchableOpacity>
        {otherUser ? (
          <ScrollView
            ref={scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            onScroll={() => {
              // scrollToEnd causes scroll events of its own. Without this flag each event would
              // start another scroll and pull the member back to the end whenever they scroll up.
              if (!scrollAgain.current) return;
              scrollAgain.current = false;
              scroll.current?.scrollToEnd();
            }}
            scrollEventThrottle={100}
          >
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <View style={styles.photos}>
              <Image
                source={{
                  uri: user.profile.mainImage ? getImage(user.profile.mainImage) : undefined,
                }}
                style={[styles.photo, styles.ownPhoto]}
                accessibilityIgnoresInvertColors
                aria-hidden
              />
              <Image
                source={{
                  uri: otherUser.profile.mainImage
                    ? getImage(otherUser.profile.mainImage)
                    : undefined,
                }}
                style={[styles.photo, styles.partnerPhoto]}
                aria-hidden
              />
              <View style={styles.heart}>
                <Icon xml={heart} width={44} height={40} />
              </View>
            </View>
            <Text style={styles.line}>
              {`${getText(language, 'matchModal_youAnd')} ${capitalizeName(otherUser.profile.name ?? '')} ${getText(language, 'matchModal_breakIce')}`}
            </Text>
            <View style={styles.inputRow}>
              <TextInput
                multiline
                value={input}
                onChangeText={(text) => {
                  setInput(text);
                  // Removes the failure text as soon as the message is edited, but leaves a busy
                  // state alone.
                  if (sending === 'failed') setSending('idle');
                }}
                placeholder={placeholder}
                placeholderTextColor="#bbb"
                aria-label={placeholder}
                style={styles.input}
                testID="matchModal-input"
                onFocus={() => {
                  // Scrolls at once and then arms the flag, so that the next scroll event moves to
                  // the end one more time.
                  scroll.current?.scrollToEnd();
                  scrollAgain.current = true;
                }}
              />
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={getText(language, 'matchModal_send')}
                aria-busy={sending === 'busy'}
                disabled={sending === 'busy'}
                onPress={navigateToChat}
                style={styles.send}
                testID="matchModal-send"
              >
                {sending === 'busy' ? (
                  <ActivityIndicator color={colors.white} />
                ) : (
                  <Icon xml={arrow} width={26} height={26} />
                )}
              </TouchableOpacity>
            </View>
            {sending === 'failed' ? (
              <Text role="alert" style={styles.failed}>
                {getText(language, 'matchModal_sendFailed')}
              </Text>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={closeModal}
              style={styles.later}
              testID="matchModal-later"
            >
              <Text style={styles.laterText}>{getText(language, 'matchModal_later')}</Text>
            </TouchableOpacity>
          </ScrollView>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The photos overlap by 20, so the pair takes 110 + 110 - 20 = 200 of width; zIndex puts the
 * partner's photo over the member's own and the heart over both. In the row of 190 the photos of
 * 150 end 20 above the bottom, and the heart, 40 high and 10 above it, covers their lowest 30.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', margin: 10 },
  content: { alignItems: 'center', paddingHorizontal: 25, paddingBottom: 30 },
  title: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontWeight: 'bold',
    fontSize: 32,
    marginVertical: 20,
  },
  photos: { flexDirection: 'row', height: 190, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 110, height: 150, borderWidth: 4, borderColor: colors.white, borderRadius: 4 },
  ownPhoto: { transform: [{ rotate: '-15deg' }], marginRight: -20 },
  partnerPhoto: { zIndex: 1 },
  heart: { position: 'absolute', zIndex: 2, bottom: 10 },
  line: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 17,
    textAlign: 'center',
    marginVertical: 20,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: {
    flex: 1,
    minHeight: 50,
    maxHeight: 120,
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingHorizontal: 18,
    paddingVertical: 14,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
  send: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginLeft: 10,
    backgroundColor: '#ec4447',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { color: '#ff8a8a', fontFamily: fonts.medium, fontSize: 14, marginTop: 10 },
  later: { marginTop: 25, padding: 10 },
  laterText: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 15,
    textDecorationLine: 'underline',
  },
});
