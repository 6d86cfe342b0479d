// The top bar that screens draw for themselves: a left button and a centred title, and
// optionally the member's own avatar, the chat partner block and an options button.
import React, { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getText } from '../../texts';
import { Icon, iconAccessibility } from '../icons/Icon';

import type { ProfileImage, UserDocument } from '../../../contract/documents';
import { moreIcon } from '../icons';
import { getImage } from '../imageUpload';
import { HeaderBarOptionsModal } from './HeaderBarOptionsModal';
import { HeaderBarPartner } from './HeaderBarPartner';
import { colors, fonts, windowWidth } from './theme';

/** The navigation operations the bar needs. */
export interface HeaderBarNavigation {
  /**
   * Typed by shape, so any navigator object with a matching `replace` fits. The bar makes one call
   * on it, `replace('MainScreen', { route: 'AccountSettings' })`, and only when the caller gave no
   * `userImageMethod`.
   */
  replace: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * Every prop is optional, and what is drawn follows from which ones are present. The left button
 * needs `image` or `svgImage`, the partner block needs both `chatUser` and `currentUser`, and the
 * options button needs `optionButton`.
 */
export interface HeaderBarProps {
  language?: string;
  title?: string;
  /**
   * SVG markup for the left button. It is ignored when `image` is set as well, because the bitmap
   * is tested first.
   */
  svgImage?: string;
  /**
   * Width and height apply to `svgImage` only. A bitmap takes its 24 by 20 from the style sheet,
   * which `iconStyle` can override.
   */
  svgImageWidth?: number;
  svgImageHeight?: number;
  image?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  buttonMethod?: () => void;
  /** What the left button does, read by assistive technology; "Back" when not given. */
  buttonLabel?: string;
  headerContainerStyle?: StyleProp<ViewStyle>;
  userImage?: ProfileImage;
  /**
   * Replaces the default navigation for the avatar and for the partner block alike, since both
   * share one press handler.
   */
  userImageMethod?: () => void;
  navigation?: HeaderBarNavigation;
  chatUser?: UserDocument;
  currentUser?: UserDocument;
  optionButton?: boolean;
  options?: readonly string[];
  /**
   * Keyed by the option's own text, so each key must equal its entry in `options` exactly,
   * translated wording included. With `options` of `['Block']` the key has to be `Block`; a choice
   * without a method just closes the modal.
   */
  optionMethods?: Record<string, () => void>;
  /**
   * Told true when the options open and false when they close by a choice or by cancel. The custom
   * modal does not trigger it, so a caller who wants a blur there must set it itself.
   */
  blurView?: (blurred: boolean) => void;
  customModal?: () => ReactNode;
  /**
   * The caller owns this flag. Nothing in the bar resets it, so the custom content needs its own
   * way to turn it off.
   */
  showCustomModal?: boolean;
}

export function HeaderBar({
  language,
  title,
  svgImage,
  svgImageWidth = 24,
  svgImageHeight = 20,
  image,
  iconStyle,
  imageContainerStyle,
  buttonMethod,
  buttonLabel,
  headerContainerStyle,
  userImage,
  userImageMethod,
  navigation,
  chatUser,
  currentUser,
  optionButton = false,
  options = [],
  optionMethods = {},
  blurView,
  customModal = () => null,
  showCustomModal = false,
}: HeaderBarProps) {
  // Covers the options list only; the shared modal is also visible while the caller's
  // `showCustomModal` is true.
  const [showModal, setShowModal] = useState(false);

  // The caller's method wins over navigation. With neither `userImageMethod` nor `navigation`, the
  // press does nothing.
  const navigateToUser = () => {
    if (userImageMethod) userImageMethod();
    else navigation?.replace('MainScreen', { route: 'AccountSettings' });
  };
  const openModal = () => {
    blurView?.(true);
    setShowModal(true);
  };
  const closeModal = () => {
    blurView?.(false);
    setShowModal(false);
  };
  // The option's method runs before the list is closed. If it sets the caller's `showCustomModal`
  // state straight away, React handles that update together with the close, so the modal stays up
  // and only its content changes.
  const onSelect = (option: string) => {
    optionMethods[option]?.();
    setShowModal(false);
    blurView?.(false);
  };

  // The title box spans the whole bar, so it lets touches through to the buttons. Modal and bar
  // are rendered together, with the modal's visibility decided by its two flags.
  return (
    <View testID="headerBar" style={[styles.bar, headerContainerStyle]}>
      {title ? (
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={1}>
            {title}
          </Text>
        </View>
      ) : null}
      {image || svgImage ? (
        <TouchableOpacity
          testID="headerBar-left"
          accessibilityRole="button"
          accessibilityLabel={buttonLabel ?? getText(language, 'controls_back')}
          style={[styles.leftButton, imageContainerStyle]}
          onPress={() => buttonMethod?.()}
        >
          {image ? (
            <Image
              source={image}
              style={[styles.bitmapIcon, iconStyle]}
              resizeMode="contain"
              {...iconAccessibility()}
            />
          ) : (
            <Icon xml={svgImage ?? ''} width={svgImageWidth} height={svgImageHeight} />
          )}
        </TouchableOpacity>
      ) : null}
      {userImage ? (
        <TouchableOpacity
          testID="headerBar-avatar"
          accessibilityRole="button"
          accessibilityLabel={getText(language, 'controls_myProfile')}
          style={styles.ownAvatarBox}
          onPress={navigateToUser}
        >
          <Image
            source={{ uri: getImage(userImage) }}
            style={styles.ownAvatar}
            {...iconAccessibility()}
          />
        </TouchableOpacity>
      ) : null}
      {chatUser && currentUser ? (
        <HeaderBarPartner
          chatUser={chatUser}
          currentUser={currentUser}
          language={language}
          onPress={navigateToUser}
        />
      ) : null}
      {optionButton ? (
        <TouchableOpacity
          testID="headerBar-options"
          accessibilityRole="button"
          accessibilityLabel={getText(language, 'controls_moreOptions')}
          style={styles.optionsButton}
          onPress={openModal}
        >
          <Icon xml={moreIcon} width={25} height={5} />
        </TouchableOpacity>
      ) : null}
      <HeaderBarOptionsModal
        showOptions={showModal}
        showCustomModal={showCustomModal}
        language={language}
        options={options}
        onSelect={onSelect}
        onCancel={closeModal}
        customModal={customModal}
      />
    </View>
  );
}

/**
 * The title's padding of 60 equals the left button's width and is applied on both sides, which
 * keeps the text centred and cuts a long title before it reaches the button. The avatar and the
 * options button are positioned absolutely, so they take no room from the row.
 */
const styles = StyleSheet.create({
  bar: {
    width: windowWidth,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 60,
  },
  title: { color: colors.body, fontFamily: fonts.medium, fontSize: 17 },
  leftButton: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  bitmapIcon: { width: 24, height: 20 },
  ownAvatarBox: {
    position: 'absolute',
    right: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  ownAvatar: { width: 50, height: 50, borderRadius: 25 },
  optionsButton: {
    position: 'absolute',
    right: 15,
    height: 40,
    justifyContent: 'center',
  },
});
