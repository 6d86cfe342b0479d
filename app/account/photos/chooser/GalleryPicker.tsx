// The Gallery tab of the chooser: the device's photos, newest first, 50 to a page, after a
// live camera cell; a tap on a photo applies the tap rule and hands the list to the chooser.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { ProfileImage } from '../../../../contract';
import { hasFileInput } from '../../../core/platform/FileInput';
import {
  allPhotosAlbum,
  askPhotoPermission,
  listAlbums,
  listPhotos,
  onLibraryChange,
  type LibraryPhoto,
} from '../../../core/platform/photoLibrary';
import { colors, fonts } from '../../../core/widgets/theme';
import { getText } from '../../../texts';
import { applyTap, isChosen } from '../tapRule';
import { AddFromComputerTile } from './AddFromComputerTile';
import { CameraTile } from './CameraTile';
import { PhotoTile } from './PhotoTile';
import { imagesPerRow } from './tileSize';
import { intoRows, uniqueByUri } from './uniqueByUri';

/**
 * Photos asked for per request; a reply may leave fewer tiles once duplicates are dropped.
 */
const pageSize = 50;

export interface GalleryPickerProps {
  language: string;
  selected: ProfileImage[];
  maximum: number;
  /**
   * A change of this value throws the listing away and starts again from the first page.
   */
  currentAlbum: string;
  width: number;
  /** room left at the bottom for the chooser's strip */
  bottomRoom: number;
  selectImages: (list: ProfileImage[]) => void;
  /** receives the album titles, "All" first */
  setAlbums: (titles: string[]) => void;
  openCamera: () => void;
}

/**
 * `number` counts photos from 1 for the screen reader's label, without the camera and add cells
 * before them.
 */
type Cell =
  { kind: 'camera' } | { kind: 'add' } | { kind: 'photo'; photo: LibraryPhoto; number: number };

interface Listing {
  photos: LibraryPhoto[];
  initialLoading: boolean;
  noMore: boolean;
}

/**
 * One object shared by every restart. Updates build new objects and arrays, and must go on doing
 * so, or old photos would appear in a fresh listing.
 */
const freshListing: Listing = { photos: [], initialLoading: true, noMore: false };

/**
 * Refs hold what the paging must read at once (busy flag, cursor, listing number), while state
 * holds what is drawn. The chosen list stays with the parent: a tap computes the next list and
 * hands it up, and the marks change when it comes back as a prop.
 */
export function GalleryPicker(props: GalleryPickerProps) {
  const { language, selected, maximum, currentAlbum, width, bottomRoom } = props;
  const [listing, setListing] = useState<Listing>(freshListing);
  // A page request under way; a listing whose request failed stays loading.
  const loadingMore = useRef(false);
  // Undefined asks for the first page; afterwards it holds where the last non-empty page ended.
  const lastCursor = useRef<string | undefined>(undefined);
  // Each listing has its own number; a reply for an older listing is dropped.
  const generation = useRef(0);
  // Keeps the answer as a promise, so permission is asked for once per mount and later pages reuse
  // it, a refusal included.
  const permitted = useRef<Promise<boolean> | null>(null);

  // Fetches the page after the cursor. One request runs at a time for a listing; calls made
  // meanwhile are dropped, not queued.
  const loadPage = useCallback((album: string) => {
    if (loadingMore.current) return;
    loadingMore.current = true;
    const mine = generation.current;
    // An error while asking counts as a refusal.
    permitted.current ??= askPhotoPermission().catch(() => false);
    permitted.current
      .then((granted) => {
        if (!granted) return;
        return listPhotos({
          first: pageSize,
          album,
          ...(lastCursor.current ? { after: lastCursor.current } : {}),
        }).then((page) => {
          // Must come before the flag and cursor are touched. By now they belong to the newer
          // listing: a late reply would otherwise open the way to a second parallel request and
          // plant another album's cursor.
          if (mine !== generation.current) return;
          loadingMore.current = false;
          // An empty page leaves the cursor where it was.
          if (page.photos.length) lastCursor.current = page.endCursor;
          // Compares photos within this page only; one that an earlier page held is added again.
          const photos = uniqueByUri(page.photos);
          setListing((before) => ({
            photos: [...before.photos, ...photos],
            initialLoading: false,
            noMore: !page.hasNextPage,
          }));
        });
      })
      .catch((error: unknown) => console.warn('photo library: page not listed', error));
  }, []);

  const restart = useCallback(
    (album: string) => {
      // The order matters, as loadPage reads all three refs straight away: a busy flag left set
      // would make it return at once, and an old cursor would start the album in the middle.
      generation.current += 1;
      loadingMore.current = false;
      lastCursor.current = undefined;
      setListing(freshListing);
      loadPage(album);
    },
    [loadPage],
  );

  // Also loads the first page at mount. `restart` keeps its identity between renders, so
  // afterwards a new album is what triggers this.
  useEffect(() => {
    restart(currentAlbum);
  }, [currentAlbum, restart]);

  // Photos added from the computer or by the camera show at once.
  const albumRef = useRef(currentAlbum);
  // Refreshed at every render, so the library listener, subscribed once, restarts the album now
  // shown and not the one at mount.
  albumRef.current = currentAlbum;
  // The function that onLibraryChange returns becomes the effect's cleanup and ends the
  // subscription.
  useEffect(() => onLibraryChange(() => restart(albumRef.current)), [restart]);

  useEffect(() => {
    // Keeps titles that arrive after the unmount from reaching the parent.
    let live = true;
    listAlbums()
      .then((titles) => live && props.setAlbums([allPhotosAlbum, ...titles]))
      .catch((error: unknown) => console.warn('photo library: albums not listed', error));
    return () => {
      live = false;
    };
  }, []);

  const onTap = (photo: ProfileImage) => props.selectImages(applyTap(selected, photo, maximum));

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order at every render.
  if (listing.initialLoading)
    return (
      <View style={styles.centred}>
        <ActivityIndicator accessibilityLabel={getText(language, 'choosePhoto_loading')} />
      </View>
    );

  // Shared by the empty view and the grid, so a device with a file input offers adding photos even
  // while the library has none.
  const addCell: Cell[] = hasFileInput ? [{ kind: 'add' }] : [];
  if (!listing.photos.length)
    return (
      <View style={styles.centred}>
        <Text style={styles.empty}>{getText(language, 'choosePhoto_noPhotos')}</Text>
        {addCell.length ? (
          <AddFromComputerTile
            containerWidth={width}
            label={getText(language, 'choosePhoto_addFromComputer')}
          />
        ) : null}
      </View>
    );

  // The leading cells go through the same row splitting as the photos, so they take up places in
  // the first row.
  const cells: Cell[] = [
    { kind: 'camera' },
    ...addCell,
    ...listing.photos.map((photo, index) => ({ kind: 'photo' as const, photo, number: index + 1 })),
  ];
  // A row can hold null in place of a cell; it becomes a bare View, keyed by its position.
  const renderCell = (cell: Cell | null, index: number) => {
    if (!cell) return <View key={`empty-${index}`} />;
    if (cell.kind === 'camera')
      return (
        <CameraTile
          key="camera"
          containerWidth={width}
          label={getText(language, 'choosePhoto_openCamera')}
          onPress={props.openCamera}
        />
      );
    if (cell.kind === 'add')
      return (
        <AddFromComputerTile
          key="add"
          containerWidth={width}
          label={getText(language, 'choosePhoto_addFromComputer')}
        />
      );
    return (
      <PhotoTile
        key={cell.photo.uri}
        item={cell.photo}
        selected={isChosen(selected, cell.photo.uri)}
        containerWidth={width}
        label={`${getText(language, 'choosePhoto_photoNumber')} ${cell.number}`}
        onClick={onTap}
      />
    );
  };

  // FlatList redraws rows when its props change, so `selected` is passed as extraData to bring the
  // marks up to date. The first row begins with the camera and is therefore keyed by its index,
  // later rows by their first photo.
  return (
    <FlatList
      testID="gallery-list"
      data={intoRows(cells, imagesPerRow)}
      keyExtractor={(row, index) => (row[0]?.kind === 'photo' ? row[0].photo.uri : `row-${index}`)}
      renderItem={({ item: row }) => <View style={styles.row}>{row.map(renderCell)}</View>}
      extraData={selected}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottomRoom, paddingLeft: 1, paddingTop: 1 }}
      initialNumToRender={4}
      maxToRenderPerBatch={3}
      windowSize={5}
      removeClippedSubviews
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list may report its end several times while a page loads; loadPage drops the
        // repeats.
        if (!listing.noMore) loadPage(currentAlbum);
      }}
      ListFooterComponent={
        listing.noMore ? null : (
          <ActivityIndicator
            testID="gallery-more"
            style={styles.footer}
            accessibilityLabel={getText(language, 'choosePhoto_loading')}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  empty: { fontFamily: fonts.regular, fontSize: 15, color: colors.body },
  row: { flexDirection: 'row' },
  footer: { marginVertical: 16 },
});
