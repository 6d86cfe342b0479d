// The full-screen gallery of a member's photos: one zoomable page per photo shown in clear,
// locked photos of a non-friend under the locked-photo overlay, and a close button. The
// system's back request leaves it open; only the close button closes it.
import React from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ProfileImage } from '../../../contract/documents';
import { sizeForDevice, topInset } from '../../core/deviceUtils/topInset';
import { Icon } from '../../core/icons/Icon';
import { getText } from '../../texts';
import { LockedPhotoOverlay } from './LockedPhotoOverlay';
import { PageDots } from './PageDots';
import { PhotoRow } from './PhotoRow';
import { cancelWhiteIcon } from './profileIcons';
import { ZoomablePhoto } from './ZoomablePhoto';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the page
 * size used here.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * index is a position in the whole images array, locked photos included. The three optional props
 * matter only to the locked overlay, which gets false, 0 and a function that does nothing when
 * they are left out.
 */
export interface PhotoPreviewModalProps {
  showModal: boolean;
  closeModal: () => void;
  images: readonly ProfileImage[];
  showLocked: boolean;
  index: number;
  language: unknown;
  invited?: boolean;
  lockedLength?: number;
  acceptOrInvite?: () => void;
}

/**
 * React Native calls onRequestClose for the Android back button. Doing nothing there leaves
 * showModal as the opener set it.
 */
const ignoreBack = () => undefined;

export function PhotoPreviewModal(props: PhotoPreviewModalProps) {
  const { showModal, closeModal, images, showLocked, index, language } = props;
  const [page, setPage] = React.useState(index);
  // Moves the dots back to the opening photo whenever the gallery is shown or hidden. Without
  // showModal in the list, reopening at the same index would keep the dot of the page last swiped
  // to.
  React.useEffect(() => setPage(index), [index, showModal]);
  // Serves only as the row's key, so the row is built anew when the number of clear photos
  // changes. With 5 photos of which 2 are locked the key is 3, and it becomes 5 once showLocked
  // turns true. The row itself always gets the full list.
  const clearCount = showLocked ? images.length : images.filter((photo) => !photo.locked).length;
  const top = topInset();
  // The screen is padded by the same inset, so the pages must be that much shorter to end at the
  // window's lower edge: 800 high with an inset of 40 leaves 760.
  const pageHeight = H - top;
  return (
    <Modal
      visible={showModal}
      animationType="fade"
      transparent={false}
      onRequestClose={ignoreBack}
      aria-label={getText(language, 'controls_photoGallery')}
    >
      <View style={[styles.screen, { paddingTop: top }]} testID="photo-gallery">
        <PhotoRow
          key={clearCount}
          items={images}
          width={W}
          height={pageHeight}
          initial={index}
          onPage={setPage}
          renderPage={(photo) =>
            showLocked || !photo.locked ? (
              <ZoomablePhoto uri={photo.uri} width={W} height={pageHeight} language={language} />
            ) : (
              <LockedPhotoOverlay
                uri={photo.uri}
                width={W}
                height={pageHeight}
                language={language}
                invited={props.invited ?? false}
                lockedLength={props.lockedLength ?? 0}
                acceptOrInvite={props.acceptOrInvite ?? ignoreBack}
              />
            )
          }
        />
        <PageDots count={images.length} current={page} top={top + 30} />
        <Pressable
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel={getText(language, 'controls_close')}
          style={[
            styles.close,
            { top: sizeForDevice({ newerIphone: 40, otherIos: 10, android: 10 }) },
          ]}
        >
          <Icon xml={cancelWhiteIcon} width={20} height={20} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    left: 10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
