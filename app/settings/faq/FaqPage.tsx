// Route `FAQ`: the questions of the interface language as collapsible sections, with a search
// over their titles.
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { topInset } from '../../core/deviceUtils/topInset';
import { backIcon } from '../../core/icons';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { HeaderBar } from '../../core/widgets/HeaderBar';
import { colors } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { FaqItem } from './FaqItem';
import { faqQuestions, matchesQuery } from './faqQuestions';
import { FaqSearch } from './FaqSearch';

export function FaqPage({ language, navigation }: ScreenProps<'FAQ'>) {
  // Rebuilt only when the language changes; typing in the search filters this same list again.
  const questions = useMemo(() => faqQuestions(language), [language]);
  const [query, setQuery] = useState('');
  // The positions of the open questions.
  const [collapsedItems, setCollapsedItems] = useState<readonly number[]>([]);
  // Filtering keeps each question's own `position`, which serves as the list key and as the mark
  // of an open item. A question at position 30 that is shown first is therefore still toggled as
  // 30.
  const shown = questions.filter((question) => matchesQuery(question.title, query));

  // The filter below uses `text` and not `query`, because `setQuery` takes effect only on the next
  // render and `query` still holds the previous search here.
  const search = (text: string) => {
    setQuery(text);
    // A question the search hides is closed, so it comes back closed.
    const stillShown = new Set(
      questions.filter((q) => matchesQuery(q.title, text)).map((q) => q.position),
    );
    // With positions 2 and 5 open and a search that matches only 5, the list becomes `[5]`;
    // clearing the search shows question 2 again, closed.
    setCollapsedItems((open) => open.filter((position) => stillShown.has(position)));
  };
  // Handles both directions despite its name: from `[2]`, `collapse(5, true)` gives `[2, 5]`, and
  // `collapse(2, false)` then gives `[5]`. `FaqItem` asks for the opposite of its current state,
  // so an open position is not added twice.
  const collapse = (position: number, open: boolean) =>
    setCollapsedItems((items) =>
      open ? [...items, position] : items.filter((item) => item !== position),
    );

  // `keyboardShouldPersistTaps="handled"` lets a press on a question work while the search
  // keyboard is up; by default the first press would only dismiss the keyboard.
  return (
    <View style={[styles.screen, { paddingTop: topInset() }]} testID="faq-page">
      <HeaderBar
        language={language}
        title={getText(language, 'faq_title')}
        svgImage={backIcon}
        svgImageWidth={28}
        svgImageHeight={28}
        buttonLabel={getText(language, 'chat_back')}
        buttonMethod={() => navigation.goBack()}
      />
      <FaqSearch
        query={query}
        placeholder={getText(language, 'faq_searchAnswer')}
        onSearch={search}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {shown.map((question) => (
          <FaqItem
            key={question.position}
            question={question}
            open={collapsedItems.includes(question.position)}
            onToggle={collapse}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 20 },
});
