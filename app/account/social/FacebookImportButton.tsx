// The chooser's Facebook tab before any import: a tap asks Facebook for the photo
// permission and has the server read the albums, which go back to the chooser.
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { FacebookAlbum } from '../../../contract/documents';
import { fonts } from '../../core/widgets/theme';
import { importFacebookHere } from './chooserImports';

export function FacebookImportButton(props: {
  onImported: (albums: FacebookAlbum[]) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const [importing, setImporting] = useState(false);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: importing }}
      style={[styles.tab, props.style]}
      onPress={async () => {
        if (importing) return;
        setImporting(true);
        const result = await importFacebookHere();
        setImporting(false);
        if (result.status === 'imported') props.onImported(result.albums);
      }}
    >
      <Text style={styles.label}>Facebook</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.5 },
  label: { fontFamily: fonts.medium, fontSize: 15, color: '#333333' },
});
