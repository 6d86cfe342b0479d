// The header bar of the own-profile screens: the back arrow, 28 by 28, one screen back,
// named in the viewer's language.
import React from 'react';

import { backIcon } from '../../core/icons';
import { HeaderBar } from '../../core/widgets/HeaderBar';

export function BackHeader(props: { language: string; onBack: () => void; title?: string }) {
  const { language, onBack, title } = props;
  return (
    <HeaderBar
      language={language}
      title={title}
      svgImage={backIcon}
      svgImageWidth={28}
      svgImageHeight={28}
      buttonMethod={onBack}
    />
  );
}
