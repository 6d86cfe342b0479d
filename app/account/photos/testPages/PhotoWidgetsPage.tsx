// Browser-test page: the sortable photo grid, the photo editor and the photo preview with
// the lists they hand back. The address sets the start: `count=<n>` photos in the grid,
// `uploading=<i>` (that photo is not on the image host yet), `rotation=<degrees>` of the
// photo the editor turns, `rerender=1` (the page draws itself again every 40 ms and hands the
// grid a fresh copy of its photos each time).
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ProfileImage } from '../../../../contract';
import { config } from '../../../core/config';
import { GridItem, GridLockItem, SortablePhotoGrid } from '../grid/SortablePhotoGrid';
import { PhotoEditor } from '../viewer/PhotoEditor';
import { PhotoPreview } from '../viewer/PhotoPreview';
import { afterRemoval, type PreviewState } from '../viewer/previewRemoval';

function query(name: string): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get(name);
}

/**
 * All hosted photos load the same picture; only the fragment after `#` differs. That gives each
 * its own `uri`, which the grid items use as their key.
 */
const hosted = (n: number) => `${config.placeholderPhotos.female.uri}#p${n}`;
/**
 * Reads the fragment back, so an address ending in `#p3` gives 'p3'. An address without one is
 * reported as 'uploading'.
 */
const nameOf = (photo: ProfileImage) => /#(p\d+)$/.exec(photo.uri)?.[1] ?? 'uploading';

/**
 * `uploading` counts from 0, so `uploading=1` marks the second photo. That photo ends up with a
 * bare data address, since the last step strips its fragment, and nameOf then calls it
 * 'uploading'.
 */
function startPhotos(): ProfileImage[] {
  const count = Number(query('count') ?? 4);
  const uploading = query('uploading');
  return Array.from({ length: count }, (_, i) =>
    String(i) === uploading
      ? { uri: `data:image/gif;base64,R0lGODlhAQABAAAAACw=#p${i + 1}` }
      : { uri: hosted(i + 1) },
  ).map((photo) => (/^data:/.test(photo.uri) ? { uri: photo.uri.replace(/#p\d+$/, '') } : photo));
}

/**
 * Fills up towards nine places with at most three slots: 4 photos give 3 slots, 8 give 1, and 9
 * give none. The floor at 0 is needed because `slice(0, -1)` would count from the end and return
 * two slots for 10 photos.
 */
const addSlots = (count: number): ProfileImage[] =>
  ['add1', 'add2', 'add3'].slice(0, Math.max(0, Math.min(3, 9 - count))).map((uri) => ({ uri }));

/**
 * `String(-0)` is '0', so a negative zero needs its own test to be visible on the page.
 */
const rotationText = (value: number | undefined) => (Object.is(value, -0) ? '-0' : String(value));

/** Draws the page again and again while `rerender=1`, as a busy parent screen does. */
function useRedrawing(): void {
  // The tick's value is never read; changing it is what makes the calling component render again.
  const [, setTick] = useState(0);
  useEffect(() => {
    if (query('rerender') !== '1') return undefined;
    const timer = setInterval(() => setTick((n) => n + 1), 40);
    return () => clearInterval(timer);
  }, []);
}

/**
 * Each widget reports into state that is drawn as text under a test ID, so a browser test reads
 * results from the page instead of from the widgets.
 */
export function PhotoWidgetsPage() {
  useRedrawing();
  // Passed as a function, not called, so the address is read only for the first render and later
  // redraws leave the current order alone.
  const [photos, setPhotos] = useState(startPhotos);
  const [releases, setReleases] = useState(0);
  const [log, setLog] = useState<string[]>([]);
  const note = (entry: string) => setLog((before) => [...before, entry]);
  const [editing, setEditing] = useState<ProfileImage | undefined>(undefined);
  const [saved, setSaved] = useState('none');
  // Takes the first three photos once; afterwards the grid's order and the preview's list change
  // independently.
  const [previewList, setPreviewList] = useState<ProfileImage[]>(() => photos.slice(0, 3));
  const [preview, setPreview] = useState<PreviewState>({ showImage: false, imageIndex: 0 });

  const startRotation = Number(query('rotation') ?? 0);
  // Makes a new record for each opening. The editor writes the saved rotation into the record it
  // is given, so reusing one would start the second opening from the first one's result.
  const openEditor = () =>
    setEditing({ uri: hosted(1), publicId: 'placeholder_female', rotation: startRotation });

  // The grid's `data` is copied record by record in every render, so equal photos arrive under new
  // identities each time. The editor gets the `editing` record itself, whose identity must hold
  // while turns are pending.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SortablePhotoGrid
        language="English"
        data={photos.map((photo) => ({ ...photo }))}
        lockData={addSlots(photos.length)}
        renderItem={(item) => (
          <GridItem
            style={styles.photo}
            onTap={() => note(`tap ${nameOf(item)}`)}
            uniqueKey={item.uri}
          >
            <Image source={{ uri: item.uri }} style={StyleSheet.absoluteFill} />
            <Text style={styles.photoName}>{nameOf(item)}</Text>
          </GridItem>
        )}
        renderLockItem={(item) => (
          <GridLockItem
            style={styles.slot}
            onLockTap={() => note(`add ${item.uri}`)}
            uniqueKey={item.uri}
          >
            <Text style={styles.slotText}>+</Text>
          </GridLockItem>
        )}
        onDragStart={() => note('drag')}
        onDragRelease={(list) => {
          // Counts each release, whether or not the order changed, while the list handed back
          // becomes the grid's next `data`.
          setReleases((n) => n + 1);
          setPhotos(list);
        }}
        showImageOptions={(item) => note(`options ${nameOf(item)}`)}
      />
      <Text testID="grid-order">{photos.map(nameOf).join(',')}</Text>
      <Text testID="grid-releases">{String(releases)}</Text>
      <Text testID="grid-log">{log.join('\n')}</Text>

      <Pressable accessibilityRole="button" onPress={openEditor} style={styles.button}>
        <Text>Open the editor</Text>
      </Pressable>
      <Text testID="editor-saved">{saved}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setPreview({ showImage: true, imageIndex: 0 })}
        style={styles.button}
      >
        <Text>Open the preview</Text>
      </Pressable>
      <Text testID="preview-list">{previewList.map(nameOf).join(',')}</Text>

      <PhotoEditor
        language="English"
        showModal={editing !== undefined}
        image={editing}
        save={(photo) => {
          // Clearing `editing` is what hides the editor, since `showModal` is derived from it.
          setSaved(rotationText(photo.rotation));
          setEditing(undefined);
        }}
        closeModal={() => {
          // Shows the record's own rotation, which pending turns do not touch: opened at 90,
          // turned twice and closed, it reads 'closed 90'.
          setSaved(`closed ${rotationText(editing?.rotation)}`);
          setEditing(undefined);
        }}
      />
      <PhotoPreview
        language="English"
        selected={previewList}
        showImage={preview.showImage}
        imageIndex={preview.imageIndex}
        goBack={() => setPreview({ showImage: false, imageIndex: 0 })}
        removeImage={(list) => {
          // The shortened list and the preview state are worked out together from the state before
          // the deletion, and both are set in one handler so that they change together.
          const next = afterRemoval(list, preview);
          setPreviewList(next.selected);
          setPreview(next.preview);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 10 },
  photo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#fff',
  },
  photoName: {
    fontSize: 28,
    color: '#fff',
    fontWeight: '700',
    textShadowColor: '#000',
    textShadowRadius: 4,
  },
  slot: {
    flex: 1,
    margin: 4,
    borderRadius: 10,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotText: { fontSize: 30, color: '#ff6775' },
  button: { padding: 12, backgroundColor: '#eee' },
});
