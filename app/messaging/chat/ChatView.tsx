// The open chat: the header with the partner and the options, the conversation (newest at
// the bottom, a log region), the input bar, and over them the picture preview, the photo
// messages' failure, the report form and the short popups.
import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { Chatroom, ProfileImage, UserDocument } from '../../../contract/documents';
import { config } from '../../core/config';
import { isNewerIphone } from '../../core/deviceUtils';
import { backIcon } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BlurOverlay } from '../../core/widgets/BlurOverlay';
import { HeaderBar } from '../../core/widgets/HeaderBar';
import { MessageModal } from '../../core/widgets/MessageModal';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { chatRows } from './chatRows';
import { ChatBody } from './ChatBody';
import type { RowContext } from './MessageRow';
import { ReportForm } from './ReportForm';
import { useChatOptions } from './useChatOptions';
import { useChatSession } from './useChatSession';
import { useMatchRecord } from './useMatchRecord';
import { useOutgoing } from './useOutgoing';
import { useTyping } from './useTyping';
import { ChatPhotoPreview } from './widgets/ChatPhotoPreview';

/**
 * Collected once when the module loads, so a chosen photo is tested by one lookup of its public
 * id.
 */
const placeholderIds = new Set(
  Object.values(config.placeholderPhotos).map((photo) => photo.publicId),
);
/** The chooser hands back the placeholder photo for an empty choice: that sends nothing. */
const isChosenPhoto = (photo: ProfileImage) => !placeholderIds.has(photo.publicId ?? '');

type Props = ScreenProps<'Chat'> & {
  room: Chatroom;
  partner: UserDocument;
  member: UserDocument;
  /** The server no longer delivers the partner: hidden, or blocked either way. */
  partnerWithheld: boolean;
};

/**
 * Joins the chat's hooks and hands their results down. Text runs from the input bar through
 * ChatBody to `onChange` and `send`, then to `outgoing`, whose local messages come back into
 * `rows` together with the room's. Blocking comes from `options`; sending, choosing photos and
 * opening the partner's page each check it here again, whatever the child components do.
 */
export function ChatView(props: Props) {
  const { room, partner, member, partnerWithheld, language, navigation, route } = props;
  useChatSession(props);
  const match = useMatchRecord(partner._id);
  const outgoing = useOutgoing(room, member, partner);
  const options = useChatOptions(language, room._id, member, partner, partnerWithheld);
  const typed = useTyping(room._id);
  const [input, setInput] = useState('');
  // Holds the picture to show; empty text means the preview is closed, so no separate open flag is
  // needed.
  const [preview, setPreview] = useState('');
  const [headerBlur, setHeaderBlur] = useState(false);

  // Each typed letter renders this component again, and the memo keeps the rows from being rebuilt
  // for it. It compares by identity, so a room or local list changed in place would not show.
  const rows = useMemo(
    () => chatRows(room, member, partner, match, outgoing.local),
    [room, member, partner, match, outgoing.local],
  );
  const context: RowContext = { member, partner, language, openPhoto: setPreview };

  const onChange = (text: string) => {
    typed();
    setInput(text);
  };
  // ChatBody tests the same two conditions before it tells the keyboard layout that a message was
  // sent, so the two checks must stay alike. The empty test matters on the web, where Enter gets
  // here even with nothing typed. The input is cleared at once, without waiting for an outcome of
  // sendText.
  const send = () => {
    if (input === '' || options.blocked) return;
    outgoing.sendText(input);
    setInput('');
  };
  const openPhotos = () => {
    if (options.blocked) return;
    navigation.navigate('ChoosePhoto', {
      maximum: 9,
      selected: [],
      // Two photos and the placeholder send two; the placeholder alone leaves an empty list. The
      // result is dropped with `void`, and a failure is shown through `outgoing.photoFailure`.
      goBack: (photos: ProfileImage[]) => void outgoing.sendPhotos(photos.filter(isChosenPhoto)),
      facebookGallery: member.profile.facebookImages,
      instaGallery: member.profile.instagramImages,
    });
  };
  const navigateToUser = () => {
    // Tested before the block, so a disabled partner brings up the hidden popup even in a blocked
    // chat, while a block alone makes the tap do nothing.
    if (partner.profile.disabled) {
      options.showPopup('hidden');
      return;
    }
    if (options.blocked) return;
    navigation.navigate('UserInfo', {
      user: partner,
      route: route.params.route ?? 'Messages',
      unfavouriteUser: route.params.unfavouriteUser,
    });
  };
  const popupText = {
    hidden: 'userInfo_userHidden',
    blocked: 'userInfo_userBlocked',
    unblocked: 'userInfo_userUnblocked',
  } as const;

  // One BlurOverlay serves the header, the report form, the preview and the photo failure, so it
  // stays while at least one of them asks for it. It comes after the conversation and before the
  // preview and the failure message in the tree. A failure other than `tooBig` gets the general
  // text.
  return (
    <View testID="route-Chat" style={styles.screen}>
      {Platform.OS === 'ios' ? <View style={{ height: isNewerIphone() ? 30 : 10 }} /> : null}
      <HeaderBar
        language={language}
        svgImage={backIcon}
        svgImageWidth={28}
        svgImageHeight={28}
        buttonMethod={() => navigation.goBack()}
        chatUser={partner}
        currentUser={member}
        userImageMethod={navigateToUser}
        optionButton
        options={options.options}
        optionMethods={options.methods}
        blurView={setHeaderBlur}
        showCustomModal={options.report.open}
        customModal={() => <ReportForm form={options.report} language={language} />}
      />
      <ChatBody
        rows={rows}
        context={context}
        language={language}
        value={input}
        blocked={options.blocked}
        closedNote={options.closedNote}
        onChange={onChange}
        onSend={send}
        onPhotos={openPhotos}
      />
      {options.popup ? (
        <View testID="chat-popup" style={styles.popup} pointerEvents="box-none">
          <Text style={styles.popupText} onPress={options.closePopup} accessibilityRole="alert">
            {getText(language, popupText[options.popup])}
          </Text>
        </View>
      ) : null}
      <BlurOverlay
        showModal={headerBlur || options.report.open || !!preview || !!outgoing.photoFailure}
      />
      <ChatPhotoPreview
        showModal={!!preview}
        closeModal={() => setPreview('')}
        image={preview}
        closeLabel={getText(language, 'controls_close')}
        label={getText(language, 'chat_photo')}
      />
      <MessageModal
        showModal={!!outgoing.photoFailure}
        closeModal={outgoing.closePhotoFailure}
        text={getText(
          language,
          outgoing.photoFailure === 'tooBig' ? 'file_fileTooBig' : 'chat_photosFailed',
        )}
        buttonText="Ok"
      />
    </View>
  );
}

/**
 * The popup's box spans the full width to centre its text; with `box-none` the box itself takes no
 * touches, so what lies beside the text can still be pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  popup: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  popupText: {
    backgroundColor: colors.body,
    color: colors.white,
    fontFamily: fonts.medium,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
