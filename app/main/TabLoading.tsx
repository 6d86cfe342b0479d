// What a tab shows while its content is not part of the app yet: a plain loading state.
import React from 'react';

import type { ScreenProps } from '../core/navigation/screenProps';
import { LoadingState } from '../core/widgets/LoadingState';

export function TabLoading({ language }: ScreenProps<'MainScreen'>) {
  return <LoadingState language={language} testID="tab-loading" />;
}
