// One member's card on the Home tab: a vertical photo pager, the distance and the name row
// once the swipe intro is over, the locked look with its friend prompt, and the dislike and
// like buttons, which grow with the top card's drag towards their side. The cards behind
// the top one show their first photo still: only the top card pages.
import React from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { ProfileImage, UserDocument } from '../../../contract/documents';
import { isActive } from '../../core/discovery';
import { friendsIcon, locationPinIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { capitalizeName, getDistance, getImage, getUserAge } from '../../core/userUtils';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { MovingView } from '../deck/MovingView';

/**
 * Read once when the module is loaded, so a window resized or turned later does not change these
 * values. The pager measures its own height instead of relying on `H`.
 */
const { width: W, height: H } = Dimensions.get('window');

// In a browser a scroll view lifts itself onto a compositor layer of its own; inside the
// moving card that layer, with the card's rounded clip, is drawn again at every frame of a
// drag. Without it the pager still scrolls, and the card moves as one picture.
const flatPager = (Platform.OS === 'web' ? { transform: 'none' } : {}) as ViewStyle;

/**
 * `xCoords` is the drag's horizontal offset, an animated value owned by the caller and only read
 * here. `canOpen` governs the name row alone: the like and dislike buttons do not look at it.
 */
export interface HomeCardProps {
  member: UserDocument;
  viewer: UserDocument;
  language?: string;
  isTop: boolean;
  introRunning: boolean;
  sentFriendRequest: boolean;
  xCoords: Animated.Value;
  canOpen: boolean;
  onOpen: (member: UserDocument) => void;
  onFriend: (member: UserDocument) => void;
  onDislike: () => void;
  onLike: () => void;
}

const cross =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="24" height="24"><path stroke="#9b9b9b" stroke-width="3" stroke-linecap="round" d="M3 3l14 14M17 3 3 17"/></svg>';
const heart =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 22" width="30" height="28"><path fill="#fff" d="M12 21.5 10.3 20C4.2 14.5 0 10.7 0 6.1 0 2.7 2.7 0 6.1 0 8 0 9.9.9 12 2.4 14.1.9 16 0 17.9 0 21.3 0 24 2.7 24 6.1c0 4.6-4.2 8.4-10.3 13.9z"/></svg>';

/** Whether the member holds an invitation from the viewer. */
function invitedBy(member: UserDocument, viewerId: string): boolean {
  // A member without notices counts as not invited, and a notice without a user is passed over.
  // Both conditions must hold for the same notice, so a friend invitation from somebody else does
  // not count.
  return (member.profile.newNotifications ?? []).some(
    (notice) => notice.friendInvitation && notice.user?._id === viewerId,
  );
}

function LockedLook(props: HomeCardProps) {
  const { member, viewer, language, sentFriendRequest } = props;
  // Either sign is enough: the notice in the member's document, or the caller's
  // `sentFriendRequest`, which gives the pending text even when the document at hand holds no such
  // notice. The friend button is then gone, so the request can't be sent twice from here.
  if (invitedBy(member, viewer._id) || sentFriendRequest) {
    return <Text style={styles.lockedText}>{getText(language, 'home_pendingFriend')}</Text>;
  }
  return (
    <View style={styles.lockedBox}>
      <Text style={styles.lockedText}>{getText(language, 'home_lockedText')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => props.onFriend(member)}
        style={styles.friendButton}
        testID="homeCard-addFriend"
      >
        <Icon xml={friendsIcon} width={21} height={18} />
        <Text style={styles.friendText}>{getText(language, 'home_addFriend')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws one photo with the layer that belongs over it, both in the pager and on a still card. It
 * takes the card's whole props because `LockedLook` needs them for its text and its friend button.
 */
function Photo({
  photo,
  props,
  height,
}: {
  photo: ProfileImage;
  props: HomeCardProps;
  /** the page's height in the pager; a still photo fills the card */
  height?: number;
}) {
  const { member, viewer, introRunning, language } = props;
  // Friendship is read from the viewer's own list, not from the member's; a viewer without a list
  // has no friends here.
  const friend = (viewer.profile.friendList ?? []).some((entry) => entry.userId === member._id);
  // Two separate grounds: a locked photo seen by somebody who is not a friend, or the running
  // intro on a member who is not marked `fakeUser`. So friendship opens a locked photo after the
  // intro, but during the intro even a friend gets the locked look on such a member.
  const locked = (photo.locked && !friend) || (introRunning && !member.profile.fakeUser);
  // Wider than `locked`: an unlocked photo of a `fakeUser` member during the intro is blurred but
  // not locked, and that is the case in which the swipe tutorial's text is shown over it.
  const blurred = locked || introRunning;
  // A page in the pager needs a height in pixels, the same one that `getItemLayout` counts with,
  // or the pages and their offsets would drift apart. Without a height the photo stretches to fill
  // its parent.
  return (
    <View style={height === undefined ? styles.still : { height }}>
      <Image
        source={{ uri: getImage(photo) }}
        style={StyleSheet.absoluteFill}
        blurRadius={blurred ? 100 : 0}
        resizeMode="cover"
        aria-hidden
      />
      {locked ? (
        <View style={[StyleSheet.absoluteFill, styles.lockedLayer]}>
          <LockedLook {...props} />
        </View>
      ) : introRunning ? (
        <View style={[StyleSheet.absoluteFill, styles.introLayer]}>
          <Text style={styles.introText}>{getText(language, 'shuffle_tutorial')}</Text>
        </View>
      ) : null}
    </View>
  );
}

function Pager({ props, images }: { props: HomeCardProps; images: ProfileImage[] }) {
  // A first guess, used until `onLayout` reports the real height. The page height, the list
  // offsets and the page number are all worked out from this one value, so they change together.
  const [height, setHeight] = React.useState(H - 200);
  // The page is the scroll offset divided by the height, rounded: at a height of 600, an offset of
  // 290 still counts as page 0 and 310 as page 1. It is updated during the scroll, so the dots
  // follow the finger, and again when the scroll comes to rest.
  const [page, setPage] = React.useState(0);
  // The list's key is the number of photos, so a member who gains or loses one gets a newly
  // mounted list. The dots lie outside the list and stay in place while the photos move under
  // them.
  return (
    <View style={styles.still} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <FlatList
        key={images.length}
        data={images}
        keyExtractor={(_photo, index) => String(index)}
        pagingEnabled
        // one page shows at a time: only it and its neighbours are drawn
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        showsVerticalScrollIndicator={false}
        style={flatPager}
        getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
        onMomentumScrollEnd={(event) =>
          setPage(Math.round(event.nativeEvent.contentOffset.y / height))
        }
        onScroll={(event) => setPage(Math.round(event.nativeEvent.contentOffset.y / height))}
        scrollEventThrottle={100}
        renderItem={({ item }) => <Photo photo={item} props={props} height={height} />}
        testID="homeCard-photos"
      />
      <Dots count={images.length} page={page} />
    </View>
  );
}

/**
 * Lies over the photos without taking touches, so a swipe that begins on the dots still moves the
 * pager. With no photos it draws nothing.
 */
function Dots({ count, page }: { count: number; page: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_unused, index) => (
        <View key={index} style={[styles.dot, index === page ? styles.dotOn : null]} />
      ))}
    </View>
  );
}

/** A card behind the top one: its first photo, still. The photo its pager shows next is
 *  fetched and decoded meanwhile, to be at hand when the card comes to the top. */
function StillPhotos({ props, images }: { props: HomeCardProps; images: ProfileImage[] }) {
  // Undefined when the member has fewer than two photos; the effect below then does nothing.
  const next = images[1] ? getImage(images[1]) : undefined;
  // Depends on the address alone, so drawing the card again does not fetch the same photo again. A
  // failed fetch is swallowed because this is only a head start: the `Image` asks for the photo
  // itself when its page is drawn.
  React.useEffect(() => {
    if (next) Image.prefetch(next).catch(() => undefined);
  }, [next]);
  return (
    <View style={styles.still}>
      {images[0] ? <Photo photo={images[0]} props={props} /> : null}
      <Dots count={images.length} page={0} />
    </View>
  );
}

/**
 * Puts the layers together from back to front: photos, distance, shade, name row, buttons. The
 * exported memo compares props by identity, so it helps only if the caller passes the same member,
 * viewer and callbacks between renders. A drag changes the value inside `xCoords` but not the
 * object, and so moves the buttons without drawing the card again.
 */
function HomeCardView(props: HomeCardProps) {
  const { member, viewer, language, isTop, introRunning, xCoords } = props;
  // A member without photos gets an empty list: the card then shows its grey ground, with no dots.
  const images = member.profile.images ?? [];
  const name = capitalizeName(member.profile.name ?? '');
  const age = getUserAge(member.profile.birthday);
  // Serves as the card's accessible name. With an unknown age it is the name alone, so no stray
  // comma is left.
  const label = age === undefined ? name : `${name}, ${age}`;
  // each button grows from 1 at rest to 1.3 at a third of the width towards its side, and on
  const likeScale = isTop
    ? xCoords.interpolate({
        inputRange: [0, W / 3],
        outputRange: [1, 1.3],
        extrapolateLeft: 'clamp',
      })
    : 1;
  // The mirror image of the like button: with a width of 390, a drag to -65 gives 1.15, and any
  // drag to the right stays at 1. The input range has to rise, which is why the larger scale comes
  // first.
  const dislikeScale = isTop
    ? xCoords.interpolate({
        inputRange: [-W / 3, 0],
        outputRange: [1.3, 1],
        extrapolateRight: 'clamp',
      })
    : 1;
  // Undefined when either side has no location, and the label is then left out. The test further
  // down is against undefined and not for truth, so a distance of 0 is still shown.
  const km =
    member.profile.location && viewer.profile.location
      ? getDistance(member.profile.location, viewer.profile.location)
      : undefined;
  // The distance and the shade let touches through, so the photos beneath them can still be
  // swiped. The name row does take touches, but during the intro it is not drawn at all, while the
  // like and dislike buttons are there throughout.
  return (
    <View style={styles.card} role="group" aria-label={label} testID={`homeCard-${member._id}`}>
      {isTop ? (
        <Pager props={props} images={images} />
      ) : (
        <StillPhotos props={props} images={images} />
      )}
      {!introRunning && km !== undefined ? (
        <View style={styles.distance} pointerEvents="none">
          <Icon xml={locationPinIcon} width={12} height={16} />
          <Text style={styles.distanceText}>{`${km} km`}</Text>
        </View>
      ) : null}
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.55)']}
        style={styles.bottomShade}
        pointerEvents="none"
      />
      {!introRunning ? (
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!props.canOpen}
          onPress={() => props.onOpen(member)}
          style={styles.nameRow}
          testID="homeCard-name"
        >
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.age}>{age === undefined ? '' : `, ${age}`}</Text>
          {isActive(member) ? <View style={styles.onlineDot} testID="homeCard-online" /> : null}
        </TouchableOpacity>
      ) : null}
      <View style={styles.buttons}>
        <MovingView driven={[xCoords]} transform={[{ scale: dislikeScale }]}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={getText(language, 'home_dislike')}
            onPress={props.onDislike}
            style={[styles.round, styles.dislike]}
            testID="home-dislike"
          >
            <Icon xml={cross} width={24} height={24} />
          </TouchableOpacity>
        </MovingView>
        <MovingView driven={[xCoords]} transform={[{ scale: likeScale }]}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={getText(language, 'home_like')}
            onPress={props.onLike}
            testID="home-like"
          >
            <LinearGradient colors={['#ff6874', '#ec4447']} style={styles.round}>
              <Icon xml={heart} width={30} height={28} />
            </LinearGradient>
          </TouchableOpacity>
        </MovingView>
      </View>
    </View>
  );
}

/** Drawn again only when one of its own props changes, not with every change of the deck. */
export const HomeCard = React.memo(HomeCardView);

/**
 * Some measures hang together: the buttons are 70 high and start 20 from the bottom, so they end
 * at 90, below the name row at 110. The radius of 35 is half of 70 and makes them round. The
 * card's `overflow: 'hidden'` cuts the photos to its rounded corners, and the name's `maxWidth`
 * leaves room beside it for the age and the online dot.
 */
const styles = StyleSheet.create({
  still: { flex: 1 },
  card: { flex: 1, backgroundColor: '#ddd', borderRadius: 20, overflow: 'hidden' },
  dots: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginVertical: 3,
    backgroundColor: 'rgba(255,255,255,0.45)',
  },
  dotOn: { backgroundColor: colors.white },
  distance: {
    position: 'absolute',
    top: 15,
    left: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  distanceText: { color: colors.white, fontFamily: fonts.medium, fontSize: 14, marginLeft: 5 },
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 220 },
  nameRow: {
    position: 'absolute',
    left: 20,
    bottom: 110,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontWeight: 'bold',
    fontSize: 26,
    maxWidth: W - 100,
  },
  age: { color: colors.white, fontFamily: fonts.medium, fontWeight: 'bold', fontSize: 26 },
  onlineDot: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: '#27cf11',
    marginLeft: 8,
  },
  buttons: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  round: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 25,
  },
  dislike: { backgroundColor: colors.white },
  lockedLayer: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  lockedBox: { alignItems: 'center' },
  lockedText: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 15,
  },
  friendButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  friendText: { color: '#0f90c2', fontFamily: fonts.medium, fontSize: 15, marginLeft: 8 },
  introLayer: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  introText: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 20,
    textAlign: 'center',
  },
});
