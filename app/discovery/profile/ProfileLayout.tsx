// A full profile: the photos at the top, the info sheet over their lower edge that can be
// dragged (or, from the keyboard, opened) up over them, the compact header that takes the
// sheet head's place while the sheet is up, and on a member's profile the buttons and the
// like row. The own preview draws the same layout without the member's controls.
import React, { useRef } from 'react';
import { Animated, Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileImage, UserDocument } from '../../../contract/documents';
import { sizeForDevice } from '../../core/deviceUtils/topInset';
import { backIcon, moreIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { getImage } from '../../core/imageUpload';
import { colors } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { getTranslatedWork, type InterestLists } from './attributeChips';
import { HeaderLines } from './HeaderLines';
import { LockedPhotoOverlay } from './LockedPhotoOverlay';
import { getLockedLength, isInvitedAlready, seesLockedPhotos } from './memberRelations';
import { ButtonsRow, GreetingButton, LikeRow, type MemberControls } from './ProfileButtons';
import { ProfilePhotoPager } from './ProfilePhotoPager';
import { threeWhiteDotsIcon, whiteBackArrowIcon } from './profileIcons';
import { getWhiteBlockHeight } from './sheetGeometry';
import type { InfoSheet } from './useInfoSheet';

/**
 * Taken once at module load; the widths of the header lines and of the locked overlay are computed
 * from it.
 */
const W = Dimensions.get('window').width;

/**
 * Whether controls is given decides between the two variants: with it the member's profile,
 * without it the preview. There is no separate flag, so leaving it out also shows locked photos in
 * clear.
 */
export interface ProfileLayoutProps {
  member: UserDocument;
  viewer: UserDocument;
  language: unknown;
  sheet: InfoSheet;
  goBack: () => void;
  /**
   * The index counts through the member's whole image list, locked photos included, so the opener
   * must not apply it to a filtered list.
   */
  openAvailableImages: (index: number) => void;
  /** the member profile's controls; the preview has none */
  controls?: MemberControls & { commonInterests: InterestLists; openReport: () => void };
  /**
   * Drawn in the scrolling body of the sheet, below the head that drags it.
   */
  children?: React.ReactNode;
}

/**
 * The button is at least 36 by 36 however small its icon is, and hitSlop adds 10 on each side, so
 * a 25 by 5 icon still gets a touch area of about 56 by 56. The compact header passes focusable as
 * false while the sheet is down, which keeps the keyboard from landing on buttons nobody can see.
 */
function IconButton(props: {
  icon: string;
  label: string;
  onPress: () => void;
  size: [number, number];
  focusable?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      hitSlop={10}
      focusable={props.focusable ?? true}
      style={styles.iconButton}
    >
      <Icon xml={props.icon} width={props.size[0]} height={props.size[1]} />
    </Pressable>
  );
}

/**
 * Draws from the values the sheet hands in and moves nothing itself. One value, animatedTop, sets
 * the sheet's position, the compact header's height and the opacity of both headers, so they
 * cannot drift apart during a drag. Drags come in from three places: the sheet head and the
 * compact header share the sheet's pan handlers, while pulls on the photos arrive through getY and
 * onRelease.
 */
export function ProfileLayout(props: ProfileLayoutProps) {
  const { member, viewer, language, sheet, goBack, openAvailableImages } = props;
  const controls = props.controls;
  const variant = controls ? 'member' : 'preview';
  const { geometry, animatedTop, animatedOpacity } = sheet;
  // Both block heights depend on whether there is a work line to make room for, so this has to be
  // known before they are asked for.
  const occupationLine = getTranslatedWork(language, member) !== '';
  const topHeight = getWhiteBlockHeight('top', occupationLine, variant);
  const headHeight = getWhiteBlockHeight('bottom', occupationLine, variant);
  // A profile without an image list is treated as one with no photos, so the pager gets an empty
  // array rather than undefined.
  const images: ProfileImage[] = Array.isArray(member.profile.images) ? member.profile.images : [];
  // The preview sees its photos in clear without asking; on a member's profile the member's
  // document decides for this viewer.
  const clear = !controls || seesLockedPhotos(member, viewer._id);
  const lockedLength = getLockedLength(member);
  const invited = controls ? isInvitedAlready(member, viewer._id) : false;

  // A ref rather than state, because it changes in the middle of a gesture and the press handler
  // must read the newest value without a redraw. Touching a photo clears it, a pull sets it, and
  // the press at the end opens the gallery only if it is still false.
  const pulled = useRef(false);
  const getY = (value: number) => {
    // The pager reports the travel divided by 1.5, so the limit of 3 means 4.5 points of finger
    // movement: 4 points give 2.67 and still count as a tap, 5 give 3.33 and count as a pull. The
    // flag is not cleared on the way back, so returning to the start does not turn a pull into a
    // tap.
    if (Math.abs(value) > 3) pulled.current = true;
    // Passed on even below the limit, so the sheet follows small movements too.
    sheet.getY(value);
  };

  // Chooses for each photo between the overlay and a tappable picture. The overlay is reached only
  // when clear is false, which requires controls, so goBack as the fallback action satisfies the
  // optional type and is not used in the preview. The spoken label counts from 1: index 0 is read
  // as photo 1.
  const renderImage = (photo: ProfileImage, index: number) =>
    photo.locked && !clear ? (
      <LockedPhotoOverlay
        uri={getImage(photo)}
        width={W}
        height={geometry.photoHeight}
        lockedLength={lockedLength}
        invited={invited}
        language={language}
        acceptOrInvite={controls?.actions.acceptOrInvite ?? goBack}
      />
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${getText(language, 'controls_openPhoto')} ${index + 1}`}
        onPressIn={() => (pulled.current = false)}
        onPress={() => {
          // a pull ending where it began is no tap (the browser still reports a click)
          if (!pulled.current) openAvailableImages(index);
        }}
        style={{ flex: 1, backgroundColor: '#000' }}
      >
        <Image source={{ uri: getImage(photo) }} style={{ flex: 1 }} resizeMode="cover" />
      </Pressable>
    );

  const buttonsTop = sizeForDevice({ newerIphone: 55, otherIos: 45, android: 25 });
  // A smaller top means a higher sheet, so topLimit is the raised end. Animated needs input ranges
  // in ascending order, so topLimit must not exceed headerGone.
  const range = [geometry.topLimit, geometry.headerGone];
  // The header grows as the sheet rises. If the range were 100 to 200, a top of 150 would give
  // half of topHeight. Clamping keeps the height from going negative once the sheet is lower than
  // headerGone. Since top and height are layout properties, animatedTop has to be animated without
  // the native driver.
  const headerHeight = animatedTop.interpolate({
    inputRange: range,
    outputRange: [topHeight, 0],
    extrapolate: 'clamp',
  });
  // Uses the same range as the height, so the header becomes invisible at the very point where it
  // has shrunk to nothing.
  const headerOpacity = animatedTop.interpolate({
    inputRange: range,
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The sheet's own head fades the opposite way and over a different range, reaching full strength
  // only at rest. The clamp holds it at 1 when a pull takes the sheet lower than that.
  const headOpacity = animatedTop.interpolate({
    inputRange: [geometry.topLimit, geometry.rest],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // animatedOpacity runs on a scale of 0 to 100 and is reversed here: 0 shows the like row fully,
  // 25 gives 0.75 and 100 hides it.
  const likeOpacity = animatedOpacity.interpolate({
    inputRange: [0, 100],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Shared by the buttons over the photos and their twins in the compact header, so both are
  // announced alike.
  const reportLabel = getText(language, 'controls_moreOptions');
  const backLabel = getText(language, 'controls_back');

  // The order of the children is the stacking order: photos, their buttons, the sheet, the like
  // row, then the compact header, which is also raised by its zIndex. That header stays mounted
  // while the sheet is down, so it must give up touches, focus and its place in the accessibility
  // tree through isOpen. The photo buttons use box-none so that the strip between them still lets
  // pulls through. In the preview an empty view stands where the menu button would be and keeps
  // the header lines centred.
  return (
    <View style={styles.screen} testID={`profile-${variant}`}>
      <ProfilePhotoPager
        otherUser={member}
        images={images}
        loop={false}
        renderImage={renderImage}
        getY={getY}
        onRelease={sheet.onRelease}
      />
      <View style={[styles.photoButtons, { top: buttonsTop }]} pointerEvents="box-none">
        <IconButton icon={whiteBackArrowIcon} label={backLabel} onPress={goBack} size={[14, 22]} />
        {controls ? (
          <IconButton
            icon={threeWhiteDotsIcon}
            label={reportLabel}
            onPress={controls.openReport}
            size={[25, 5]}
          />
        ) : null}
      </View>
      <Animated.View style={[styles.sheet, { top: animatedTop }]} testID="info-sheet">
        <Animated.View
          {...sheet.panResponder.panHandlers}
          testID="sheet-head"
          style={[
            styles.head,
            variant === 'preview' ? { height: headHeight } : { minHeight: headHeight },
            { opacity: headOpacity },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getText(language, 'controls_openSheet')}
            accessibilityState={{ expanded: sheet.isOpen }}
            onPress={sheet.open}
            style={styles.handleArea}
          >
            <View style={styles.handle} />
          </Pressable>
          <View style={styles.headRow}>
            <View style={{ width: controls ? W - 160 : W - 40 }}>
              <HeaderLines
                member={member}
                viewer={viewer}
                language={language}
                full={Boolean(controls)}
                nameWidth={controls ? W - 190 : undefined}
              />
            </View>
            {controls ? (
              <ButtonsRow member={member} viewer={viewer} language={language} controls={controls} />
            ) : null}
          </View>
        </Animated.View>
        {controls ? (
          <GreetingButton member={member} viewer={viewer} language={language} controls={controls} />
        ) : null}
        <ScrollView
          testID="sheet-body"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.body}
        >
          {props.children}
        </ScrollView>
      </Animated.View>
      {controls ? (
        <LikeRow
          member={member}
          viewer={viewer}
          language={language}
          controls={controls}
          opacity={likeOpacity}
        />
      ) : null}
      <Animated.View
        {...sheet.panResponder.panHandlers}
        testID="compact-header"
        pointerEvents={sheet.isOpen ? 'auto' : 'none'}
        style={[styles.compact, { height: headerHeight, opacity: headerOpacity }]}
        aria-hidden={!sheet.isOpen}
      >
        <View style={{ height: sizeForDevice({ newerIphone: 30, otherIos: 10, android: 0 }) }} />
        <View style={styles.compactRow}>
          <IconButton
            icon={backIcon}
            label={backLabel}
            onPress={goBack}
            size={[10, 16]}
            focusable={sheet.isOpen}
          />
          <View style={styles.compactLines}>
            <HeaderLines
              member={member}
              viewer={viewer}
              language={language}
              full={Boolean(controls)}
              nameWidth={W - 130}
              centred
            />
          </View>
          {controls ? (
            <IconButton
              icon={moreIcon}
              label={reportLabel}
              onPress={controls.openReport}
              size={[25, 5]}
              focusable={sheet.isOpen}
            />
          ) : (
            <View style={styles.iconButton} />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getText(language, 'controls_closeSheet')}
          onPress={sheet.onRelease}
          focusable={sheet.isOpen}
          style={styles.compactHandle}
        >
          <View style={styles.handle} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The sheet is fixed to the bottom and has no height, so moving its top resizes it. The compact
 * header hides its overflow so that its contents are cut off while the height shrinks, and the
 * screen does the same for the photos when a pull stretches them. userSelect keeps a mouse drag
 * from selecting the header text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  photoButtons: {
    position: 'absolute',
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  iconButton: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  head: { paddingHorizontal: 20, paddingBottom: 10, userSelect: 'none' },
  handleArea: {
    alignSelf: 'center',
    width: 100,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#d0d0d0' },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 14,
  },
  body: { paddingHorizontal: 20, paddingBottom: 80 },
  compact: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    overflow: 'hidden',
    zIndex: 5,
    userSelect: 'none',
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  compactRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingTop: 12,
  },
  compactLines: { flex: 1, alignItems: 'center' },
  compactHandle: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 100,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
