// Browser-test page: an opener screen that opens the photo chooser (or the camera, as the
// sign-up does) and shows every list the chooser hands back. The address picks the start:
// `maximum=<n>`, `start=placeholder` (a lone default photo chosen), `facebook=1` and
// `instagram=1` (imported lists), `instagram=empty` (an imported list without photos),
// `language=<name>` (the interface language).
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { FacebookAlbum, ProfileImage } from '../../../../contract';
import { config } from '../../../core/config';
import { AppNavigator } from '../../../core/navigation/AppNavigator';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { placeholderScreens } from '../../../core/navigation/testing/placeholderScreens';
import { CameraScreen } from '../camera/CameraScreen';
import { ChoosePhoto } from '../chooser/ChoosePhoto';

/**
 * Gives null for a name the address lacks, and for every name where the platform has no
 * `location`.
 */
function query(name: string): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get(name);
}

/** A plain coloured picture standing in for a photo of a social source. */
export function samplePicture(name: string, hue: number): string {
  // The drawing is packed into the address itself, so no picture has to be fetched. `btoa` throws
  // on characters outside Latin-1, which limits what `name` may hold.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="hsl(${hue},60%,60%)"/><text x="150" y="170" font-size="60" text-anchor="middle" fill="#fff">${name}</text></svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}
/**
 * Each call moves the hue on by 47, so the ten samples below run 47, 94 and so on, with the tenth
 * at 470 % 360 = 110, and no two share a colour. They are made once as the module loads, which
 * keeps their addresses the same across renders.
 */
let hue = 0;
const sample = (name: string) => samplePicture(name, (hue += 47) % 360);

/**
 * The last album has no `photos` key at all, a case apart from an empty list.
 */
const facebookAlbums: FacebookAlbum[] = [
  {
    name: 'Profile pictures',
    photos: { data: ['fb1', 'fb2', 'fb3', 'fb4'].map((n) => ({ source: sample(n) })) },
  },
  { name: 'Summer', photos: { data: [{ source: sample('fb5') }] } },
  { name: 'Without photos' },
];
const instagramPhotos = ['ig1', 'ig2', 'ig3', 'ig4', 'ig5'].map(sample);

/**
 * Builds a new array and record on each call, so one opening of the chooser can't change the start
 * of the next.
 */
function startList(): ProfileImage[] {
  if (query('start') !== 'placeholder') return [];
  const { male } = config.placeholderPhotos;
  return [{ uri: male.uri, publicId: male.publicId, rotation: 0, locked: true }];
}

function Opener({ navigation, attachLanguage }: ScreenProps<'LandingPage'>) {
  useEffect(() => {
    const language = query('language');
    if (language) attachLanguage(language);
  }, [attachLanguage]);
  // Keeps every list in order of arrival, so the count shown is the number of calls. The updater
  // form matters because the opened screen may still hold a `selectImages` from an earlier render.
  const [changes, setChanges] = useState<ProfileImage[][]>([]);
  // Null means nothing has been handed back yet and shows as 'none'; an empty list shows as '[]'.
  const [final, setFinal] = useState<ProfileImage[] | null>(null);
  const selectImages = (list: ProfileImage[]) => setChanges((before) => [...before, list]);
  const goBack = (list: ProfileImage[]) => setFinal(list);
  const maximum = Number(query('maximum') ?? 6);
  const instagram = query('instagram');
  // The gallery keys are left out entirely unless the address asks for them, so "not imported"
  // stays distinct from "imported but empty".
  const openChooser = () =>
    navigation.navigate('ChoosePhoto', {
      selected: startList(),
      selectImages,
      goBack,
      maximum,
      ...(query('facebook') === '1' ? { facebookGallery: facebookAlbums } : {}),
      ...(instagram ? { instaGallery: instagram === 'empty' ? [] : instagramPhotos } : {}),
    });
  const button = (label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ padding: 12, backgroundColor: '#eee' }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
  const uris = (list: ProfileImage[]) => list.map((photo) => photo.uri).join('\n');
  return (
    <View style={{ padding: 20, gap: 10 }}>
      {button('Open the chooser', openChooser)}
      {button('Open the camera', () =>
        navigation.navigate('Camera', { selected: startList(), selectImages }),
      )}
      <Text testID="opener-changes">{String(changes.length)}</Text>
      <Text testID="opener-last-change">{uris(changes[changes.length - 1] ?? [])}</Text>
      <Text testID="opener-final">{final ? JSON.stringify(final) : 'none'}</Text>
    </View>
  );
}

export function ChooserTestPage() {
  // The real screens come after the spread so that they replace placeholders of the same name. The
  // empty dependency list keeps one screens object for the page's lifetime.
  const screens = useMemo(
    () => ({ ...placeholderScreens(), LandingPage: Opener, ChoosePhoto, Camera: CameraScreen }),
    [],
  );
  return <AppNavigator screens={screens} />;
}
