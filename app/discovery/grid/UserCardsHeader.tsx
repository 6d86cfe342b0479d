// The grid's header bar with the filter button at its left: a small framed square with the
// sliders picture. The main screen may draw it on its own.
import React from 'react';
import { StyleSheet } from 'react-native';

import { HeaderBar } from '../../core/widgets/HeaderBar';
import { colors } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { headerHeight } from './GridBanners';
import { slidersIcon } from './gridIcons';

export function UserCardsHeader({
  language,
  onFilter,
}: {
  language?: string;
  onFilter: () => void;
}) {
  return (
    <HeaderBar
      language={language}
      svgImage={slidersIcon}
      svgImageWidth={20}
      svgImageHeight={20}
      buttonMethod={onFilter}
      buttonLabel={getText(language, 'filter_filter')}
      imageContainerStyle={styles.filterButton}
      headerContainerStyle={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: headerHeight },
  filterButton: {
    width: 35,
    height: 35,
    marginLeft: 15,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
  },
});
