// The photo chooser: photos from the device's library, Facebook and Instagram, up to a
// maximum, in a strip with a done button that hands the list back to the opener.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type View as ViewType } from 'react-native';

import type { ProfileImage } from '../../../../contract';
import { topInset } from '../../../core/deviceUtils/topInset';
import { backIcon } from '../../../core/icons';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { allPhotosAlbum } from '../../../core/platform/photoLibrary';
import { server, useTracker } from '../../../core/server';
import type { GalleryState } from '../../../core/store';
import { BlurOverlay } from '../../../core/widgets/BlurOverlay';
import { HeaderBar } from '../../../core/widgets/HeaderBar';
import { MessageModal } from '../../../core/widgets/MessageModal';
import { colors, fonts } from '../../../core/widgets/theme';
import { getText } from '../../../texts';
import { finalList } from '../tapRule';
import { PhotoPreview } from '../viewer/PhotoPreview';
import { afterRemoval } from '../viewer/previewRemoval';
import { AlbumSelector } from './AlbumSelector';
import { ChosenStrip } from './ChosenStrip';
import { GalleryPicker } from './GalleryPicker';
import { facebookView, isNewImport } from './galleryState';
import { importFacebookHere, importInstagramHere } from '../../social/chooserImports';
import type { InstagramLogin } from '../../social/instagramDialogRules';
import { InstagramLoginDialog } from '../../social/InstagramLoginDialog';
import { importFailure } from '../../social/socialFailure';
import { SocialPhotoGrid } from './SocialPhotoGrid';
import { SourceTabs, type SourceTab } from './SourceTabs';
import { stripHeight } from './tileSize';

/**
 * Owns the chosen list and passes it down: the grids replace it through selectImages, the strip
 * opens the preview on it, and the preview takes photos out of it. Facebook photos arrive through
 * the store's gallery record, Instagram ones through local state.
 */
export function ChoosePhoto({
  navigation,
  route,
  language,
  galleryState,
  attachGalleryState,
}: ScreenProps<'ChoosePhoto'>) {
  const params = route.params ?? {};
  // Without a limit from the opener six photos may be chosen. The same number is shown in the text
  // and given to the grids for their tap handling.
  const maximum = params.maximum ?? 6;
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 20 on either side of the centred content: a window of 390 gives 350.
  const width = windowWidth - 40;
  const member = useTracker(() => server.user());
  // Starts from a copy of the opener's list, taken once at mount, so the opener's own array is not
  // shared and later changes of the route's list are not picked up.
  const [selected, setSelected] = useState<ProfileImage[]>(() => [...(params.selected ?? [])]);
  const [activeTab, setActiveTab] = useState<SourceTab>('Gallery');
  // Read once at mount from the route's gallery and the store's record. Later imports come in
  // through the effect below.
  const [facebook, setFacebook] = useState(() =>
    facebookView(params.facebookGallery, galleryState),
  );
  // Stands in until GalleryPicker has read the album titles and replaces the whole list through
  // setAlbums.
  const [albums, setAlbums] = useState<string[]>([allPhotosAlbum]);
  const [currentAlbum, setCurrentAlbum] = useState(allPhotosAlbum);
  // imageIndex counts positions in the full `selected` list, placeholders included, which is what
  // the strip hands over.
  const [preview, setPreview] = useState({ showImage: false, imageIndex: 0 });
  const root = useRef<ViewType>(null);
  // Undefined means nothing was imported; an empty array still counts as imported, since the tabs
  // test for undefined.
  const [instaGallery, setInstaGallery] = useState(params.instaGallery);
  const [instagramLogin, setInstagramLogin] = useState(false);
  // A ref, not state, so that a second tap sees the running import at once, without waiting for a
  // render.
  const importing = useRef(false);
  /** Said when an import (or its login) brought no photos; empty while nothing is said. */
  const [importFailed, setImportFailed] = useState('');
  const failed = (error: unknown) => setImportFailed(importFailure(error, language));

  // A source with nothing imported yet: Facebook asks for the photo permission, and its
  // albums arrive through the store's gallery record; Instagram opens its login.
  const startImport = (tab: 'Facebook' | 'Instagram') => {
    // Leaves before the guard below, because Instagram opens a dialog here and its import starts
    // later, in instagramSignedIn.
    if (tab === 'Instagram') return setInstagramLogin(true);
    if (importing.current) return;
    importing.current = true;
    void importFacebookHere().then((result) => {
      importing.current = false;
      // A failure is put into words for the viewer; a result that is neither failed nor imported
      // ends without a message. Past the next line the result holds albums.
      if (result.status === 'failed') failed(result.error);
      if (result.status !== 'imported') return;
      // Writes to the store and not to this screen's state: the new record comes back as the
      // galleryState prop, and the effect below then shows it. With no albums the currentFbAlbum
      // key is left out altogether instead of being set to undefined.
      attachGalleryState({
        facebookGallery: result.albums,
        ...(result.albums[0] ? { currentFbAlbum: result.albums[0] } : {}),
        allFbAlbumNames: result.albums.map((album) => album.name),
        activeTab: 'Facebook',
      });
    });
  };
  // Closes the dialog before the import is awaited, so the wait happens on the chooser itself.
  // Here every result other than an imported one leads to the failure message, and the tab changes
  // only after success.
  const instagramSignedIn = async (login: InstagramLogin) => {
    setInstagramLogin(false);
    const result = await importInstagramHere(login);
    if (result.status !== 'imported') return failed(result.error);
    setInstaGallery(result.urls);
    setActiveTab('Instagram');
  };

  // An import finished while the chooser is open: show its first album.
  const shownState = useRef<GalleryState>(galleryState);
  // Runs at mount and whenever the store's record changes. The ref holds the record last shown,
  // beginning with the one present at opening, and isNewImport compares the two, so a change that
  // it does not count as an import leaves the viewer's tab and album alone.
  useEffect(() => {
    if (!isNewImport(galleryState, shownState.current)) return;
    shownState.current = galleryState;
    // The route's gallery is left out on purpose of this call, so the view is built from the new
    // record and not from what the opener passed in.
    setFacebook(facebookView(undefined, galleryState));
    setActiveTab('Facebook');
  }, [galleryState]);

  // Tells the opener of every pick as it happens and then keeps the list here, so the opener can
  // follow the choice before the done button is pressed.
  const selectImages = (list: ProfileImage[]) => {
    params.selectImages?.(list);
    setSelected(list);
  };
  // The camera takes the chooser's place in the navigation stack, so going back from it does not
  // return here. It therefore gets the chosen list and the opener's callbacks to carry on with;
  // callbacks that the opener did not give are left out as keys.
  const openCamera = () =>
    navigation.replace('Camera', {
      selected,
      ...(params.selectImages ? { selectImages: params.selectImages } : {}),
      ...(params.goBack ? { goBack: params.goBack } : {}),
      ...(member ? { user: member } : {}),
    });
  // The opener receives the final list before the screen closes. The header's back button skips
  // this step: it closes without a final list, and picks already reported through selectImages are
  // not taken back.
  const done = () => {
    params.goBack?.(finalList(selected, member));
    navigation.goBack();
  };
  // The remaining list and the preview's next state come from one calculation, so the open preview
  // and the list it points into change together.
  const removeImage = (list: ProfileImage[]) => {
    const next = afterRemoval(list, preview);
    // An opener that gets no final list (the sign-up's camera path) hears of the removal
    // the way it hears of every pick, or it would keep the deleted photo.
    if (!params.goBack) params.selectImages?.(next.selected);
    setSelected(next.selected);
    setPreview(next.preview);
  };

  // The library's every-photo album is named in the viewer's language; the others keep
  // their own names.
  const albumName = (name: string, index: number) =>
    index === 0 && name === allPhotosAlbum ? getText(language, 'choosePhoto_allPhotos') : name;
  // The same calculation gives the strip its height, so the grids' last row can be scrolled clear
  // of it. Both must use the full length of the list.
  const bottomRoom = stripHeight(selected.length);
  // Props that both kinds of grid share, spread into whichever one the active tab shows.
  const grids = { language, selected, maximum, width, bottomRoom, selectImages, openCamera };
  // Undefined while no album is current; the selector then shows an empty name and the grid an
  // empty list.
  const fbAlbum = facebook.currentFbAlbum;

  return (
    <View ref={root} testID="choose-photo" style={[styles.screen, { paddingTop: topInset() }]}>
      <HeaderBar
        language={language}
        title={getText(language, 'choosePhoto_title')}
        svgImage={backIcon}
        svgImageWidth={28}
        svgImageHeight={28}
        buttonMethod={() => navigation.goBack()}
      />
      <Text style={styles.introduction}>{getText(language, 'choosePhoto_introduction')}</Text>
      <Text testID="choose-maximum" style={styles.youCan}>
        {[
          getText(language, 'choosePhoto_youCan'),
          maximum,
          getText(language, 'choosePhoto_photo'),
        ].join(' ')}
      </Text>
      <SourceTabs
        language={language}
        width={width}
        activeTab={activeTab}
        hasFacebook={facebook.facebookGallery !== undefined}
        hasInstagram={instaGallery !== undefined}
        setActiveTab={setActiveTab}
        startImport={startImport}
      />
      {activeTab === 'Gallery' ? (
        <AlbumSelector
          language={language}
          width={width}
          names={albums.map(albumName)}
          current={albumName(currentAlbum, albums.indexOf(currentAlbum))}
          choose={(index) => setCurrentAlbum(albums[index] ?? allPhotosAlbum)}
        />
      ) : activeTab === 'Facebook' ? (
        <AlbumSelector
          language={language}
          width={width}
          names={facebook.allFbAlbumNames}
          current={fbAlbum?.name ?? ''}
          choose={(index) => {
            // The names and the albums are matched by position, so the two lists must stay in the
            // same order. A position without an album changes nothing.
            const album = facebook.facebookGallery?.[index];
            if (album) setFacebook({ ...facebook, currentFbAlbum: album });
          }}
        />
      ) : null}
      <View style={[styles.grid, { width }]}>
        {activeTab === 'Gallery' ? (
          <GalleryPicker {...grids} currentAlbum={currentAlbum} setAlbums={setAlbums} />
        ) : activeTab === 'Facebook' ? (
          <SocialPhotoGrid {...grids} type="Facebook" photos={fbAlbum?.photos?.data ?? []} />
        ) : (
          <SocialPhotoGrid {...grids} type="Instagram" photos={instaGallery ?? []} />
        )}
      </View>
      <ChosenStrip
        language={language}
        selected={selected}
        openPreview={(imageIndex) => setPreview({ showImage: true, imageIndex })}
        done={done}
      />
      <InstagramLoginDialog
        visible={instagramLogin}
        language={language}
        onClose={() => setInstagramLogin(false)}
        onFailure={(reason) => {
          // The reason goes to the console as it came, while the viewer gets the text that
          // importFailure makes of it.
          console.warn('Instagram login failed:', reason);
          failed(reason);
        }}
        onSuccess={(login) => void instagramSignedIn(login)}
      />
      <PhotoPreview
        language={language}
        selected={selected}
        showImage={preview.showImage}
        imageIndex={preview.imageIndex}
        goBack={() => setPreview({ showImage: false, imageIndex: 0 })}
        removeImage={removeImage}
      />
      <BlurOverlay showModal={preview.showImage} reference={root} />
      <MessageModal
        showModal={importFailed !== ''}
        text={importFailed}
        buttonText={getText(language, 'facebookButton_ok')}
        closeModal={() => setImportFailed('')}
      />
    </View>
  );
}

/**
 * The grid takes the height that is left and clips its cells to the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', gap: 10 },
  introduction: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.body,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  youCan: { fontFamily: fonts.medium, fontSize: 14, color: colors.body },
  grid: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#f4f5f7',
  },
});
