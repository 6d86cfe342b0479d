// The content of the main screen's Activity tab: a spinner until the four lists, the
// signed-in member and the connection are there, then the feed. A dropped connection
// brings the spinner back, and the feed starts again once the connection is up.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../core/widgets/theme';
import { ActivityFeed } from './ActivityFeed';
import type { ListNavigation } from './navigation';
import { useActivityLists } from './useActivityLists';

export interface ActivityTabProps {
  language: string;
  navigation: ListNavigation;
}

export function ActivityTab({ language, navigation }: ActivityTabProps) {
  const state = useActivityLists();
  if (state.status === 'loading') {
    return (
      <View style={styles.centred} testID="activity-loading">
        <ActivityIndicator color={colors.focus} size="large" />
      </View>
    );
  }
  return (
    <ActivityFeed
      user={state.user}
      lists={state.lists}
      language={language}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
