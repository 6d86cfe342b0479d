// The main screen's Home tab: other members one card at a time in the swipe deck. A swipe
// to the left dislikes, to the right likes (a returned like opens the match dialog). Around
// the deck it loads and pages members, brings back this visit's first dislikes when the
// server has nobody more, introduces new members to the deck and the filter, reminds heavy
// swipers of the filter, and offers friendship on locked photos.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { getMoreUsersToSwipe, getUsersToSwipe } from '../../core/discovery';
import { server } from '../../core/server';
import { getUserAge, ownPhotosChooser } from '../../core/userUtils';
import { BlurOverlay } from '../../core/widgets/BlurOverlay';
import { EnableAccountModal } from '../../core/widgets/EnableAccountModal';
import { GradientButton } from '../../core/widgets/GradientButton';
import { withSignedInMember } from '../../core/widgets/SignedInGate';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { SwipeDeck } from '../deck/SwipeDeck';
import { FilterModal } from '../filter/FilterModal';
import { FilterTutorialModal } from '../filter/FilterTutorialModal';
import { headerHeight, LocationBanner, PhotoBanner } from '../grid/GridBanners';
import { openAppSettings, useLocationAccess } from '../grid/useLocationAccess';
import { MatchModal } from '../match/MatchModal';
import { hasRealPhoto, isValidMember } from '../memberCheck';
import { nowText, runLikeRoad, type LikeRoadCalls } from '../notices';
import { sendNotification } from '../../core/push';
import {
  emptyDeckList,
  listLoaded,
  moreLoaded,
  reminderDue,
  swiped,
  type DeckList,
} from './deckList';
import { HomeCard } from './HomeCard';
import { HomePopup, ReminderModal } from './HomeDialogs';
import { useFriendPrompt } from './useFriendPrompt';

/**
 * Read once when the module loads. A window 390 wide gives cards of 375 (W - 15) and a swipe
 * threshold of 130 (W / 3).
 */
const { width: W } = Dimensions.get('window');

/**
 * The member's document is not among the props: HomeBody also needs user, which the
 * withSignedInMember wrapper supplies.
 */
export interface HomeTabProps {
  language?: string;
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void };
}

/**
 * Gives runLikeRoad its server methods as plain functions. It depends on nothing in the component,
 * so one object serves every like. sendNotification is passed on directly and does not go through
 * server.call here.
 */
const likeRoadCalls: LikeRoadCalls = {
  checkIfLiked: (id, done) => server.call('checkIfLiked', id, done),
  swipeUser: (id, liked, time) => server.call('swipeUser', id, liked, time),
  addBirthdayNotification: (pair) => server.call('addBirthdayNotification', pair),
  createNotification: (id, notice) => server.call('createNotification', id, notice),
  addEvent: (event, id) => server.call('addEvent', event, id),
  sendNotification,
  sendNotificationEmail: (mail, subject, id) =>
    server.call('sendNotificationEmail', mail, subject, id),
};

/**
 * The deck's state is a DeckList changed through the pure functions of deckList.ts; this component
 * feeds them server answers and swipes and stores what they return. The deck's swipe callbacks do
 * the recording, so a drag, a card button and the UserInfo screen's buttons all end in onSwiped.
 */
function HomeBody({ language, navigation, user }: HomeTabProps & { user: UserDocument }) {
  // Lets callbacks that outlive a drawing, such as loadFromScratch and the answers it waits for,
  // read the newest member document instead of the one they were created with.
  const viewer = useRef(user);
  viewer.current = user;
  const [list, setList] = useState<DeckList>(emptyDeckList);
  // The same list as the state, readable at once by callbacks. update writes both, so change the
  // list through it and not through setList.
  const listRef = useRef(list);
  listRef.current = list;
  // Starts true because the first load begins on mounting. emptyDeckList has noNewUsers false, so
  // without the spinner an empty deck would be drawn until the answer comes.
  const [loadingSwiper, setLoading] = useState(true);
  // Assumed seen until the mounting effect has looked at the profile; false is what makes
  // introRunning true for the cards.
  const [seenShuffle, setSeenShuffle] = useState(true);
  const [showFilter, setShowFilter] = useState(false);
  const [showReminder, setShowReminder] = useState(false);
  const [showEnableModal, setShowEnable] = useState(false);
  const [tutorialOpen, setTutorialOpen] = useState(false);
  // Doubles as the match dialog's switch: a member here opens it, null closes it.
  const [otherUser, setOtherUser] = useState<UserDocument | null>(null);
  const xCoords = useRef(new Animated.Value(0)).current;
  const deck = useRef<SwipeDeck<UserDocument>>(null);
  const main = useRef<View>(null);
  const live = useRef(true);
  const friends = useFriendPrompt(user);
  const locationMissing = useLocationAccess(true);

  // The ref is written before React draws again. A swipe of the last card followed directly by
  // loadMore therefore works on the list that already counts that swipe.
  const update = (next: DeckList) => {
    listRef.current = next;
    setList(next);
  };

  // Reads everything through refs, so the empty dependency list is correct and the mounting effect
  // does not run again when the profile changes. It does not raise the spinner itself: the first
  // load relies on the initial state, a later caller has to call setLoading(true).
  const loadFromScratch = useCallback(() => {
    const { location, birthday } = viewer.current.profile;
    getUsersToSwipe(location, getUserAge(birthday), (found) => {
      // An answer that arrives after the tab is gone is dropped.
      if (!live.current) return;
      update(listLoaded(listRef.current, found));
      setLoading(false);
    });
  }, []);

  useEffect(() => {
    // Set again here and not just in useRef, because React may run cleanup and effect once more on
    // the same instance in development; live would otherwise stay false and every answer would be
    // ignored.
    live.current = true;
    loadFromScratch();
    if (!viewer.current.profile.seenShuffle) setSeenShuffle(false);
    // The tutorial opens a second after mounting, for new members only. The cleanup clears the
    // timer so that it cannot fire on a tab that is gone.
    const timer = viewer.current.profile.isNew
      ? setTimeout(() => setTutorialOpen(true), 1000)
      : undefined;
    return () => {
      live.current = false;
      if (timer) clearTimeout(timer);
    };
  }, [loadFromScratch]);

  // Runs when the deck has no card left. The swiped cards stay in the list because step counts
  // along it: with 10 cards swiped and 5 more answered, the list holds 15 and the deck, mounted
  // afresh after the spinner, starts at index 10. An empty answer brings the replay or sets
  // noNewUsers.
  const loadMore = () => {
    setLoading(true);
    const { location, birthday } = viewer.current.profile;
    getMoreUsersToSwipe(location, getUserAge(birthday), listRef.current.newUsers, (answer) => {
      if (!live.current) return;
      update(moreLoaded(listRef.current, answer));
      setLoading(false);
    });
  };

  const onSwiped = (index: number, liked: boolean) => {
    const state = listRef.current;
    const member = state.newUsers[index];
    // No card at that index means nothing to record, so step does not move either.
    if (!member) return;
    // Uses step before this swipe is counted: 100 means that 100 cards are done and this is the
    // 101st. A like at that point passes without a reminder.
    if (reminderDue(state.step, liked)) setShowReminder(true);
    // The sent mark belongs to the card just swiped away. Left standing, it would make the next
    // card show a pending request and answer a press with 'alreadySent'.
    friends.clearSent();
    if (liked) {
      // The last argument receives the partner of a match, and storing that member opens
      // MatchModal.
      runLikeRoad(viewer.current, member, likeRoadCalls, (partner) => setOtherUser(partner));
    } else {
      server.call('swipeUser', member._id, false, nowText());
    }
    // Both kinds of swipe advance step by one. A disliked member is kept for the replay only if
    // unlikedUsersOnce does not hold the id yet, so someone disliked on an earlier visit does not
    // come back.
    update(swiped(state, index, liked, viewer.current.profile.unlikedUsersOnce));
  };

  const choosePhoto = () => navigation.navigate('ChoosePhoto', ownPhotosChooser(user));

  /** The reporting check: opens the photo fix or the enable dialog when it fails. */
  const reportingCheck = (): boolean => {
    // Asks for the member at the moment of the press and uses the drawn document only when there
    // is none. A photo added since the last drawing can thus count already.
    const check = isValidMember(server.user() ?? user);
    if (check === 'noPhoto') choosePhoto();
    else if (check === 'hidden') setShowEnable(true);
    return check === 'pass';
  };
  // The same check without dialogs, made on each drawing. It switches dragging and opening a card
  // on or off, while the buttons stay live and explain a failure through reportingCheck.
  const silentPass = isValidMember(user) === 'pass';

  // The way of the like and dislike buttons. The check comes first, so a member who fails it
  // neither moves the card nor ends the introduction. The deck then swipes and reports back
  // through onSwiped, which is why nothing is recorded here.
  const press = (side: 'left' | 'right') => {
    if (!reportingCheck()) return;
    if (!viewer.current.profile.seenShuffle) {
      // Ends the introduction on screen at once, without waiting for the server to store it.
      setSeenShuffle(true);
      server.call('seenShuffle');
    }
    if (side === 'left') deck.current?.swipeLeft(false);
    else deck.current?.swipeRight(false);
  };

  const openMember = (member: UserDocument) =>
    navigation.navigate('UserInfo', {
      user: member,
      route: 'Home',
      // The deck is looked up when the other screen calls, not when it is opened. If no deck is
      // mounted then, for example while the spinner shows, the call does nothing.
      swipeRight: () => deck.current?.swipeRight(false),
      swipeLeft: () => deck.current?.swipeLeft(false),
    });

  // The cards' callbacks stay the same functions for the tab's life and reach the handlers
  // of the latest drawing, so that a card is drawn again only when what it shows changes.
  const handlers = {
    openMember,
    press,
    // The check is handed over and not run here, because the prompt accepts an invitation from the
    // card's member without it and asks for it only before a new request.
    friend: (card: UserDocument) => friends.press(card, reportingCheck),
  };
  const latest = useRef(handlers);
  latest.current = handlers;
  // Each function looks up latest.current when it is called. A handler put here directly would
  // keep the state of the first drawing, since the memo is not computed again.
  const cardActions = useMemo(
    () => ({
      onOpen: (member: UserDocument) => latest.current.openMember(member),
      onFriend: (member: UserDocument) => latest.current.friend(member),
      onDislike: () => latest.current.press('left'),
      onLike: () => latest.current.press('right'),
    }),
    [],
  );

  // Runs when the filter dialog saves. The replay list survives through the spread, and step is
  // left alone because listLoaded sets it to 0 with the answer; the spinner stands in for the deck
  // until then.
  const reloadAfterFilter = () => {
    update({ ...listRef.current, newUsers: [], noNewUsers: false });
    setShowFilter(false);
    setLoading(true);
    loadFromScratch();
  };

  // Both ways out of the tutorial tell the server that the member is no longer new; they differ
  // only in whether the filter opens next.
  const closeTutorial = (thenFilter: boolean) => {
    setTutorialOpen(false);
    if (thenFilter) setShowFilter(true);
    server.call('updateIsNewUser');
  };

  const photoMissing = !hasRealPhoto(user);
  const introRunning = !seenShuffle;
  let body: React.ReactNode;
  // The order matters: loading comes before the other two, since a list that is still waiting for
  // its answer says nothing yet about whether members are left.
  if (loadingSwiper) {
    body = (
      <View style={styles.centred} testID="home-loading">
        <ActivityIndicator color={colors.focus} size="large" />
      </View>
    );
  } else if (list.noNewUsers) {
    // Saving another filter is the way on from here: reloadAfterFilter clears noNewUsers and loads
    // again.
    body = (
      <View style={styles.centred} testID="home-empty">
        <Text style={styles.emptyText}>{getText(language, 'home_noUsersFound')}</Text>
        <GradientButton
          buttonText={getText(language, 'filter_filter')}
          buttonMethod={() => setShowFilter(true)}
          buttonStyle={styles.filterButton}
          testID="home-filter"
        />
      </View>
    );
  } else {
    // cardIndex follows list.step, which onSwiped advances, so the deck and the list agree on the
    // top card. xCoords carries the sideways drag to the cards and eases back to 0 within 200 ms
    // when the drag ends.
    body = (
      <View style={styles.deck} testID="home-deck">
        <SwipeDeck
          ref={deck}
          cards={list.newUsers}
          cardIndex={list.step}
          keyExtractor={(member) => `${member._id}`}
          renderCard={(member, index) => (
            <HomeCard
              member={member}
              viewer={user}
              language={language}
              isTop={index === list.step}
              introRunning={introRunning}
              sentFriendRequest={friends.sent}
              xCoords={xCoords}
              canOpen={silentPass}
              {...cardActions}
            />
          )}
          onSwipedLeft={(index) => onSwiped(index, false)}
          onSwipedRight={(index) => onSwiped(index, true)}
          onSwipedAll={loadMore}
          onSwiping={(dx) => xCoords.setValue(dx)}
          dragEnd={() =>
            Animated.timing(xCoords, { toValue: 0, duration: 200, useNativeDriver: false }).start()
          }
          disableLeftSwipe={!silentPass}
          disableRightSwipe={!silentPass}
          horizontalThreshold={W / 3}
          stackSize={3}
          stackSeparation={0}
          stackScale={1}
          stackAnimationTension={1}
          cardVerticalMargin={0}
          cardHorizontalMargin={0}
          backgroundColor="transparent"
          containerStyle={styles.deckContainer}
          cardStyle={styles.deckCard}
        />
      </View>
    );
  }

  // The filter dialog is not among these conditions, so opening it does not switch this blur on.
  const blurOn = otherUser !== null || showReminder || showEnableModal || tutorialOpen;
  return (
    <View style={styles.screen} testID="homeTab">
      {photoMissing ? <PhotoBanner language={language} onPress={choosePhoto} /> : null}
      <View style={styles.main} ref={main}>
        {body}
        <HomePopup language={language} popup={friends.popup} onHide={friends.hidePopup} />
        {locationMissing ? (
          // the grid's banner sits below that tab's header; here it floats 20 below the top
          <View style={styles.locationBanner} pointerEvents="box-none">
            <LocationBanner
              language={language}
              onPress={openAppSettings}
              belowPhotoBanner={false}
            />
          </View>
        ) : null}
        <MatchModal
          language={language}
          showModal={otherUser !== null}
          user={user}
          otherUser={otherUser}
          navigation={navigation}
          closeModal={() => setOtherUser(null)}
        />
        <FilterModal
          showModal={showFilter}
          language={language}
          user={user}
          filters={user.profile.filters}
          closeModal={() => setShowFilter(false)}
          saveFilters={reloadAfterFilter}
        />
        <ReminderModal
          language={language}
          showModal={showReminder}
          openFilter={() => {
            // The reminder is closed in the same handler that opens the filter, so the two modals
            // are not asked to show together.
            setShowReminder(false);
            setShowFilter(true);
          }}
          closeModal={() => setShowReminder(false)}
        />
        <EnableAccountModal
          showModal={showEnableModal}
          closeModal={() => setShowEnable(false)}
          language={language}
        />
        <FilterTutorialModal
          user={user}
          language={language}
          showModal={tutorialOpen}
          closeModal={() => closeTutorial(false)}
          openFilter={() => closeTutorial(true)}
        />
      </View>
      {/* on iOS a new member's tutorial comes without the blur */}
      {Platform.OS === 'ios' && user.profile.isNew ? null : (
        <BlurOverlay showModal={blurOn} reference={main} />
      )}
    </View>
  );
}

/** The tab's content: a spinner until the signed-in member's document is at hand. */
export const HomeTab = withSignedInMember<HomeTabProps>(HomeBody, 'home-loading');

/**
 * The banner's wrapper is raised by the header's height to cancel the offset the banner brings
 * along: a header of 60 would give a top of -40 and leave the banner at 20. It reaches down to the
 * tab's bottom, so its box-none setting is needed to let touches through to the deck.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  main: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyText: {
    color: colors.body,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 25,
  },
  filterButton: { width: 200 },
  locationBanner: { position: 'absolute', top: 20 - headerHeight, left: 0, right: 0, bottom: 0 },
  deck: { flex: 1, marginTop: 20, marginBottom: 10, alignSelf: 'center', width: W - 15 },
  deckContainer: { width: W - 15 },
  deckCard: { width: W - 15, height: '100%' },
});
