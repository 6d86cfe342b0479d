// The member profile's data: the live documents of the member shown and of the viewer,
// the guard that leaves a blocked profile (once), the steps of an opening (the visit, its
// event and notice, the invitation check), and every action the layout and modals run.
import { useEffect, useMemo, useRef, useState } from 'react';

import type { UserDocument, UserListEntry } from '../../../contract/documents';
import type { RootStackParamList } from '../../core/navigation/routes';
import { server, useTracker } from '../../core/server';
import { getCommonInterests, type InterestLists } from './attributeChips';
import {
  blockedEitherWay,
  hasSentRequest,
  invitationPending,
  isFavourite,
  isFriend,
  roomWith,
  visitNoticeDue,
} from './memberRelations';
import { eventSender, sayHi, sendMatchNotices, sendVisitNotice } from './noticeRoads';
import { usePopups } from './usePopups';
import { useReport } from './useReport';
import { ask, fire, nowText } from './serverCalls';

type Params = RootStackParamList['UserInfo'];

export interface ProfileNavigation {
  goBack(): void;
  navigate(route: 'Chat', params: RootStackParamList['Chat']): void;
}

/**
 * The route may carry a bare id or a whole user object. Only the id is taken from it, so the
 * member shown comes from the live documents and not from the copy handed over.
 */
export const memberIdOf = (user: Params['user']) => (typeof user === 'string' ? user : user._id);

/** The member's document while `certainUser` is ready, and the signed-in member's. */
function useDocuments(memberId: string) {
  // The callback depends on `memberId`, so opening another member subscribes again under the new
  // id.
  return useTracker(() => {
    const viewer = server.user();
    // subscribed once signed in, so that a ready subscription speaks for this viewer
    if (!viewer) return { ready: false, member: null, viewer: null };
    const ready = server.subscribe('certainUser', memberId).ready();
    // The lookup waits for `ready`, and a missing document becomes null. The pair `ready: true,
    // member: null` therefore has its own meaning, which `useBlockGuard` acts on: the member is
    // blocked or gone, not still loading.
    const member = ready ? server.collection('users').findOne(memberId) : undefined;
    return { ready, member: member ?? null, viewer };
  }, [memberId]);
}

/**
 * Goes back once when either member has blocked the other. The service publishes no
 * member across a block, so a subscription that is ready without the member's document
 * (blocked either way, or gone) goes back too, as does a document that goes away.
 */
function useBlockGuard(
  ready: boolean,
  member: UserDocument | null,
  viewer: UserDocument | null,
  goBack: () => void,
) {
  // A ref keeps the mark across renders without causing one. Without it, a document change
  // arriving after the first `goBack` would pop a second screen.
  const left = useRef(false);
  useEffect(() => {
    // `ready` has to be tested before the missing member below, because until then a null member
    // only means that the data is still on its way.
    if (left.current || !viewer || !ready) return;
    if (!member || blockedEitherWay(viewer, member)) {
      left.current = true;
      goBack();
    }
  }, [ready, member, viewer, goBack]);
}

function runOpeningSteps(viewer: UserDocument, member: UserDocument, invited: () => void) {
  // `visited` may be absent or not a list, and then counts as empty. A member already in it is not
  // reported again.
  const visited = Array.isArray(viewer.profile.visited) ? viewer.profile.visited : [];
  if (!visited.includes(member._id)) fire('visitedUser', member._id);
  // The earlier events are read before this opening adds its own `Views` event, so
  // `visitNoticeDue` judges past visits only. If `getEvent` fails, neither the notice, the event
  // nor the invitation check follows.
  ask('getEvent', member._id).then(
    ({ events }) => {
      const list = Array.isArray(events) ? (events as Parameters<typeof visitNoticeDue>[0]) : [];
      // The invitation check needs both the events and the notices, hence the nesting. The visit
      // steps below don't wait for it, and its failure leaves the invitation state untouched.
      ask('getUserNotifications', member._id).then(
        (notices) => {
          if (invitationPending(list, notices ?? [], viewer._id, Date.now())) invited();
        },
        () => undefined,
      );
      // One time text serves both the notice and the event, so the two records of a visit agree.
      const now = nowText();
      if (visitNoticeDue(list, viewer._id, Date.now())) sendVisitNotice(viewer, member, now);
      fire('addEvent', { type: 'Views', from: eventSender(viewer), createdAt: now }, member._id);
    },
    () => undefined,
  );
}

/** The viewer with the screen's own edits of its lists, until the next change arrives. */
function useViewerLists(viewer: UserDocument | null) {
  const [edits, setEdits] = useState<{
    favouriteUsers?: UserListEntry[];
    friendList?: UserListEntry[];
  }>({});
  useEffect(() => setEdits({}), [viewer]);
  // The edits are spread last, so an edited list replaces the document's list as a whole. With
  // only `favouriteUsers` edited, `friendList` still comes from the document.
  const shown = useMemo(
    () => (viewer ? { ...viewer, profile: { ...viewer.profile, ...edits } } : null),
    [viewer, edits],
  );
  return { shown, setEdits };
}

export function useMemberProfile(params: Params, navigation: ProfileNavigation) {
  const memberId = memberIdOf(params.user);
  const { ready, member, viewer: liveViewer } = useDocuments(memberId);
  // The guard and the opening steps use `liveViewer`, while the actions use this edited `viewer`.
  // That is how a second press on a favourite button already finds the entry added by the first.
  const { shown: viewer, setEdits } = useViewerLists(liveViewer);
  // `goBack` is a dependency of the guard's effect, so it keeps its identity while `navigation`
  // does.
  const goBack = useMemo(() => () => navigation.goBack(), [navigation]);
  useBlockGuard(ready, member, liveViewer, goBack);
  const popups = usePopups();

  const [showButtons, setShowButtons] = useState(true);
  const [pressedSayHi, setPressedSayHi] = useState(false);
  const [sentFriendRequest, setSentFriendRequest] = useState(false);
  const [invitationSent, setInvitationSent] = useState(false);
  const [showBlockModal, setShowBlockModal] = useState(false);
  const [showMatchModal, setShowMatchModal] = useState(false);
  const [gallery, setGallery] = useState({ show: false, index: 0 });
  const [commonInterests, setCommonInterests] = useState<InterestLists | null>(null);

  // The effect depends on this boolean and not on the documents. Later changes to either document
  // leave it true and don't record the visit again.
  const both = Boolean(member && viewer);
  useEffect(() => {
    if (!member || !liveViewer) return;
    setCommonInterests(getCommonInterests(liveViewer, member));
    runOpeningSteps(liveViewer, member, () => setInvitationSent(true));
    // once per opening, when both documents are first there
  }, [both]);

  const report = useReport(memberId, liveViewer?._id ?? '', () => setShowBlockModal(true));
  // `commonInterests` is set by the effect above, so the first render with both documents still
  // reports loading. The hooks all stand before this return, since React needs them called in the
  // same order on every render.
  if (!member || !viewer || !commonInterests) return { status: 'loading' as const };

  const actions = {
    goBack,
    getAnotherUser(liked: boolean) {
      setShowButtons(false);
      if (liked) {
        // An opener that passed `swipeRight` handles the like entirely: no swipe is sent and no
        // match is looked up from here. `swipeLeft` works the same way below.
        if (params.swipeRight) return params.swipeRight();
        fire('swipeUser', member._id, true, nowText());
        ask('checkIfLiked', member._id).then(
          (match) => {
            if (!match) return;
            // A match concerns both members, so the call goes out twice with `user` and
            // `otherUser` exchanged.
            fire('addBirthdayNotification', { user: viewer, otherUser: member });
            fire('addBirthdayNotification', { user: member, otherUser: viewer });
            setShowMatchModal(true);
            sendMatchNotices(viewer, member, nowText());
          },
          () => undefined,
        );
        return;
      }
      if (params.swipeLeft) return params.swipeLeft();
      fire('swipeUser', member._id, false, nowText());
    },
    navigateAndSayHi() {
      // This is set before the room is known, so the press shows at once. Only a failed
      // `createChatroom` takes it back; an existing room is greeted without asking the server.
      setPressedSayHi(true);
      const greet = (roomId: string) => {
        sayHi(viewer, member, roomId, nowText());
        fire('updateChatState', member._id, roomId, true);
        popups.raise('showMessageSent');
      };
      const room = roomWith(viewer, member._id);
      if (room) greet(room);
      else ask('createChatroom', member._id).then(greet, () => setPressedSayHi(false));
    },
    navigateToChat() {
      const open = (chatId: string) =>
        navigation.navigate('Chat', { otherUserId: member._id, chatId, route: params.route });
      const room = roomWith(viewer, member._id);
      if (room) open(room);
      else ask('createChatroom', member._id).then(open, () => undefined);
    },
    favouriteUser() {
      if (isFavourite(viewer, member._id)) return;
      // The same entry goes into the local list and to the server, so both carry one `createdAt`.
      const entry = { userId: member._id, createdAt: nowText() };
      // The new list starts from the shown viewer, which already holds earlier edits, and
      // `...edits` keeps a pending change of the friend list.
      setEdits((edits) => ({
        ...edits,
        favouriteUsers: [...(viewer.profile.favouriteUsers ?? []), entry],
      }));
      fire('addToFavourites', entry);
    },
    unfavouriteUser() {
      params.unfavouriteUser?.(member._id);
      setEdits((edits) => ({
        ...edits,
        favouriteUsers: (viewer.profile.favouriteUsers ?? []).filter(
          (entry) => entry.userId !== member._id,
        ),
      }));
      fire('unfavouriteUser', member._id);
    },
    acceptOrInvite() {
      // The order of the cases matters. A request found here is accepted, and the member joins the
      // friend list at once; an existing friend changes nothing; only then is a new request
      // considered.
      if (hasSentRequest(viewer, member._id)) {
        setEdits((edits) => ({
          ...edits,
          friendList: [
            ...(viewer.profile.friendList ?? []),
            { userId: member._id, createdAt: nowText() },
          ],
        }));
        popups.raise('justBecameFriends');
        fire('addToFriends', member._id);
        return;
      }
      if (isFriend(viewer, member._id)) return;
      if (sentFriendRequest) return popups.raise('alreadySent');
      // Marked before the answer arrives, so a second press while waiting raises `alreadySent` and
      // does not ask twice. A falsy answer keeps the mark as well.
      setSentFriendRequest(true);
      ask('sendFriendRequest', member._id).then(
        (sent) => {
          if (sent) {
            popups.raise('requestSent');
            setInvitationSent(true);
          } else popups.raise('alreadySent');
        },
        // nothing went out: the next press may try again
        () => setSentFriendRequest(false),
      );
    },
    removeFromFriends() {
      setEdits((edits) => ({
        ...edits,
        friendList: (viewer.profile.friendList ?? []).filter(
          (entry) => entry.userId !== member._id,
        ),
      }));
      // Clearing the mark lets a new request go out after the friendship has ended.
      setSentFriendRequest(false);
      popups.clear('justBecameFriends');
      fire('removeFromFriends', member._id);
    },
    openAvailableImages(index: number) {
      setGallery({ show: true, index });
    },
    closeGallery() {
      setGallery({ show: false, index: 0 });
    },
    openReport: report.open,
    // A block has no local edit. The screen is left when the viewer's live document brings the new
    // entry and `useBlockGuard` sees it.
    blockUser() {
      const blocked = (viewer.profile.blockList ?? []).some((entry) => entry.userId === member._id);
      if (blocked) return;
      setShowBlockModal(false);
      fire('blockUser', { userId: member._id, createdAt: nowText() });
    },
    closeBlockModal() {
      setShowBlockModal(false);
    },
    closeMatchModal() {
      setShowMatchModal(false);
    },
  };

  return {
    status: 'ready' as const,
    member,
    viewer,
    commonInterests,
    showButtons,
    pressedSayHi,
    invitationSent,
    showBlockModal,
    showMatchModal,
    gallery,
    popups: popups.shown,
    hidePopup: popups.clear,
    report,
    actions,
  };
}

export type MemberProfileState = ReturnType<typeof useMemberProfile>;
/**
 * `Extract` keeps only the branch whose `status` is `ready`, so code taking this type has `member`
 * and `viewer` without null checks.
 */
export type ReadyProfile = Extract<MemberProfileState, { status: 'ready' }>;
export type ProfileActions = ReadyProfile['actions'];
