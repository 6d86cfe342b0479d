// The layout the privacy policy and the terms share: the header bar with a back button, then the
// section boxes as a lazily drawn list (two at first, the rest as they come into view).
import React, { useEffect } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { topInset } from '../../core/deviceUtils/topInset';
import { backIcon } from '../../core/icons';
import { HeaderBar } from '../../core/widgets/HeaderBar';
import { colors } from '../../core/widgets/theme';
import { getText, type SingleTextKey } from '../../texts';
import type { LegalSection } from '../../texts/model/longContent';
import { LegalSectionBox } from './LegalSectionBox';

export interface LegalPageProps {
  language: string;
  goBack: () => void;
  title: SingleTextKey;
  sections: readonly LegalSection[];
  testID: string;
}

export function LegalPage({ language, goBack, title, sections, testID }: LegalPageProps) {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  return (
    <View style={[styles.screen, { paddingTop: topInset() }]} testID={testID}>
      <HeaderBar
        language={language}
        title={getText(language, title)}
        svgImage={backIcon}
        svgImageWidth={28}
        svgImageHeight={28}
        buttonLabel={getText(language, 'chat_back')}
        buttonMethod={goBack}
      />
      <FlatList
        data={sections}
        initialNumToRender={2}
        keyExtractor={(_, index) => `item${index}`}
        renderItem={({ item }) => <LegalSectionBox section={item} language={language} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: 5, paddingBottom: 20 },
});
