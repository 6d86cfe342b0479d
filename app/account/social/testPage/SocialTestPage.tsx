// Browser-test page: each social flow end to end, with what it ended in written out.
import React, { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { FacebookAlbum } from '../../../../contract/documents';
import { server, useTracker } from '../../../core/server';
import { getText } from '../../../texts';
import { signInWithAppleHere } from '../appleSignIn';
import { AppleSignInButton } from '../AppleSignInButton';
import { FacebookImportButton } from '../FacebookImportButton';
import { FacebookLoginButton } from '../FacebookLoginButton';
import { InstagramLoginDialog } from '../InstagramLoginDialog';
import { importInstagramHere } from '../chooserImports';

/**
 * The index is part of the key because the same address can occur twice in one list, and equal
 * keys would confuse React. Labels count from 1, so the first picture of 'instagram-photos' is
 * found as 'instagram-photos 1'.
 */
function Thumbs({ testID, uris }: { testID: string; uris: string[] }) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 2 }}>
      {uris.map((uri, index) => (
        <Image
          key={`${uri}-${index}`}
          source={{ uri }}
          accessibilityLabel={`${testID} ${index + 1}`}
          style={{ width: 80, height: 80 }}
        />
      ))}
    </View>
  );
}

/**
 * Every flow reports into its own piece of state, and that state is printed under a fixed testID,
 * so a browser test can read the result as text. Navigation is replaced too: `reset` writes the
 * routes out as JSON instead of leaving the page.
 */
export function SocialTestPage() {
  // Tracked, so the three member texts at the top follow a sign-in. With nobody signed in they
  // read '', '' and '[]'.
  const member = useTracker(() => server.user());
  // `?language=Russian` selects Russian. A missing parameter, or a platform without `location`,
  // falls back to English.
  const language =
    new URLSearchParams(globalThis.location?.search ?? '').get('language') ?? 'English';
  const [appleBusy, setAppleBusy] = useState(false);
  const [apple, setApple] = useState('');
  const [home, setHome] = useState('');
  // Starts equal to `language` but is changed only by the Facebook login button. The widgets keep
  // the language of the address, so a switch made by the login shows up in this text alone.
  const [shownLanguage, setShownLanguage] = useState(language);
  // Each import replaces the whole list. An album without `photos` still gets its name, with an
  // empty row of thumbnails.
  const [albums, setAlbums] = useState<FacebookAlbum[]>([]);
  const [instagramOpen, setInstagramOpen] = useState(false);
  const [instagram, setInstagram] = useState<string[]>([]);
  const [instagramNote, setInstagramNote] = useState('');

  return (
    <ScrollView contentContainerStyle={{ padding: 20, gap: 12, alignItems: 'center' }}>
      <Text testID="signed-in-member">{member?._id ?? ''}</Text>
      <Text testID="member-email">{member?.emails?.[0]?.address ?? ''}</Text>
      <Text testID="member-images">{JSON.stringify(member?.profile.images ?? [])}</Text>
      <Text testID="interface-language">{shownLanguage}</Text>
      <AppleSignInButton
        language={language}
        busy={appleBusy}
        onPress={async () => {
          setAppleBusy(true);
          // The callback lets the flow free the button before its promise settles; the next line
          // covers a run that never calls it.
          const outcome = await signInWithAppleHere(() => setAppleBusy(false));
          setAppleBusy(false);
          setApple(JSON.stringify(outcome));
        }}
      />
      <Text testID="apple-outcome">{apple}</Text>
      <FacebookLoginButton
        language={language}
        attachLanguage={setShownLanguage}
        navigation={{ reset: (state) => setHome(JSON.stringify(state.routes)) }}
        title={getText(language, 'facebookButton_login')}
        showButton
      />
      <Text testID="navigated-to">{home}</Text>
      <View style={{ flexDirection: 'row', height: 42, width: 200 }}>
        <FacebookImportButton onImported={setAlbums} />
      </View>
      {albums.map((album, index) => (
        <View key={`${album.name}-${index}`} style={{ alignSelf: 'stretch' }}>
          <Text>{album.name}</Text>
          <Thumbs
            testID={`facebook-album-${index + 1}`}
            uris={(album.photos?.data ?? []).map((photo) => photo.source)}
          />
        </View>
      ))}
      <TouchableOpacity accessibilityRole="button" onPress={() => setInstagramOpen(true)}>
        <Text>Instagram</Text>
      </TouchableOpacity>
      <Text testID="instagram-note">{instagramNote}</Text>
      <Thumbs testID="instagram-photos" uris={instagram} />
      <InstagramLoginDialog
        visible={instagramOpen}
        language={language}
        onClose={() => setInstagramOpen(false)}
        onFailure={(reason) => setInstagramNote(`failed: ${reason}`)}
        onSuccess={async (login) => {
          const result = await importInstagramHere(login);
          // Writes the bare status, whereas a failure inside the dialog reads 'failed: ' plus its
          // reason, so the two can be told apart.
          setInstagramNote(result.status);
          // `urls` exists only on an imported result. Otherwise the thumbnails of an earlier
          // import stay on screen.
          if (result.status === 'imported') setInstagram(result.urls);
        }}
      />
    </ScrollView>
  );
}
