// Route `UserInfo`: another member's full profile and everything the viewer can do there.
import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/screenProps';
import { BlurOverlay } from '../../core/widgets/BlurOverlay';
import { MatchModal } from '../match/MatchModal';
import { capitalizeName } from '../../core/userUtils';
import { getText, joinTexts } from '../../texts';
import { BlockModal } from './BlockModal';
import { getLockedLength, isInvitedAlready, seesLockedPhotos } from './memberRelations';
import { PhotoPreviewModal } from './PhotoPreviewModal';
import { ProfileLayout } from './ProfileLayout';
import { ProfilePopup } from './ProfilePopup';
import { ReportModal } from './ReportModal';
import { SheetBody } from './SheetBody';
import { useInfoSheet } from './useInfoSheet';
import { useMemberProfile, type ProfileNavigation } from './useMemberProfile';
import type { PopupName } from './usePopups';

/**
 * Also shown by UserPreview while its own document is missing.
 */
export function Spinner() {
  return (
    <View style={styles.spinner} testID="profile-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Joins the pieces and holds no state of its own: `useMemberProfile` supplies data, flags and
 * actions, and the modals and popups below only read its flags and call its actions. The modals
 * sit beside the layout, not inside it, so they don't depend on the sheet's position.
 */
export function UserInfo({ route, navigation, language }: ScreenProps<'UserInfo'>) {
  // The double cast switches off type checking between the two navigation types, so a method added
  // to ProfileNavigation is not checked against the real navigator here.
  const profile = useMemberProfile(route.params, navigation as unknown as ProfileNavigation);
  const sheet = useInfoSheet();
  // Wraps the whole screen and is handed to BlurOverlay as its reference, so it must stay on the
  // outermost view.
  const root = useRef<View>(null);
  // Stays below the hooks above: returning before one of them would change the number of hooks
  // between renders, which React forbids. It also narrows the type, so the fields taken out next
  // exist only from here on.
  if (profile.status !== 'ready') return <Spinner />;
  const { member, viewer, actions, report, popups } = profile;
  // The Record type makes a popup name without a text a compile error, and its keys also drive the
  // popups rendered below, so a new name needs only an entry here. `justBecameFriends` is joined
  // from three parts, for example "You and", "Rūta" and "just became friends!"; a missing name
  // becomes empty text.
  const popupTexts: Record<PopupName, string> = {
    showMessageSent: getText(language, 'userInfo_messageSent'),
    requestSent: getText(language, 'userInfo_friendRequestSent'),
    alreadySent: getText(language, 'userInfo_alreadySent'),
    justBecameFriends: joinTexts(
      getText(language, 'matchModal_youAnd'),
      capitalizeName(member.profile.name ?? ''),
      getText(language, 'chat_justBecameFriends'),
    ),
  };
  return (
    <View style={styles.root} ref={root}>
      <ProfileLayout
        member={member}
        viewer={viewer}
        language={language}
        sheet={sheet}
        goBack={actions.goBack}
        openAvailableImages={actions.openAvailableImages}
        controls={{ ...profile, openReport: actions.openReport }}
      >
        <SheetBody member={member} language={language} commonInterests={profile.commonInterests} />
      </ProfileLayout>
      <PhotoPreviewModal
        showModal={profile.gallery.show}
        index={profile.gallery.index}
        closeModal={actions.closeGallery}
        images={Array.isArray(member.profile.images) ? member.profile.images : []}
        invited={isInvitedAlready(member, viewer._id)}
        lockedLength={getLockedLength(member)}
        language={language}
        showLocked={seesLockedPhotos(member, viewer._id)}
        acceptOrInvite={actions.acceptOrInvite}
      />
      <ReportModal report={report} language={language} />
      <BlockModal
        language={language}
        isOpen={profile.showBlockModal}
        closeModal={actions.closeBlockModal}
        method={actions.blockUser}
        blocking
        user={member}
      />
      {(Object.keys(popupTexts) as PopupName[]).map((name) => (
        <ProfilePopup
          key={name}
          shown={popups[name]}
          text={popupTexts[name]}
          onHide={() => profile.hidePopup(name)}
        />
      ))}
      <MatchModal
        language={language}
        showModal={profile.showMatchModal}
        user={viewer}
        otherUser={member}
        navigation={navigation}
        closeModal={actions.closeMatchModal}
      />
      <BlurOverlay showModal={report.showReportModal || profile.showMatchModal} reference={root} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
